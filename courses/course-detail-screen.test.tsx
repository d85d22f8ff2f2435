/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { alertTitled, lastAlert, pressAlertButton } from '@/ui/testing/alerts';
import { courseBody, createCourse, holesOf } from '@/server/testing/fixtures';

import { headerTitle, renderApp, setUpApiStack, signInNewUser } from '@/testing/app-harness';

/**
 * Each test calls this function itself, so it gets the stack as it stands while that test runs.
 */
const stack = setUpApiStack();

/**
 * Must match the screen's own text word for word; the screen does not export its constant, so a
 * change to the wording has to be made in both places.
 */
const ARCHIVE_TEXT =
  'Archive this course? Past rounds will remain saved, but this course will no longer appear in your active course list.';

/**
 * Reaches the detail by way of the list, so the course has to exist on the server before this is
 * called. The heading waited for belongs to the loaded view; the loading view and the error notice
 * lack it, so callers can query the course at once.
 */
async function openCourse(name: string) {
  await renderApp('/courses');
  await fireEvent.press(await screen.findByText(name));
  await screen.findByText('Hole Configuration');
}

it('shows the course with its tee boxes and holes and leads on from there', async () => {
  const user = await signInNewUser(stack());
  // Each tee's own length on holes 1-8; hole 9 has only the hole's yardage, which every tee plays.
  const holes = holesOf(9).map((hole) =>
    hole.holeNumber === 9
      ? { ...hole, yardage: 412 }
      : { ...hole, teeBoxYardages: { Blue: 400 + hole.holeNumber, White: 300 + hole.holeNumber } },
  );
  // Red is a tee box of the course but has no length of its own on any hole, which makes it the
  // case for the fallback to the hole's yardage.
  const { courseId } = await createCourse(user, {
    ...courseBody('Heron Creek', 9),
    location: 'Lakeside',
    teeBoxes: ['Blue', 'White', 'Red'],
    holes,
  });

  await openCourse('Heron Creek');

  expect(headerTitle()).toBe('Heron Creek');
  expect(screen.getByText('Lakeside')).toBeTruthy();
  // The hero counts the tee boxes, here three.
  expect(within(screen.getByTestId('course-hero')).getByText('3')).toBeTruthy();
  // Once among the tee box tags and once as a column of the hole table.
  ['Blue', 'White', 'Red'].forEach((tee) => expect(screen.getAllByText(tee)).toHaveLength(2));
  const table = within(screen.getByTestId('hole-table'));
  ['Hole', 'Par', 'Rank', 'Blue', 'White', 'Red'].forEach((column) =>
    expect(table.getByText(column)).toBeTruthy(),
  );
  // Reads a row's cells from left to right. The pattern also matches empty text, so the blank rank
  // cell of the total row keeps its place, and String makes number and text cells comparable.
  const row = (name: string) =>
    within(table.getByTestId(`hole-row-${name}`))
      .getAllByText(/.*/)
      .map((cell) => String(cell.props.children));
  // Hole 2 gives 400 + 2 for Blue and 300 + 2 for White. Red has neither its own length nor a hole
  // yardage to fall back on, hence the dash.
  expect(row('2')).toEqual(['2', '4', '2', '402', '302', '-']);
  expect(row('9')).toEqual(['9', '4', '9', '412', '412', '412']);
  // Blue: 401 to 408 and 412; White: 301 to 308 and 412; Red: the 412 of hole 9 alone.
  expect(row('total')).toEqual(['Total', '36', '', '3648', '2848', '412']);

  await fireEvent.press(screen.getByText('Start Round at this Course'));
  expect(await screen.findByTestId('destination')).toHaveTextContent(
    `/rounds/new {"courseId":"${courseId}"}`,
  );
});

it("leads to the course's round history", async () => {
  const user = await signInNewUser(stack());
  const { courseId } = await createCourse(user, courseBody('Heron Creek', 9));
  await openCourse('Heron Creek');

  await fireEvent.press(screen.getByText('Round History'));
  // The id shows up twice: filled into the path segment, and again among the route's parameters.
  expect(await screen.findByTestId('destination')).toHaveTextContent(
    `/courses/${courseId}/history {"courseId":"${courseId}"}`,
  );
});

it('opens the hole editor of the course', async () => {
  const user = await signInNewUser(stack());
  await createCourse(user, { ...courseBody('Heron Creek', 9), teeBoxes: [] });

  await openCourse('Heron Creek');
  expect(within(screen.getByTestId('course-hero')).getByText('0')).toBeTruthy();
  await fireEvent.press(screen.getByText('Edit Hole Setup'));

  expect(await screen.findByText('Verify Hole Data')).toBeTruthy();
  expect(headerTitle()).toBe('Hole Setup');
});

it('archives the course after confirmation and replaces itself with the list', async () => {
  const user = await signInNewUser(stack());
  await createCourse(user, courseBody('Heron Creek', 18));
  await createCourse(user, courseBody('Quarry Nine', 9));
  await openCourse('Heron Creek');

  await fireEvent.press(screen.getByText('Archive'));
  expect(lastAlert()).toEqual({
    title: 'Archive Course',
    message: ARCHIVE_TEXT,
    buttons: ['Cancel', 'Archive'],
  });
  // Cancel has no handler, so the detail stays as it was and the question must be opened again
  // below.
  await pressAlertButton('Cancel');
  expect(headerTitle()).toBe('Heron Creek');

  await fireEvent.press(screen.getByText('Archive'));
  await pressAlertButton('Archive');

  expect(await screen.findByText('Quarry Nine')).toBeTruthy();
  expect(headerTitle()).toBe('My Courses');
  // The archive marks the list stale without waiting for the new fetch, so the cached list may
  // still show the course for a moment.
  await waitFor(() => expect(screen.queryByText('Heron Creek')).toBeNull());
  // Asking the server directly proves that the course has left the stored list and not just the
  // screen.
  const listed = await user.call('GET', '/courses');
  expect(listed.body.data.map((course: { name: string }) => course.name)).toEqual(['Quarry Nine']);
});

it('keeps the course on screen when the server refuses the archive', async () => {
  const user = await signInNewUser(stack());
  const { courseId } = await createCourse(user, courseBody('Heron Creek', 18));
  await openCourse('Heron Creek');
  // Archived behind the app's back: the screen still holds the cached course, and its own request
  // then meets a course the server no longer finds.
  await user.call('DELETE', `/courses/${courseId}`);

  await fireEvent.press(screen.getByText('Archive'));
  await pressAlertButton('Archive');

  const refusal = await alertTitled('Error');
  expect(refusal.message).toMatch(/not found/i);
  // A failed archive returns before the navigation, so the title is still the course's.
  expect(headerTitle()).toBe('Heron Creek');
});

it('shows the failure of an unknown course and goes back from it', async () => {
  await signInNewUser(stack());
  await renderApp('/courses');
  // The list has to be open first, since Go Back needs a screen beneath the failed one.
  await screen.findByText('No courses found');

  await act(async () => router.push('/courses/no-such-course'));

  // The query repeats a failed read once before it reports the error, so this wait is longer than
  // the library's default of one second.
  expect(await screen.findByText('Failed to load course', {}, { timeout: 5000 })).toBeTruthy();
  expect(headerTitle()).toBe('Course Error');
  await fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByText('No courses found')).toBeTruthy();
  expect(headerTitle()).toBe('My Courses');
});
