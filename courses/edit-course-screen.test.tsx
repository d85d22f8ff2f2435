/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertTitled, alertsShown, pressAlertButton } from '@/ui/testing/alerts';
import { courseBody, createCourse, holesOf } from '@/server/testing/fixtures';

import {
  headerTitle,
  renderApp,
  setUpApiStack,
  signInNewUser,
  typeInto,
} from '@/testing/app-harness';

const stack = setUpApiStack();

/**
 * Goes through the list and the detail rather than straight to the route, so that leaving the
 * editor has a detail screen to return to.
 */
async function openEditor(name: string) {
  await renderApp('/courses');
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(await screen.findByText('Edit Hole Setup'));
  await screen.findByText('Verify Hole Data');
}

it('completes an incomplete course and returns to its detail', async () => {
  const user = await signInNewUser(stack());
  const { courseId } = await createCourse(user, courseBody('Heron Creek', 9));
  // Seven of nine holes, each with a Blue length and none for White, so holes 8 and 9 have to be
  // supplied by the editor.
  const holes = holesOf(9)
    .slice(0, 7)
    .map((hole) => ({ ...hole, teeBoxYardages: { Blue: 300 } }));
  await user.call('PUT', `/courses/${courseId}/holes`, { holes });

  await renderApp('/courses');
  expect(await screen.findByText('Needs Setup')).toBeTruthy();
  await fireEvent.press(screen.getByText('Heron Creek'));
  await fireEvent.press(await screen.findByText('Edit Hole Setup'));
  await screen.findByText('Verify Hole Data');

  expect(headerTitle()).toBe('Hole Setup');
  expect(screen.getByText('9 Holes • No location')).toBeTruthy();
  // Seven rows come from the server and two are added as defaults.
  expect(screen.getAllByTestId(/^hole-\d+-row$/)).toHaveLength(9);
  // An added row starts with par 4 and its own hole number as rank.
  expect(screen.getByTestId('hole-9-rank')).toHaveDisplayValue('9');
  // A yardage per tee box of the course, White and Blue.
  expect(screen.getByTestId('hole-1-yards-Blue')).toHaveDisplayValue('300');
  expect(screen.getByTestId('hole-1-yards-White')).toHaveDisplayValue('');
  await typeInto('hole-1-yards-White', '280');
  // Blue was this hole's one length, so clearing it leaves no tee lengths and the form sends null.
  await typeInto('hole-2-yards-Blue', '');
  await typeInto('hole-8-yards-Blue', '410');
  // A typed 0 counts as no yardage and is saved as null.
  await typeInto('hole-8-yards', '0');
  await typeInto('hole-9-yards', '365');
  await fireEvent.press(screen.getByText('Save Hole Setup'));

  expect(await alertTitled('Success')).toEqual({
    title: 'Success',
    message: 'Hole setup updated successfully.',
    buttons: ['OK'],
  });
  // The editor goes back when OK is pressed, not when the save finishes.
  await pressAlertButton('OK');
  // Back on the detail, hole 9 plays its 365 yards from each tee.
  const hole9 = await screen.findByTestId('hole-row-9');
  // The same 365 stands in the column of each tee, so more than one match is expected.
  expect(within(hole9).getAllByText('365').length).toBeGreaterThan(0);
  expect(headerTitle()).toBe('Heron Creek');
  const saved = (await user.call('GET', `/courses/${courseId}`)).body.data;
  expect(saved.isHoleSetupComplete).toBe(true);
  expect(saved.holes[0]).toEqual({
    holeNumber: 1,
    par: 4,
    handicapRank: 1,
    yardage: null,
    teeBoxYardages: { Blue: 300, White: 280 },
  });
  // The last tee length cleared: none is kept.
  expect(saved.holes[1].teeBoxYardages ?? null).toBeNull();
  // Hole 3 was not touched, and its stored length comes through the save unchanged.
  expect(saved.holes[2].teeBoxYardages).toEqual({ Blue: 300 });
  expect(saved.holes[7]).toEqual({
    holeNumber: 8,
    par: 4,
    handicapRank: 8,
    yardage: null,
    teeBoxYardages: { Blue: 410 },
  });
  // Hole 9 never had a tee length, so the field is left out altogether, unlike on hole 2, where it
  // was cleared.
  expect(saved.holes[8]).toEqual({ holeNumber: 9, par: 4, handicapRank: 9, yardage: 365 });
});

it('checks par first, then unique ranks, then their range', async () => {
  const user = await signInNewUser(stack());
  const { courseId } = await createCourse(user, courseBody('Heron Creek', 18));
  await openEditor('Heron Creek');

  // The form's own checks run before its first await, so their alert is already there when the
  // press returns and the newest one can be read without waiting.
  const save = async () => {
    await fireEvent.press(screen.getByText('Save Hole Setup'));
    return alertsShown().at(-1);
  };
  await typeInto('hole-1-par', '');
  // A cleared par is held as 0, which the row shows as blank.
  expect(screen.getByTestId('hole-1-par')).toHaveDisplayValue('');
  // Now two things are wrong at once, the missing par and a rank shared with hole 1; the par alone
  // is reported.
  await typeInto('hole-2-rank', '1');
  expect(await save()).toMatchObject({
    title: 'Invalid Par',
    message: 'Par must be between 3 and 6 for all holes.',
  });
  // Par 3 is the lowest allowed, which leaves the duplicate rank as the one remaining failure.
  await typeInto('hole-1-par', '3');
  expect(await save()).toMatchObject({
    title: 'Invalid Ranks',
    message: 'Each hole must have a unique handicap rank.',
  });
  // One step beyond each end of 1 to 18. Neither value is used by another hole, so the uniqueness
  // check passes and the range check is the one to answer.
  for (const rank of ['19', '0']) {
    await typeInto('hole-2-rank', rank);
    expect(await save()).toMatchObject({
      title: 'Invalid Ranks',
      message: 'Handicap ranks must be between 1 and 18.',
    });
  }
  // One alert for each of the four saves: par, duplicate, 19 and 0. A refused save shows its first
  // failure and stops.
  expect(alertsShown()).toHaveLength(4);
  // The stored holes are still those of the fixture, so no refused save reached the server.
  const unchanged = (await user.call('GET', `/courses/${courseId}`)).body.data;
  expect(unchanged.holes).toEqual(holesOf(18));
});

it('shows the server refusal with its field lines and keeps the entries', async () => {
  const user = await signInNewUser(stack());
  await createCourse(user, courseBody('Heron Creek', 9));
  await openEditor('Heron Creek');

  // The form lets this length through, so the refusal comes from the server.
  await typeInto('hole-4-yards', '1200');
  await fireEvent.press(screen.getByText('Save Hole Setup'));

  const refusal = await alertTitled('Error');
  // The general message comes first, followed by a line for each refused field.
  expect(refusal.message?.split('\n')).toEqual([
    'Validation failed',
    '• Hole 4 yardage: at most 1000',
  ]);
  // A failed save leaves the rows alone, so the user can correct the entry and try again.
  expect(screen.getByTestId('hole-4-yards')).toHaveDisplayValue('1200');
});

it('says so when the course cannot be read', async () => {
  await signInNewUser(stack());
  await renderApp('/courses/missing-course/edit');

  expect(await screen.findByText('Course not found.')).toBeTruthy();
});

it("edits each tee's ratings with the holes, refusing those out of range, and the detail shows them", async () => {
  const user = await signInNewUser(stack());
  const { courseId } = await createCourse(user, {
    ...courseBody('Dunes'),
    teeRatings: { White: { courseRating: 72, slopeRating: 113 } },
  });
  await openEditor('Dunes');

  // The stored 72 is shown with one decimal, while slopes are shown as whole numbers.
  expect(screen.getByTestId('course-rating-White')).toHaveDisplayValue('72.0');
  expect(screen.getByTestId('slope-rating-White')).toHaveDisplayValue('113');
  expect(screen.getByTestId('course-rating-Blue')).toHaveDisplayValue('');
  // A decimal comma is accepted; this entry ends up stored as 70.2.
  await typeInto('course-rating-Blue', '70,2');
  // Above the highest slope of 155, so this field is the one named in the alert.
  await typeInto('slope-rating-Blue', '160');
  await fireEvent.press(screen.getByText('Save Hole Setup'));
  expect(await alertTitled('Invalid Rating')).toMatchObject({
    message: 'Blue: Slope rating must be a whole number from 55 to 155.',
  });
  // Ratings are checked before any request goes out, so the stored ones are untouched.
  expect((await user.call('GET', `/courses/${courseId}`)).body.data.teeRatings).toEqual({
    White: { courseRating: 72, slopeRating: 113 },
  });

  await typeInto('slope-rating-Blue', '125');
  // Emptying both of a tee's fields removes its rating.
  await typeInto('course-rating-White', '');
  await typeInto('slope-rating-White', '');
  await fireEvent.press(screen.getByText('Save Hole Setup'));
  await alertTitled('Success');
  await pressAlertButton('OK');
  expect(await screen.findByLabelText('Blue: course rating 70.2, slope 125')).toBeTruthy();
  expect(screen.queryByLabelText(/^White: course rating/)).toBeNull();
  // White is gone rather than kept beside Blue: the saved ratings replace the earlier set as a
  // whole.
  expect((await user.call('GET', `/courses/${courseId}`)).body.data.teeRatings).toEqual({
    Blue: { courseRating: 70.2, slopeRating: 125 },
  });
});
