/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';

import { useRoundSetupStore } from './round-setup-store';
import { course } from './testing/wizard-fixtures';
import { WIZARD_ROUTES } from './testing/wizard-routes';
import { ok, scriptedServerForFile } from '@/api/testing/scripted-server';

const server = scriptedServerForFile();

/**
 * Anchored at the start because the card's name begins with the tee name, while a tick may follow
 * it.
 */
const teeCard = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const continueButton = () => screen.getByRole('button', { name: 'Continue to Players' });

beforeAll(() => {
  // Set once for the file: the tests walk into step 1 and step 3, which load courses and players.
  // Empty lists will do, since those steps are recognised by their question.
  server.answer({ 'GET /courses': ok([]), 'GET /players': ok([]) });
});

beforeEach(() => {
  useRoundSetupStore.getState().reset();
});
afterEach(() => jest.restoreAllMocks());

test('without a course it sends the user back to step 1', async () => {
  // The store has just been reset, so opening the route directly finds no course.
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/tee');
  expect(screen.getByText('Please select a course first.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(await screen.findByText('Where are you playing today?')).toBeOnTheScreen();
});

test("the course's default tee arrives chosen; another tap changes it and goes on", async () => {
  // Setting the course also sets the tee to the course's default, so White is checked before any
  // tap.
  useRoundSetupStore.getState().setCourse(course('c1', { name: 'Hillside' }));
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/tee');

  expect(screen.getByText('Step 2 of 4')).toBeOnTheScreen();
  expect(screen.getByText('at Hillside')).toBeOnTheScreen();
  expect(teeCard('White')).toBeChecked();
  expect(teeCard('White')).toHaveTextContent('White✓');
  expect(teeCard('Red')).not.toBeChecked();

  await fireEvent.press(teeCard('Red'));
  expect(teeCard('Red')).toBeChecked();
  expect(teeCard('White')).not.toBeChecked();
  // The tap has to reach the store, as the later steps read the tee from there.
  expect(useRoundSetupStore.getState().teeBox).toBe('Red');

  await fireEvent.press(continueButton());
  expect(await screen.findByText("Who's playing?")).toBeOnTheScreen();
});

test('without a default tee nothing is chosen and the step cannot be left until a tap', async () => {
  useRoundSetupStore.getState().setCourse(course('c1', { defaultTeeBox: null }));
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/tee');

  // The tick mark is searched for on the whole screen, so no card may carry one.
  expect(screen.queryByText('✓')).toBeNull();
  expect(continueButton()).toBeDisabled();
  await fireEvent.press(teeCard('Blue'));
  expect(continueButton()).toBeEnabled();
});

test('a course without tee boxes offers none and cannot get past this step', async () => {
  useRoundSetupStore.getState().setCourse(course('c1', { teeBoxes: [], defaultTeeBox: null }));
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/tee');

  // Being the sole button also rules out "Go Back": a course with no tee boxes is not treated as a
  // missing course.
  expect(screen.getAllByRole('button')).toEqual([continueButton()]);
  expect(continueButton()).toBeDisabled();
});
