/*
 * Drives the course screens in a real browser and then reads the result back through the API, so
 * each test checks what the golfer sees and, in the end, what the server stored. The small helpers
 * carry the steps the tests share: opening the list, finding a card, filling the form and
 * answering an alert. Starting data comes from the API where creating a course is not itself under
 * test. The tests expect a golfer who starts without courses, since two of them begin at the empty
 * list's button.
 */
import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { createCourse, holesFromPars } from '../support/golf-data';
import { alertTitled } from '../support/live-round';

/**
 * Read both from the list and from a single course. A location left out comes back as null, not as
 * an empty string.
 */
type ListedCourse = {
  courseId: string;
  name: string;
  location: string | null;
  holesCount: number;
  teeBoxes: string[];
  defaultTeeBox: string | null;
  isHoleSetupComplete: boolean;
  holes: { holeNumber: number; par: number; handicapRank: number; yardage?: number | null }[];
};

async function openCourses(page: Page) {
  await page.getByRole('button', { name: /My Courses/ }).click();
  await expect(page).toHaveURL(/\/courses$/);
}

/**
 * Anchored at the start only, because the card's label goes on with holes, tees and location. The
 * name goes into the pattern unescaped, and a course whose name begins with another's would match
 * both locators, so names here must be plain and distinct.
 */
const courseCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Without a location the field is left untouched, which the first test later reads back as null.
 */
async function fillBasics(page: Page, name: string, location?: string) {
  await page.getByRole('textbox', { name: 'Course Name' }).fill(name);
  if (location) await page.getByRole('textbox', { name: 'Location (Optional)' }).fill(location);
}

/**
 * The exact match matters: by default a name also matches as part of a longer label, such as "+
 * Add Course".
 */
async function addTee(page: Page, name: string) {
  await page.getByPlaceholder('Tee name').fill(name);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** Presses a button of the open alert, after checking its title and, when given, its text. */
async function answerAlert(page: Page, title: string, button: string, text?: string) {
  const alert = alertTitled(page, title);
  if (text) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button }).click();
  // Waiting for the alert to go keeps a following alert with the same title apart from this one;
  // "Invalid Ranks" comes up twice in a row below.
  await expect(alert).toBeHidden();
}

test('a nine-hole and an eighteen-hole course are created with their tee boxes', async ({
  page,
  golfer: { api },
}) => {
  await openCourses(page);
  await expect(page.getByText('No courses found')).toBeVisible();

  await page.getByRole('button', { name: 'Add Your First Course' }).click();
  await fillBasics(page, 'Heron Creek', 'Lakeside');
  await page.getByRole('radio', { name: '9 Holes' }).click();
  // The form starts with White and Red. The padded name is stored as "Blue", the second "Blue"
  // adds nothing, and removing Red leaves White and Blue: the "2 Tees" expected on the card.
  await addTee(page, '  Blue ');
  await addTee(page, 'Blue');
  await page.getByRole('button', { name: 'Remove Red' }).click();
  await page.getByRole('button', { name: 'Continue to Hole Setup' }).click();

  await expect(page.getByText('Verify Par and Handicap Rank for each hole.')).toBeVisible();
  await expect(page.getByTestId(/^hole-\d+-row$/)).toHaveCount(9);
  await page.getByTestId('hole-1-par').fill('5');
  await page.getByTestId('hole-1-yards').fill('480');
  await page.getByRole('button', { name: 'Create Course' }).click();

  const heron = courseCard(page, 'Heron Creek');
  await expect(heron).toContainText('9 Holes');
  await expect(heron).toContainText('2 Tees');
  await expect(heron).toContainText('Lakeside');
  await expect(heron).not.toContainText('Needs Setup');

  await page.getByRole('button', { name: '+ Add Course' }).click();
  await fillBasics(page, 'Quarry Links');
  await addTee(page, 'Gold');
  await page.getByRole('button', { name: 'Continue to Hole Setup' }).click();
  // No hole count was chosen this time, so eighteen is what the form starts with.
  await expect(page.getByTestId(/^hole-\d+-row$/)).toHaveCount(18);
  await page.getByRole('button', { name: 'Create Course' }).click();

  const quarry = courseCard(page, 'Quarry Links');
  await expect(quarry).toContainText('18 Holes');
  await expect(quarry).toContainText('3 Tees');
  await quarry.click();
  await expect(page.getByText('Hole Configuration')).toBeVisible();
  // Each tee once among the tags and once over its yardage column.
  for (const tee of ['White', 'Red', 'Gold']) {
    await expect(page.getByText(tee, { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('hole-table').getByText(tee, { exact: true })).toBeVisible();
  }

  // The comparison is strict about order, for the courses as well as for the tees inside each one.
  const courses = await api.get<ListedCourse[]>('/courses');
  expect(
    courses.map(({ name, location, holesCount, teeBoxes, defaultTeeBox }) => ({
      name,
      location,
      holesCount,
      teeBoxes,
      defaultTeeBox,
    })),
  ).toEqual([
    {
      name: 'Heron Creek',
      location: 'Lakeside',
      holesCount: 9,
      teeBoxes: ['White', 'Blue'],
      defaultTeeBox: 'White',
    },
    {
      name: 'Quarry Links',
      location: null,
      holesCount: 18,
      teeBoxes: ['White', 'Red', 'Gold'],
      defaultTeeBox: 'White',
    },
  ]);
  // Par and yardage were typed in; rank 1 was not, so it shows that the form's prefilled rank is
  // saved too.
  expect(courses[0]?.holes[0]).toMatchObject({ par: 5, handicapRank: 1, yardage: 480 });
});

test('an incomplete course needs setup until its holes are fixed in the editor', async ({
  page,
  golfer: { api },
}) => {
  // The course starts with a full set of eighteen holes; the PUT below then replaces it with the
  // faulty one.
  const { courseId } = await createCourse(api, {
    name: 'Old Mill',
    holes: holesFromPars(Array<number>(18).fill(4)),
  });
  // Seventeen holes, one of them sharing a rank: the server counts the set-up as incomplete.
  const holes = holesFromPars(Array<number>(17).fill(4)).map((hole) =>
    hole.holeNumber === 2 ? { ...hole, handicapRank: 1 } : hole,
  );
  await api.put(`/courses/${courseId}/holes`, { holes });

  await openCourses(page);
  await expect(courseCard(page, 'Old Mill')).toContainText('Needs Setup');
  await courseCard(page, 'Old Mill').click();
  await page.getByRole('button', { name: 'Edit Hole Setup' }).click();
  await expect(page.getByText('18 Holes • No location')).toBeVisible();
  // Only seventeen holes are stored, yet the editor offers a row for all eighteen, so saving can
  // supply the one that is absent.
  await expect(page.getByTestId(/^hole-\d+-row$/)).toHaveCount(18);

  // The checks come in their order: par, then unique ranks, then the rank range.
  const save = page.getByRole('button', { name: 'Save Hole Setup' });
  // Hole 2 still shares rank 1 at this point, so the par message proves that par is checked first.
  // With par 3 in place the shared rank surfaces, and 19 is then unique but out of range, which
  // leaves just the last check to fail.
  await page.getByTestId('hole-5-par').fill('');
  await save.click();
  await answerAlert(page, 'Invalid Par', 'OK', 'Par must be between 3 and 6 for all holes.');
  await page.getByTestId('hole-5-par').fill('3');
  await save.click();
  await answerAlert(page, 'Invalid Ranks', 'OK', 'Each hole must have a unique handicap rank.');
  await page.getByTestId('hole-2-rank').fill('19');
  await save.click();
  await answerAlert(page, 'Invalid Ranks', 'OK', 'Handicap ranks must be between 1 and 18.');

  await page.getByTestId('hole-2-rank').fill('2');
  await save.click();
  await answerAlert(page, 'Success', 'OK', 'Hole setup updated successfully.');

  await expect(page).toHaveURL(new RegExp(`/courses/${courseId}$`));
  await page.goBack();
  // The list was already visited before the edit, so this also shows that it does not keep the old
  // badge.
  await expect(courseCard(page, 'Old Mill')).not.toContainText('Needs Setup');
  const saved = await api.get<ListedCourse>(`/courses/${courseId}`);
  expect(saved.isHoleSetupComplete).toBe(true);
  // Index 4 is hole 5, whose par was changed from 4 to 3 above.
  expect(saved.holes[4]?.par).toBe(3);
});

test('an archived course is gone from the list', async ({ page, golfer: { api } }) => {
  await createCourse(api, { name: 'Old Mill', holes: holesFromPars(Array<number>(9).fill(4)) });
  await createCourse(api, { name: 'Quarry Links', holes: holesFromPars(Array<number>(9).fill(4)) });

  await openCourses(page);
  await courseCard(page, 'Old Mill').click();
  await page.getByRole('button', { name: 'Archive' }).click();
  // Cancelling comes first and must leave the course page open, so that the same button can be
  // pressed again.
  await answerAlert(
    page,
    'Archive Course',
    'Cancel',
    'Past rounds will remain saved, but this course will no longer appear',
  );
  await expect(page.getByText('Hole Configuration')).toBeVisible();

  await page.getByRole('button', { name: 'Archive' }).click();
  await answerAlert(page, 'Archive Course', 'Archive');

  await expect(page).toHaveURL(/\/courses$/);
  // The remaining course has to be seen first: a count of zero would also hold on a list that has
  // not loaded yet.
  await expect(courseCard(page, 'Quarry Links')).toBeVisible();
  await expect(courseCard(page, 'Old Mill')).toHaveCount(0);
  const courses = await api.get<ListedCourse[]>('/courses');
  expect(courses.map((course) => course.name)).toEqual(['Quarry Links']);
});

test('a course the server refuses shows its reasons and keeps the entries', async ({
  page,
  golfer: { api },
}) => {
  await openCourses(page);
  await page.getByRole('button', { name: 'Add Your First Course' }).click();
  await fillBasics(page, 'Heron Creek');
  await page.getByRole('radio', { name: '9 Holes' }).click();
  await page.getByRole('button', { name: 'Continue to Hole Setup' }).click();

  // A rank of 0 passes the form's own checks; the server's rules refuse it.
  await page.getByTestId('hole-2-rank').fill('0');
  await page.getByRole('button', { name: 'Create Course' }).click();

  const alert = alertTitled(page, 'Error');
  await expect(alert).toContainText('Validation failed\n• Hole 2 handicap rank: at least 1');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Dismissing the alert returns to the same form with the refused value still in it, and the
  // empty list below shows that nothing was stored.
  await expect(page.getByTestId('hole-2-rank')).toHaveValue('0');
  expect(await api.get('/courses')).toEqual([]);
});
