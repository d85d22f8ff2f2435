/*
 * Stores three completed rounds through the API, enters the course rating and slope in the
 * browser, and reads the resulting index from the profile. The ratings come after the rounds, so
 * the index has to take in rounds that were closed before their tee was rated.
 */
import { expect, test } from '../support/fixtures';
import {
  completeRound,
  createCourse,
  createRound,
  ownPlayerId,
  plainCourse,
  putStrokes,
} from '../support/golf-data';

test.use({ timezoneId: 'UTC' });

// Three rounds on eighteen par 4s from White, `over` strokes over par one a hole from hole 1.
const ROUNDS = [
  { playedOn: '2026-05-01T15:00:00.000Z', over: 14 },
  { playedOn: '2026-05-02T15:00:00.000Z', over: 10 },
  { playedOn: '2026-05-03T15:00:00.000Z', over: 12 },
];

test('ratings entered for a tee turn three completed rounds into an index on the profile', async ({
  page,
  golfer: { api },
}) => {
  const { courseId } = await createCourse(api, plainCourse('Oak Hollow'));
  for (const { playedOn, over } of ROUNDS) {
    const created = await createRound(api, {
      courseId,
      playedOn,
      teeBox: 'White',
      netScoringEnabled: true,
      players: [{ playerId: ownPlayerId(api), displayName: 'Me', handicapAtRound: 10 }],
    });
    // With over = 14 this gives fourteen 5s and four 4s, 86 strokes or 14 over par 72.
    const strokes = Array.from({ length: 18 }, (_, index) => (index < over ? 5 : 4));
    await putStrokes(api, created.round.roundId, created.players[0]!.roundPlayerId, strokes);
    await completeRound(api, created.round.roundId, { status: 'completed', closeReason: null });
  }

  await page.goto(`/courses/${courseId}`);
  await page.getByRole('button', { name: 'Edit Hole Setup' }).click();
  // A rating equal to par and a slope of 113, the standard one, make each differential simply the
  // strokes over par: (86 - 72) x 113 / 113 = 14.0.
  await page.getByRole('textbox', { name: 'Course rating for White' }).fill('72.0');
  await page.getByRole('textbox', { name: 'Slope for White' }).fill('113');
  await page.getByRole('button', { name: 'Save Hole Setup' }).click();
  await expect(page.getByText('Hole setup updated successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('White: course rating 72.0, slope 113')).toBeVisible();

  await page.goto('/profile');
  const panel = page.getByTestId('handicap-panel');
  // Differentials 14.0, 10.0 and 12.0: the lowest less 2.0.
  await expect(panel.getByTestId('handicap-index')).toHaveText('8.0');
  await expect(panel).toContainText('Nine-hole rounds do not count.');
  await expect(panel).toContainText('Scores (3)');
  // Of three scores just the lowest, 10.0, enters the index; the history has one point because the
  // first two rounds alone give none.
  await expect(panel.getByText('Used', { exact: true })).toHaveCount(1);
  await expect(panel.getByRole('img', { name: /^Index history over 1 scores/ })).toBeVisible();
});
