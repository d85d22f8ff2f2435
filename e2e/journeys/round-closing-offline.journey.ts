/*
 * Plays two holes against a server the test can stop, tries to close the round while that server
 * is down, then closes it after the restart. The page shows what the golfer sees, and `stored`
 * reads what the server holds. A refused closing has to leave both alone: the round stays open on
 * hole 2 and the stored round is still active.
 */
import { holesFromPars } from '../support/golf-data';
import {
  alertTitled,
  chooseFinishOption,
  expectHole,
  expectRoundDetail,
  scoreHoles,
  startRound,
} from '../support/live-round';
import { expect, test } from '../support/own-stack';

type StoredRound = {
  round: { status: string };
  scores: { holeNumber: number; strokes: number }[];
};

const PLAYER = 'Robin Putt';
const bogey = () => ({ [PLAYER]: 1 as const });

test('a closing while the API is down is refused, and succeeds once it is back', async ({
  page,
  golfer,
  ownStack,
}) => {
  await golfer.api.post('/courses', {
    name: 'Elm Nine',
    holesCount: 9,
    teeBoxes: ['White'],
    holes: holesFromPars([4, 4, 3, 5, 4, 4, 3, 5, 4]),
  });
  await golfer.api.post('/players', { name: PLAYER, defaultHandicap: 8 });
  const roundId = await startRound(page, 'Elm Nine', {
    teeBox: 'White',
    players: [PLAYER],
  });
  const stored = () => golfer.api.get<StoredRound>(`/rounds/${roundId}`);
  await scoreHoles(page, 1, 1, bogey);
  // Hole 1 has to reach the server before it stops, or the count of one stored score after the
  // restart could not hold.
  await expect.poll(async () => (await stored()).scores.length).toBe(1);

  await ownStack.stopServer();
  await page.getByRole('button', { name: 'Next Hole ›' }).click();
  await scoreHoles(page, 2, 2, bogey);
  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Finish 9-Hole Round' }).click();
  const refusal = alertTitled(page, 'Completion Error');
  await expect(refusal).toContainText('Unable to sync final scores. Please check connection.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Still in play, on the hole where it was left.
  await expectHole(page, 2);
  // A plain name would also match longer button names that contain "Finish", hence `exact`.
  await expect(page.getByRole('button', { name: 'Finish', exact: true })).toBeEnabled();

  await ownStack.startServer();
  // Read before the second try, while the score for hole 2 has not reached the server.
  const meanwhile = await stored();
  expect(meanwhile.round.status).toBe('active');
  expect(meanwhile.scores).toHaveLength(1);

  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Finish 9-Hole Round' }).click();
  await expectRoundDetail(page, roundId);
  // Bogeys on holes 1 and 2, both par 4: 5 + 5 = 10.
  await expect(page.getByTestId('round-hero')).toContainText('WINNING GROSS10');
  const closed = await stored();
  expect(closed.round.status).toBe('completed');
  const strokes = closed.scores.map(({ holeNumber, strokes }) => [holeNumber, strokes]);
  // Sorted by hole number, so the order in which the server lists the scores does not matter.
  expect(strokes.sort(([a], [b]) => a! - b!)).toEqual([
    [1, 5],
    [2, 5],
  ]);
});
