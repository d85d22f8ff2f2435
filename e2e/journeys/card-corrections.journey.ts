/*
 * Follows one score correction on a finished round through the views that depend on it: the
 * winning gross, the leaderboard, the correction record, the shared text and a live page already
 * open in another browser context. The round is built through the API, then corrected in the UI.
 * The scores are chosen so that the correction changes the winner: Bob goes from 35 to 37 against
 * Ann's 36.
 */
import { type Golfer, expect, test } from '../support/fixtures';
import {
  completeRound,
  createCourse,
  createRound,
  holesFromPars,
  putStrokes,
} from '../support/golf-data';
import { strokesOnHole } from '../support/live-view';
import { recordShares } from '../support/shares';

// The correction date the page shows must fall on the same day as the one the test formats in UTC.
test.use({ timezoneId: 'UTC' });

/**
 * A closed nine of Ann and Bob that tracked putts, fairways and greens, par 4 everywhere: Ann cards 4s, Bob 3 on the first and 4s
 * after it, so Bob wins by one. Answers the round and its live link.
 */
async function closedRound(golfer: Golfer) {
  const { courseId } = await createCourse(golfer.api, {
    name: 'Mended Card Links',
    holes: holesFromPars(Array(9).fill(4)),
  });
  const created = await createRound(golfer.api, {
    courseId,
    playedOn: new Date().toISOString(),
    netScoringEnabled: false,
    trackDetails: true,
    players: ['Ann Ridge', 'Bob Marsh'].map((displayName) => ({ displayName, handicapAtRound: 0 })),
  });
  const { roundId } = created.round;
  // Relies on the API answering the players in the order they were sent, Ann first.
  const [ann, bob] = created.players.map((player) => player.roundPlayerId);
  const fours = Array<number>(9).fill(4);
  await putStrokes(golfer.api, roundId, ann!, fours);
  await putStrokes(golfer.api, roundId, bob!, [3, ...fours.slice(1)]);
  await completeRound(golfer.api, roundId, { status: 'completed', closeReason: null });
  const { path } = await golfer.api.post<{ path: string }>(`/rounds/${roundId}/live-link`, {});
  return { roundId, livePath: path };
}

test('a closed card corrected on its detail: new figures, its record, the share text and the live link', async ({
  page,
  golfer,
  browser,
}) => {
  test.setTimeout(120_000);
  const sharedText = await recordShares(page);
  const { roundId, livePath } = await closedRound(golfer);

  const friend = await browser.newContext();
  const viewer = await friend.newPage();
  await viewer.goto(livePath);
  // Seen before the edit, this 3 shows that the 5 expected later arrived as an update of the open
  // page.
  await expect(strokesOnHole(viewer, 'Bob Marsh', 1)).toHaveText('3');

  await page.goto(`/history/${roundId}`);
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('Bob Marsh');
  await page.getByRole('button', { name: 'Edit Scores' }).click();
  await expect(page.getByText('Tap a score to correct it.')).toBeVisible();

  // The button's name holds the current score, so this also checks that Bob starts at 3.
  await page.getByRole('button', { name: 'Hole 1, Bob Marsh: 3' }).click();
  await page.getByRole('button', { name: 'One stroke more for Bob Marsh' }).click();
  await page.getByRole('button', { name: 'One stroke more for Bob Marsh' }).click();
  await expect(page.getByTestId('hole-score-editor')).toContainText('5');
  await page.getByRole('button', { name: 'One putt more for Bob Marsh' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Two strokes and a putt on one hole of one player count as one change.
  await expect(page.getByText('1 score changed.')).toBeVisible();

  await page.getByRole('button', { name: 'Save Corrections' }).click();
  await page.getByLabel('Note (optional)').fill('Checked at the bar');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  const today = new Date().toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const record = page.getByTestId('correction-history');
  await expect(record).toContainText(`Corrected on ${today}`);
  await expect(record).toContainText('Checked at the bar');
  await expect(record).toContainText('Bob Marsh, hole 1: 3 → 5');
  // Five strokes less two putts put the ball on the green in three; a par 4 allows two, hence the
  // missed green.
  await expect(page.getByLabel('2 putts, green missed', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Scores' })).toBeVisible();
  // Ann's nine 4s make 36, while Bob now has 5 + 8 × 4 = 37.
  await expect(page.getByTestId('round-hero')).toContainText('WINNING GROSS36');
  await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('Ann Ridge');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  expect((await sharedText()).text).toContain('Final Scores (corrected):');

  // The friend's open view takes the corrected card as it takes scores.
  await expect(strokesOnHole(viewer, 'Bob Marsh', 1)).toHaveText('5');
  await expect(viewer.getByTestId(/^live-standing-/).first()).toContainText('Ann Ridge');
  await friend.close();
});
