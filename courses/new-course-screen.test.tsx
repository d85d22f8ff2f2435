/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertTitled, alertsShown, pressAlertButton } from '@/ui/testing/alerts';
import { type TestUser } from '@/server/testing/api-stack';

import {
  headerTitle,
  renderApp,
  setUpApiStack,
  signInNewUser,
  typeInto,
} from '@/testing/app-harness';

/**
 * The harness hands back a function, so each test calls stack() in its own body instead of holding
 * a stack from load time.
 */
const stack = setUpApiStack();
/**
 * getByText throws unless exactly one element carries the label, so a press also asserts that the
 * control is on screen and unambiguous.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Works for a user without courses, since it waits for the empty list's button. A test that
 * already has a course must go through "+ Add Course" instead.
 */
async function openNewCourse() {
  await renderApp('/courses');
  await fireEvent.press(await screen.findByText('Add Your First Course'));
  await screen.findByText('Course Basics');
}

/**
 * Reads the courses back through the API, so the assertions cover what was stored and not merely
 * what the form displays.
 */
async function coursesOf(user: TestUser) {
  return (await user.call('GET', '/courses')).body.data;
}

it('creates a nine-hole course with its tee boxes and returns to the list', async () => {
  const user = await signInNewUser(stack());
  await openNewCourse();

  await typeInto('course-name-input', 'Heron Creek');
  await typeInto('course-location-input', 'Lakeside');
  await press('9 Holes');
  // Starting from White and Red, " Blue " is trimmed and appended. "Blue" and "blue" are then
  // refused as already listed, and the blank text as empty, so one Blue is added in four presses.
  for (const typed of [' Blue ', 'Blue', 'blue', '   ']) {
    await typeInto('tee-name-input', typed);
    await press('Add');
  }
  // A refused name stays in the field, because the draft is cleared only when the list really
  // grows.
  expect(screen.getByTestId('tee-name-input')).toHaveDisplayValue('   ');
  // With Red gone the list is White, Blue. White is first, which makes it the default tee expected
  // below.
  await fireEvent.press(screen.getByLabelText('Remove Red'));
  await press('Continue to Hole Setup');

  expect(headerTitle()).toBe('Hole Configuration');
  expect(screen.getAllByTestId(/^hole-\d+-row$/)).toHaveLength(9);
  await typeInto('hole-1-par', '5');
  // The unit after the number must not spoil the entry: 480 is what the stored hole has to show.
  await typeInto('hole-1-yards', '480 yds');
  // A typed 0 stands for no yardage; sent as a plain 0 it would fail the schema's minimum of 1.
  await typeInto('hole-2-yards', '0');
  await press('Create Course');

  expect(await screen.findByText('Heron Creek')).toBeTruthy();
  expect(headerTitle()).toBe('My Courses');
  const [course] = await coursesOf(user);
  expect(course).toMatchObject({
    name: 'Heron Creek',
    location: 'Lakeside',
    holesCount: 9,
    teeBoxes: ['White', 'Blue'],
    defaultTeeBox: 'White',
    isHoleSetupComplete: true,
  });
  expect(course.holes[0]).toMatchObject({ holeNumber: 1, par: 5, handicapRank: 1, yardage: 480 });
  // Accepts a yardage that is null or left out, as both mean that none is stored.
  expect(course.holes[1].yardage ?? null).toBeNull();
});

it('creates an eighteen-hole course without tee boxes', async () => {
  const user = await signInNewUser(stack());
  await openNewCourse();

  await typeInto('course-name-input', 'Quarry Links');
  // Both starting tees are removed, so there is no first tee to become the default and the course
  // must be stored with null there.
  await fireEvent.press(screen.getByLabelText('Remove White'));
  await fireEvent.press(screen.getByLabelText('Remove Red'));
  await press('Continue to Hole Setup');
  expect(screen.getAllByTestId(/^hole-\d+-row$/)).toHaveLength(18);
  await press('Create Course');

  await screen.findByText('Quarry Links');
  // The location was never typed; its blank text is sent as null, not as an empty string.
  expect((await coursesOf(user))[0]).toMatchObject({
    holesCount: 18,
    location: null,
    teeBoxes: [],
    defaultTeeBox: null,
  });
});

it('asks for a name, and keeps the hole rows only while the number of holes stays', async () => {
  await signInNewUser(stack());
  await openNewCourse();

  await typeInto('course-name-input', '   ');
  await press('Continue to Hole Setup');
  expect(await alertTitled('Required')).toMatchObject({ message: 'Please enter a course name' });
  expect(screen.getByText('Course Basics')).toBeTruthy();
  // The zero-width space sits inside the name, where trimming cannot remove it, so it needs a
  // refusal of its own.
  await typeInto('course-name-input', 'Heron\u200b Creek');
  await press('Continue to Hole Setup');
  expect(await alertTitled('Invalid Name')).toMatchObject({
    message: 'Invisible characters are not allowed',
  });
  expect(screen.getByText('Course Basics')).toBeTruthy();

  await typeInto('course-name-input', 'Heron Creek');
  await press('Continue to Hole Setup');
  // An emptied par becomes 0 and is shown as such. That makes it a handy mark for telling kept
  // rows from fresh ones.
  await typeInto('hole-3-par', '');
  expect(screen.getByTestId('hole-3-par')).toHaveDisplayValue('0');
  await press('Back');
  expect(screen.getByTestId('course-name-input')).toHaveDisplayValue('Heron Creek');
  await press('Continue to Hole Setup');
  // The count is still 18, so the edited rows come back unchanged, odd par included.
  expect(screen.getByTestId('hole-3-par')).toHaveDisplayValue('0');

  await press('Back');
  await press('9 Holes');
  await press('Continue to Hole Setup');
  expect(screen.getAllByTestId(/^hole-\d+-row$/)).toHaveLength(9);
  // Going from 18 to 9 builds new rows, so hole 3 has the default par of 4 again.
  expect(screen.getByTestId('hole-3-par')).toHaveDisplayValue('4');
});

it('checks the holes in order before sending, and shows the server refusal', async () => {
  const user = await signInNewUser(stack());
  await openNewCourse();
  await typeInto('course-name-input', 'Heron Creek');
  await press('Continue to Hole Setup');

  // Presses the button and hands back the alert of the given title, so each step below can check
  // its message.
  const create = async (title: string) => {
    await press('Create Course');
    return alertTitled(title);
  };
  // Two faults at once: par 9 is above 6, and hole 2 now shares rank 1 with hole 1. The shared
  // rank is reported first.
  await typeInto('hole-1-par', '9');
  await typeInto('hole-2-rank', '1');
  expect(await create('Invalid Config')).toMatchObject({
    message: 'Each hole must have a unique handicap rank.',
  });
  // Rank 19 is unique, so the first check passes and the par is next, although 19 is out of range
  // as well.
  await typeInto('hole-2-rank', '19');
  expect(await create('Invalid Par')).toMatchObject({
    message: 'Par must be between 3 and 6 for all holes.',
  });
  // With the par mended, the rank's range is the last local check left to fail.
  await typeInto('hole-1-par', '4');
  expect(await create('Invalid Config')).toMatchObject({
    message: 'Handicap ranks must be between 1 and 18.',
  });
  // The three refusals so far came from the screen itself, and nothing was stored.
  expect(await coursesOf(user)).toEqual([]);

  // A rank of 0 is the server's to refuse.
  await typeInto('hole-2-rank', '0');
  const refusal = await create('Error');
  // The first line is the server's general text, whose wording is left open; after it comes one
  // bullet for each refused field.
  expect(refusal.message?.split('\n')).toEqual([
    expect.any(String),
    '• Hole 2 handicap rank: at least 1',
  ]);
  // A refusal keeps the player on the holes step with the typed values, ready to be corrected and
  // sent again.
  expect(screen.getByTestId('hole-2-rank')).toHaveDisplayValue('0');
  expect(headerTitle()).toBe('Hole Configuration');
  expect(await coursesOf(user)).toEqual([]);
  expect(alertsShown().map((shown) => shown.title)).toEqual([
    'Invalid Config',
    'Invalid Par',
    'Invalid Config',
    'Error',
  ]);
});

it('asks before creating a second course of a name already used', async () => {
  const user = await signInNewUser(stack());
  // Created through the API before the app is rendered, so the course list already holds the name
  // the screen compares with.
  await user.call('POST', '/courses', {
    name: 'Heron Creek',
    holesCount: 9,
    holes: Array.from({ length: 9 }, (_, index) => ({
      holeNumber: index + 1,
      par: 4,
      handicapRank: index + 1,
    })),
  });
  await renderApp('/courses');
  await screen.findByText('Heron Creek');
  await fireEvent.press(screen.getByText('+ Add Course'));
  await screen.findByText('Course Basics');
  // Differs from the stored name in capitals and a leading space, and still counts as the same
  // name.
  await typeInto('course-name-input', ' heron creek');

  await press('Continue to Hole Setup');
  expect(await alertTitled('Name Already Used')).toEqual({
    title: 'Name Already Used',
    message: 'A course named heron creek already exists. Create another?',
    buttons: ['Cancel', 'Create Another'],
  });
  await pressAlertButton('Cancel');
  expect(screen.getByText('Course Basics')).toBeTruthy();

  // The earlier Cancel is not remembered: continuing again asks the same question again.
  await press('Continue to Hole Setup');
  await pressAlertButton('Create Another');
  expect(headerTitle()).toBe('Hole Configuration');
});

it("keeps the ratings typed for a nine's tees, in the nine's range", async () => {
  const user = await signInNewUser(stack());
  await openNewCourse();

  await typeInto('course-name-input', 'Heron Creek');
  await press('9 Holes');
  // 71.2 would do for eighteen holes but lies above the 45.0 allowed for nine.
  await typeInto('course-rating-White', '71.2');
  await typeInto('slope-rating-White', '120');
  await press('Continue to Hole Setup');
  expect(await alertTitled('Invalid Rating')).toMatchObject({
    message: 'White: Course rating must be from 25.0 to 45.0.',
  });

  // Only the course rating is typed again; the slope of 120 has to survive the refusal.
  await typeInto('course-rating-White', '35.6');
  await press('Continue to Hole Setup');
  await press('Create Course');
  expect(await screen.findByText('Heron Creek')).toBeTruthy();
  const [course] = await coursesOf(user);
  // Red is still a tee of the course, but both its fields were blank, so it has no entry.
  expect(course.teeRatings).toEqual({ White: { courseRating: 35.6, slopeRating: 120 } });
});
