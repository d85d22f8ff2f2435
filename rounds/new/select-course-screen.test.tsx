/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useDialogStore } from '@/ui/platform/dialog-store';
import { renderRoutes } from '@/testing/router';
import { captureLogLines } from '@/ui/testing/log-lines';

import { useRoundSetupStore } from './round-setup-store';
import { course } from './testing/wizard-fixtures';
import { WIZARD_ROUTES } from './testing/wizard-routes';
import { failed, ok, scriptedServerForFile } from '@/api/testing/scripted-server';

// The phone's alert is native; alerts show in our dialog host instead.
jest.mock('@/ui/platform/alert', () => jest.requireActual('@/ui/platform/alert.web'));

/**
 * Answers the requests by method and path, and records them in `requests` so a test can check what
 * was fetched.
 */
const server = scriptedServerForFile();
const logs = captureLogLines();

const ready = course('c1', { name: 'Hillside' });
// The list leaves holes out; only the fetched course is complete.
const listed = [
  { ...ready, holes: [] },
  course('c2', { name: 'Old Links', location: '', teeBoxes: ['Gold'], holesCount: 18 }),
];
/**
 * What fetching c2 returns: a rank of 0 on each hole, which the screen must treat as incomplete
 * setup.
 */
const unranked = course('c2', {
  name: 'Old Links',
  holes: course('c2').holes.map((hole) => ({ ...hole, handicapRank: 0 })),
});

/**
 * Waits for the alert, since it appears only after the course request has been answered.
 */
const alertTitled = (title: string) => screen.findByRole('header', { name: title });

// The setup store and the dialog queue are module-level, so a chosen course or an open alert would
// otherwise carry over into the next test.
beforeEach(() => {
  useRoundSetupStore.getState().reset();
  useDialogStore.setState({ queue: [] });
  // The default answers; a test that needs others sets them before it renders, because the list is
  // requested once the screen opens.
  server.answer({
    'GET /courses': ok(listed),
    'GET /courses/c1': ok(ready),
    'GET /courses/c2': ok(unranked),
  });
});
afterEach(() => jest.restoreAllMocks());

test('lists the courses in the server order with their holes and tees', async () => {
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');

  const cards = await screen.findAllByRole('button', { name: /Holes/ });
  expect(cards).toHaveLength(2);
  // The card's texts are joined without separators. The 9 cannot come from counting `holes`, which
  // is empty in this list entry.
  expect(cards[0]).toHaveTextContent('HillsideLakeside9 Holes • 3 Tees›');
  // The empty location adds nothing, so the name runs straight into the hole count.
  expect(cards[1]).toHaveTextContent('Old Links18 Holes • 1 Tees›');
  expect(screen.getByText('Step 1 of 4')).toBeOnTheScreen();
  expect(screen.getByText('Where are you playing today?')).toBeOnTheScreen();
});

test('offers to add a course when there is none', async () => {
  server.answer({ 'GET /courses': ok([]) });
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');

  expect(await screen.findByText('No courses yet')).toBeOnTheScreen();
  expect(
    screen.getByText('You need to add a course before you can start a round.'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '+ Add New Course' }));
  // The pattern is case-sensitive and anchored, so the "+ Add New Course" button cannot satisfy
  // it.
  expect(screen.getByText(/^new course/)).toBeOnTheScreen();
});

test('a failed list load says so instead of claiming there are no courses', async () => {
  server.answer({ 'GET /courses': failed(500, 'Boom') });
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');
  expect(await screen.findByText('Could not load courses')).toBeOnTheScreen();
  // Checked after the error text has appeared, when loading is over; earlier, the empty message
  // could be absent merely because no answer had come.
  expect(screen.queryByText('No courses yet')).toBeNull();
});

test('a ready course is fetched afresh and opens the tee step with its default tee', async () => {
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');
  await fireEvent.press(await screen.findByText('Hillside'));

  expect(await screen.findByText('Choose your starting tee box')).toBeOnTheScreen();
  // Proves the fetched copy was stored: the listed one has `holes: []`, which would not match the
  // holes of `ready`. White comes from the course's default tee, set by `setCourse`.
  expect(useRoundSetupStore.getState()).toMatchObject({ course: ready, teeBox: 'White' });
  expect(server.requests.map(({ url }) => url)).toContain('/courses/c1');

  // Wrapped in `act` so the navigation's updates are applied before the next check.
  await act(() => router.back());
  expect(screen.getByText('Where are you playing today?')).toBeOnTheScreen();
});

test('a course with missing hole setup stays out of the store and leads to the editor', async () => {
  // A course chosen earlier is put in first, so the test can tell a store left alone from one that
  // was cleared or overwritten.
  useRoundSetupStore.getState().setCourse(ready);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');
  await fireEvent.press(await screen.findByText('Old Links'));

  expect(await alertTitled('Incomplete Course')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This course is missing hole setup. Please complete par and handicap rank before starting a round.',
    ),
  ).toBeOnTheScreen();
  // `toBe` compares identity, so even an equal copy written by the screen would fail here.
  expect(useRoundSetupStore.getState().course).toBe(ready);

  await fireEvent.press(screen.getByRole('button', { name: 'Complete Hole Setup' }));
  expect(screen.getByText('course editor {"courseId":"c2"}')).toBeOnTheScreen();
});

test('a failed fetch is logged and reported, and the list stays', async () => {
  // Only the single course fails; the list must load so there is a card to press.
  server.answer({ 'GET /courses': ok(listed), 'GET /courses/c1': failed(500, 'Boom') });
  await renderRoutes(WIZARD_ROUTES, '/rounds/new');
  await fireEvent.press(await screen.findByText('Hillside'));

  expect(await alertTitled('Error')).toBeOnTheScreen();
  expect(
    screen.getByText('Failed to verify course data. Please check your connection.'),
  ).toBeOnTheScreen();
  // Matches only the start of the line, leaving the error details after it free to vary.
  expect(logs.some((line) => line.startsWith('[SELECT_COURSE] Failed to verify course'))).toBe(
    true,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Hillside')).toBeOnTheScreen();
  // Still null from the reset in `beforeEach`, so the failed fetch stored nothing.
  expect(useRoundSetupStore.getState().course).toBeNull();
});

describe('opened for one course', () => {
  // Opens the course detail first and pushes the wizard on top, so that leaving the wizard has a
  // screen to return to.
  async function openFromDetail(courseId: string) {
    await renderRoutes(WIZARD_ROUTES, `/courses/${courseId}`);
    await act(() => router.push({ pathname: '/(app)/rounds/new', params: { courseId } }));
  }

  test('passes step 1 by, and back leads to the course detail', async () => {
    await openFromDetail('c1');
    // Read without waiting, because this text shows only until the course arrives.
    expect(screen.getByText('Loading course details...')).toBeOnTheScreen();

    expect(await screen.findByText('at Hillside')).toBeOnTheScreen();
    // One step back from the tee step must reach the detail; landing on the course list would mean
    // step 1 had stayed in the history.
    await act(() => router.back());
    expect(screen.getByText('course detail {"courseId":"c1"}')).toBeOnTheScreen();
  });

  test('shows the list under the alert of an incomplete course; Cancel leaves the wizard', async () => {
    // c2 is answered with the unranked course, so the wizard cannot move on to the tee step.
    await openFromDetail('c2');

    expect(await alertTitled('Incomplete Course')).toBeOnTheScreen();
    // The list has to load here too, although the wizard was opened for a single course.
    expect(await screen.findByText('Old Links')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel returns to the detail the wizard was opened from, rather than just closing the alert
    // over the list.
    expect(screen.getByText('course detail {"courseId":"c2"}')).toBeOnTheScreen();
  });
});
