/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';

import { useRoundStore } from '../round-store';
import { LIVE_ROUTES } from '../testing/live-routes';
import { liveRound, sentScores, startLiveRound, stored } from '../testing/live-round';
import { BATCH_SAVED } from '../testing/round-fixtures';
import { ok, scriptedServerForFile } from '@/api/testing/scripted-server';

/**
 * A fixed clock lets the updatedAt of an entry be compared exactly.
 */
const NOW = new Date('2026-05-01T09:30:00.000Z');
const server = scriptedServerForFile();

const open = () => renderRoutes(LIVE_ROUTES, '/rounds/r1');
/**
 * Each player's card has its own detail row, so lookups are narrowed by the player's id.
 */
const details = (roundPlayerId: string) => within(screen.getByTestId(`details-${roundPlayerId}`));
const button = (name: string) => screen.getByRole('button', { name });
const mark = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(button(name));
const puttsOf = (roundPlayerId: string) =>
  details(roundPlayerId).getByTestId(`putts-${roundPlayerId}`);
/**
 * Reads the stored score itself, to tell what is kept from what is drawn. The key is the player's
 * id, "#" and the hole in two digits, as in "bob#01".
 */
const held = (key: string) => useRoundStore.getState().scores[key];

/** A round that tracks details, on `hole` (1 is a par 4, 3 a par 3), with these scores. */
async function openTracked(hole: number, scores: ReturnType<typeof stored>[] = []) {
  startLiveRound({ round: liveRound({ trackDetails: true }), currentHole: hole, scores });
  await open();
}

beforeAll(() => server.handle(() => ok(BATCH_SAVED)));

beforeEach(() => {
  // The three names listed stay real so that asynchronous work can go on while dates and timeouts
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  useRoundStore.getState().endRound();
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows only on rounds that track details, idle until the hole has strokes', async () => {
  startLiveRound();
  await open();
  expect(screen.queryByTestId('details-ann')).toBeNull();

  useRoundStore.getState().endRound();
  await openTracked(1);
  // No scores were passed in, so hole 1 has no strokes and there is nothing for putts or marks to
  // belong to.
  for (const name of ['One putt more for Ann Lee', 'One putt less for Ann Lee']) {
    expect(button(name)).toBeDisabled();
  }
  expect(mark('Fairway hit for Ann Lee')).toBeDisabled();
  expect(mark('Green in regulation for Ann Lee')).toBeDisabled();
});

// With no putts entered, either direction starts the count at 2 instead of stepping from 0.
test.each([
  ['+', 'One putt more for Bob'],
  ['−', 'One putt less for Bob'],
])('a first %s tap gives two putts, sent with the strokes', async (_, name) => {
  await openTracked(1, [stored('bob', 1, 5)]);
  await press(name);
  expect(puttsOf('bob')).toHaveTextContent('2');
  expect(held('bob#01')).toMatchObject({ strokes: 5, putts: 2, updatedAt: NOW.toISOString() });
  // Sending happens some time after the tap, hence the wait. The strokes travel along although
  // only the putts changed.
  await waitFor(() =>
    expect(sentScores(server)).toEqual([expect.objectContaining({ strokes: 5, putts: 2 })]),
  );
});

// Bob's 3 strokes cap his putts at 3. Ann's 12 strokes would allow more than 10, so her card shows
// the fixed limit.
test('keeps the putts within 0 and the strokes, at most 10, and follows the strokes down', async () => {
  await openTracked(1, [
    { ...stored('bob', 1, 3), putts: 1 },
    { ...stored('ann', 1, 12), putts: 9 },
  ]);
  await press('One putt less for Bob');
  expect(puttsOf('bob')).toHaveTextContent('0');
  expect(button('One putt less for Bob')).toBeDisabled();
  // Starting from 0, the fourth tap meets a disabled button and the count stays at 3.
  for (let tap = 0; tap < 4; tap += 1) await press('One putt more for Bob');
  expect(puttsOf('bob')).toHaveTextContent('3');
  expect(button('One putt more for Bob')).toBeDisabled();
  // Fewer strokes take the putts down with them: every putt is a stroke.
  await press('One stroke less for Bob');
  expect(puttsOf('bob')).toHaveTextContent('2');

  await press('One putt more for Ann Lee');
  expect(puttsOf('ann')).toHaveTextContent('10');
  expect(button('One putt more for Ann Lee')).toBeDisabled();
});

// Only the fairway marks drop out; the green can still be hit or missed on a par 3.
test('a par 3 has no fairway to hit', async () => {
  await openTracked(3, [stored('ann', 3, 3)]);
  expect(details('ann').queryByTestId('fairway-ann')).toBeNull();
  expect(details('ann').getByTestId('green-ann')).toBeOnTheScreen();
});

// The mark has three states: true for hit, false for missed and null once it is taken back.
test('a fairway is marked hit or missed, and a second tap takes the mark back', async () => {
  await openTracked(1, [stored('ann', 1, 4)]);
  await fireEvent.press(mark('Fairway hit for Ann Lee'));
  expect(mark('Fairway hit for Ann Lee')).toBeChecked();
  expect(held('ann#01')?.fairwayHit).toBe(true);
  await fireEvent.press(mark('Fairway missed for Ann Lee'));
  expect(held('ann#01')?.fairwayHit).toBe(false);
  await fireEvent.press(mark('Fairway missed for Ann Lee'));
  expect(held('ann#01')?.fairwayHit).toBeNull();
  expect(mark('Fairway missed for Ann Lee')).not.toBeChecked();
});

test('the green is worked out from strokes and putts until the golfer marks it', async () => {
  await openTracked(1, [{ ...stored('ann', 1, 4), putts: 2 }]);
  const green = () => details('ann').getByTestId('green-ann');
  // 4 strokes, 2 putts on a par 4: on in two.
  expect(mark('Green in regulation for Ann Lee')).toBeChecked();
  expect(green()).toHaveTextContent(/GREEN · AUTO/);
  // Now 5 strokes with 2 putts: on in three, one too many for a par 4.
  await press('One stroke more for Ann Lee');
  expect(mark('Green missed for Ann Lee')).toBeChecked();
  // The worked-out green is drawn but not stored, so it can go on following the strokes and putts.
  expect(held('ann#01')?.greenInRegulation).toBeUndefined();

  // The golfer knows better: on in two, then a putt from the fringe that did not count as one.
  await fireEvent.press(mark('Green in regulation for Ann Lee'));
  expect(held('ann#01')?.greenInRegulation).toBe(true);
  expect(green()).not.toHaveTextContent(/AUTO/);
  // At 6 strokes and 2 putts the worked-out green would be a miss, but the golfer's own mark
  // holds.
  await press('One stroke more for Ann Lee');
  expect(mark('Green in regulation for Ann Lee')).toBeChecked();

  // A second tap takes the mark back, and the worked-out green shows again.
  await fireEvent.press(mark('Green in regulation for Ann Lee'));
  expect(held('ann#01')?.greenInRegulation).toBeNull();
  expect(mark('Green missed for Ann Lee')).toBeChecked();
  expect(green()).toHaveTextContent(/AUTO/);
});
