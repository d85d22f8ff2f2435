/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { scriptedServerForFile, type HeldRequest } from '@/api/testing/scripted-server';
import { type RoundCorrection, type RoundDetail } from '@/domain';
import { historyKeys } from '@/api';
import { round, roundDetail, scoresOf } from '@/results/testing/fixtures';
import { testQueryClient } from '@/testing/query-client';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';

import { RoundDetailScreen } from '../round-detail/round-detail-screen';
import { RETRY_MS } from './correction-sender';

const server = scriptedServerForFile();
// Requests now wait until a test takes them with next() and answers or drops them, so the tests
// decide when the server replies.
beforeAll(() => server.hold());
afterEach(() => {
  // The offline test installs a fake clock. Restoring it here keeps it from leaking into the next
  // test, even after a failure.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Alice has 6 on the ninth, Bob 5 on the first.
const closed = roundDetail({ corrections: [] });

/**
 * Seeds the cache with the round, so the card can be pressed without first waiting for a read.
 */
function openDetail(detail: RoundDetail) {
  const client = testQueryClient();
  client.setQueryData(historyKeys.roundDetail(detail.round.roundId), detail);
  return renderSignedInRoutes(
    { '(app)/history/[roundId]': RoundDetailScreen },
    '/history/r1',
    client,
  );
}

/** The next correction sent; the screen's reads (the round, its live link) are answered meanwhile. */
async function nextCorrection(): Promise<HeldRequest> {
  // Reads may arrive before the correction in any order, so they are answered in a loop: the
  // round's own URL gets the closed round, other reads get an unshared link. The first POST is
  // returned whatever its URL, so the caller checks that.
  for (;;) {
    const request = await server.next();
    if (request.method === 'POST') return request;
    const data = request.url === '/rounds/r1' ? closed : { shared: false };
    request.answer(200, { success: true, data });
  }
}

/**
 * Noon UTC falls on the same day in nearly every time zone, which suits the date the first test
 * expects.
 */
const CORRECTED_AT = '2026-12-30T12:00:00.000Z';

/**
 * The scores are fixed with Alice's 4 on the ninth and Bob's first hole cleared, whatever
 * `changes` says. Callers with other changes should therefore check the list of corrections, not
 * the card.
 */
function corrected(changes: RoundCorrection['changes'], note: string | null): RoundDetail {
  return {
    ...closed,
    scores: scoresOf({
      'rp-a': [4, 3, 5, 4, 4, 3, 4, 5, 4],
      'rp-b': [null, 3, 5, 4, 5, 4, 4, 5, 6],
    }),
    corrections: [{ correctionId: 'k1', correctedAt: CORRECTED_AT, note, changes }],
  };
}

/**
 * The label contains the current score, so `cell` must match the card at that moment, as in "Hole
 * 9, Alice: 6". An empty `presses` opens and closes the editor without changing anything.
 */
async function changeHole(cell: string, presses: string[]) {
  await fireEvent.press(screen.getByLabelText(cell));
  for (const press of presses) await fireEvent.press(screen.getByText(press));
  await fireEvent.press(screen.getByText('Done'));
}

it('edits the closed card, highlights the changes and saves them with a note', async () => {
  await openDetail(closed);
  await fireEvent.press(screen.getByText('Edit Scores'));
  expect(screen.getByText('Tap a score to correct it.')).toBeOnTheScreen();
  // With no change made there is nothing to send, so saving is disabled.
  expect(screen.getByRole('button', { name: 'Save Corrections' })).toBeDisabled();

  await fireEvent.press(screen.getByLabelText('Hole 9, Alice: 6'));
  expect(screen.getByText('Alice · Hole 9')).toBeOnTheScreen();
  // The round did not track putts, fairways and greens.
  expect(screen.queryByTestId('details-rp-a')).toBeNull();
  await fireEvent.press(screen.getByLabelText('One stroke less for Alice'));
  await fireEvent.press(screen.getByLabelText('One stroke less for Alice'));
  expect(screen.getByLabelText('4 strokes')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Done'));
  await changeHole('Hole 1, Bob: 5', ['Clear']);
  // A change taken back is no change.
  await changeHole('Hole 2, Bob: 3', []);

  // Selection marks the cells that differ from the closed card: 6 became 4 and 5 was cleared.
  // Bob's second hole was opened but left at 3, so it is not counted.
  expect(screen.getByLabelText('Hole 9, Alice: 4')).toBeSelected();
  expect(screen.getByLabelText('Hole 1, Bob: -')).toBeSelected();
  expect(screen.getByLabelText('Hole 2, Bob: 3')).not.toBeSelected();
  expect(screen.getByText('2 scores changed.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Save Corrections'));
  await fireEvent.changeText(screen.getByTestId('correction-note'), 'Checked at the bar');
  await fireEvent.press(screen.getByText('Save'));
  const request = await nextCorrection();
  expect(request.url).toBe('/rounds/r1/corrections');
  // Only the changed cells are sent, with their new values; a cleared score goes as null. The old
  // values in the history below come from the server's answer.
  expect(request.body).toEqual({
    scores: [
      { roundPlayerId: 'rp-a', holeNumber: 9, strokes: 4 },
      { roundPlayerId: 'rp-b', holeNumber: 1, strokes: null },
    ],
    note: 'Checked at the bar',
  });
  const changes = [
    { roundPlayerId: 'rp-a', holeNumber: 9, from: 6, to: 4 },
    { roundPlayerId: 'rp-b', holeNumber: 1, from: 5, to: null },
  ];
  request.answer(201, { success: true, data: corrected(changes, 'Checked at the bar') });

  expect(await screen.findByText('Corrected on Dec 30, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Checked at the bar')).toBeOnTheScreen();
  expect(screen.getByText('Alice, hole 9: 6 → 4')).toBeOnTheScreen();
  expect(screen.getByText('Bob, hole 1: 5 → –')).toBeOnTheScreen();
  expect(screen.getByText('Edit Scores')).toBeOnTheScreen();
  // The saved answer also ends editing, so the hint goes and the card can be edited afresh.
  expect(screen.queryByText('Tap a score to correct it.')).toBeNull();
});

it('waits while offline, says so, and saves once the server answers, the screen left or not', async () => {
  // The client is kept because the result is checked in its cache after the screen has been left.
  const { client } = await openDetail(closed);
  // Real I/O keeps its own ticks; the retry waits until the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(screen.getByText('Edit Scores'));
  await changeHole('Hole 9, Alice: 6', ['+']);
  await fireEvent.press(screen.getByText('Save Corrections'));
  await fireEvent.press(screen.getByText('Save'));

  const lost = await nextCorrection();
  expect(lost.body).toEqual({
    scores: [{ roundPlayerId: 'rp-a', holeNumber: 9, strokes: 7 }],
    note: null,
  });
  // Dropping the request gives no HTTP answer at all, which the app takes as being offline and not
  // as a refusal.
  lost.drop();
  expect(await screen.findByText(/^Offline\. The corrections will be saved/)).toBeOnTheScreen();
  // While a correction waits, the save button is gone, so it cannot be sent a second time by hand.
  expect(screen.queryByText('Save Corrections')).toBeNull();

  // Leaving the screen leaves the correction on its way.
  await act(async () => router.replace('/'));
  expect(await screen.findByText('Clubhouse home')).toBeOnTheScreen();
  // The retry has to fire although the detail screen has been replaced, so its timer cannot belong
  // to that screen. The clock is fake, so it comes due only with this step.
  await act(async () => jest.advanceTimersByTime(RETRY_MS));
  const again = await nextCorrection();
  // The retry repeats the lost request unchanged.
  expect(again.body).toEqual(lost.body);
  const change = { roundPlayerId: 'rp-a', holeNumber: 9, from: 6, to: 7 };
  again.answer(201, { success: true, data: corrected([change], null) });
  // No detail screen is open to show the result, so the cached round is where the saved correction
  // can be seen.
  await waitFor(() =>
    expect(
      client.getQueryData<RoundDetail>(historyKeys.roundDetail('r1'))?.corrections,
    ).toHaveLength(1),
  );

  await act(async () => router.push('/history/r1'));
  expect(await screen.findByText('Alice, hole 9: 6 → 7')).toBeOnTheScreen();
  expect(screen.queryByText(/^Offline/)).toBeNull();
});

it('corrects putts, fairway and green on a round that tracked them, a details change counting', async () => {
  // Alice: 4 strokes with 3 putts and the fairway hit on the first hole, a par 4.
  const tracked = roundDetail({
    round: round({ trackDetails: true }),
    corrections: [],
    scores: closed.scores.map((score) =>
      score.roundPlayerId === 'rp-a' && score.holeNumber === 1
        ? { ...score, putts: 3, fairwayHit: true }
        : score,
    ),
  });
  await openDetail(tracked);
  await fireEvent.press(screen.getByText('Edit Scores'));
  await fireEvent.press(screen.getByLabelText('Hole 1, Alice: 4'));
  expect(screen.getByTestId('putts-rp-a')).toHaveTextContent('3');
  expect(screen.getByRole('radio', { name: 'Fairway hit for Alice' })).toBeChecked();
  // Fewer strokes take the putts down with them.
  await fireEvent.press(screen.getByLabelText('One stroke less for Alice'));
  await fireEvent.press(screen.getByLabelText('One stroke less for Alice'));
  // Putts cannot exceed strokes: going from 4 strokes to 2 brings 3 putts down to 2.
  expect(screen.getByTestId('putts-rp-a')).toHaveTextContent('2');
  await fireEvent.press(screen.getByRole('radio', { name: 'Fairway missed for Alice' }));
  await fireEvent.press(screen.getByText('Done'));

  // Bob's par 3: no fairway; the first putt tap gives two, and the green is marked missed.
  await fireEvent.press(screen.getByLabelText('Hole 2, Bob: 3'));
  expect(screen.queryByTestId('fairway-rp-b')).toBeNull();
  await fireEvent.press(screen.getByLabelText('One putt more for Bob'));
  expect(screen.getByTestId('putts-rp-b')).toHaveTextContent('2');
  // AUTO marks a green worked out from the score: 3 strokes less 2 putts reach it in 1, which is
  // par 3 minus 2. The radio pressed next overrides that result.
  expect(screen.getByTestId('green-rp-b')).toHaveTextContent(/GREEN · AUTO/);
  await fireEvent.press(screen.getByRole('radio', { name: 'Green missed for Bob' }));
  await fireEvent.press(screen.getByText('Done'));

  expect(screen.getByLabelText('Hole 1, Alice: 2')).toBeSelected();
  // Bob still has 3 strokes; his cell counts as changed through its putts and green alone.
  expect(screen.getByLabelText('Hole 2, Bob: 3')).toBeSelected();
  expect(screen.getByText('2 scores changed.')).toBeOnTheScreen();
  // The card as edited shows the details too.
  expect(screen.getByLabelText('2 putts, fairway missed, green in regulation')).toBeOnTheScreen();
  expect(screen.getByLabelText('2 putts, green missed')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Save Corrections'));
  await fireEvent.press(screen.getByText('Save'));
  const request = await nextCorrection();
  // Only details that were set are sent. Alice's green was worked out and never chosen, so it is
  // absent, and Bob's par 3 has no fairway to report.
  expect(request.body).toEqual({
    scores: [
      { roundPlayerId: 'rp-a', holeNumber: 1, strokes: 2, putts: 2, fairwayHit: false },
      { roundPlayerId: 'rp-b', holeNumber: 2, strokes: 3, putts: 2, greenInRegulation: false },
    ],
    note: null,
  });
  // Bob's entry goes from 3 to 3 because his strokes did not change. The history then names the
  // details instead of printing an arrow between equal scores.
  const changes = [
    { roundPlayerId: 'rp-a', holeNumber: 1, from: 4, to: 2 },
    { roundPlayerId: 'rp-b', holeNumber: 2, from: 3, to: 3 },
  ];
  // The scores in this answer are still the uncorrected ones, so the checks below rely on the
  // corrections list.
  request.answer(201, {
    success: true,
    data: { ...tracked, corrections: corrected(changes, null).corrections },
  });
  expect(await screen.findByText('Alice, hole 1: 4 → 2')).toBeOnTheScreen();
  expect(screen.getByText('Bob, hole 2: putts, fairway or green')).toBeOnTheScreen();
});
