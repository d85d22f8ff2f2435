/*
 * Follows one golfer's putts, fairways and greens through a nine-hole round: entered on the hole
 * card, held while the browser is offline, sent on reconnecting, and shown in the preview, the
 * totals and the scorecard. Holes 1 and 2 carry the details and differ on purpose: one is a par 4
 * with a green worked out by the app, the other a par 3 with a green marked by hand. The later
 * expectations all rest on these two holes.
 */
import { createCourse, createPlayers, holesFromPars } from '../support/golf-data';
import { expect, test } from '../support/fixtures';
import {
  chooseFinishOption,
  expectHole,
  expectRoundDetail,
  scoreHoles,
  startRound,
} from '../support/live-round';
import { playerCard } from '../support/round-setup';
import { scorecardColumns } from '../support/scorecard';

const PLAYER = 'Robin Putt';

/**
 * Null means that no value was entered, which is not the same as false: a green the app works out
 * itself is stored as null.
 */
type StoredScore = {
  holeNumber: number;
  strokes: number;
  putts: number | null;
  fairwayHit: boolean | null;
  greenInRegulation: boolean | null;
};

test('putts, fairways and greens entered offline reach the server, the scorecards and the round detail', async ({
  page,
  context,
  golfer,
}) => {
  // The wait for the queued scores may take 30 seconds by itself and has to fit into this limit.
  test.setTimeout(120_000);
  await createCourse(golfer.api, {
    name: 'Birch Nine',
    teeBoxes: ['White'],
    holes: holesFromPars([4, 3, 5, 4, 4, 3, 5, 4, 4]),
  });
  await createPlayers(golfer.api, [{ name: PLAYER, defaultHandicap: 8 }]);
  const roundId = await startRound(page, 'Birch Nine', {
    teeBox: 'White',
    players: [PLAYER],
    trackDetails: true,
  });
  const stored = async () =>
    (await golfer.api.get<{ scores: StoredScore[] }>(`/rounds/${roundId}`)).scores.map(
      ({ holeNumber, strokes, putts, fairwayHit, greenInRegulation }) => ({
        holeNumber,
        strokes,
        putts,
        fairwayHit,
        greenInRegulation,
      }),
    );
  // These locators are looked up afresh at each use, so the same ones serve every hole after the
  // page moves on.
  const card = playerCard(page, PLAYER);
  const button = (name: string) => card.getByRole('button', { name, exact: true });
  const mark = (name: string) => card.getByRole('radio', { name, exact: true });
  const putts = card.getByTestId(/^putts-/);

  // Hole 1, par 4: a bogey; two putts at the first tap, so the green was missed.
  await expect(button(`One putt more for ${PLAYER}`)).toBeDisabled();
  // The first tap counts from par, so "more" on a par 4 gives 5. Five strokes with two putts means
  // reaching the green in three, one more than the two that regulation allows.
  await button(`One stroke more for ${PLAYER}`).click();
  await button(`One putt more for ${PLAYER}`).click();
  await expect(putts).toHaveText('2');
  await mark(`Fairway hit for ${PLAYER}`).click();
  await expect(mark(`Green missed for ${PLAYER}`)).toBeChecked();
  await expect(card.getByTestId(/^green-/)).toContainText('GREEN · AUTO');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Next Hole ›' }).click();
  // Hole 2, par 3: no fairway; par with one putt, and the golfer marks the green missed.
  await expectHole(page, 2);
  await expect(card.getByTestId(/^fairway-/)).toHaveCount(0);
  // Counting from par 3, "less" gives 2 and "more" brings it back to 3, so the par is an entered
  // score and not an untouched one.
  await button(`One stroke less for ${PLAYER}`).click();
  await button(`One stroke more for ${PLAYER}`).click();
  await button(`One putt less for ${PLAYER}`).click();
  await button(`One putt less for ${PLAYER}`).click();
  await expect(putts).toHaveText('1');
  // The app would arrive at a missed green as well, 3 - 1 = 2 strokes to reach it where one is
  // allowed. The tap turns it into the golfer's own entry, so AUTO goes and the server later holds
  // false.
  await mark(`Green missed for ${PLAYER}`).click();
  await expect(card.getByTestId(/^green-/)).not.toContainText('AUTO');
  await expect(page.getByTestId('unsaved-mark')).toContainText('not saved yet');

  // The preview card of the holes so far, offline still.
  await page.getByRole('button', { name: 'Next Hole ›' }).click();
  await page.getByRole('button', { name: /Scorecard Preview/ }).click();
  const preview = page.getByTestId('compact-scorecard');
  await expect(preview.getByLabel('2 putts, fairway hit, green missed')).toHaveText('2FG');
  await expect(preview.getByLabel('1 putt, green missed')).toHaveText('1G');

  await context.setOffline(false);
  // Nothing is tapped after reconnecting, so the queued scores have to leave on their own.
  await expect.poll(stored, { timeout: 30_000 }).toEqual([
    { holeNumber: 1, strokes: 5, putts: 2, fairwayHit: true, greenInRegulation: null },
    { holeNumber: 2, strokes: 3, putts: 1, fairwayHit: null, greenInRegulation: false },
  ]);

  // The rest in strokes alone, which is fine too.
  await scoreHoles(page, 3, 9, () => ({ [PLAYER]: 1 }));
  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Finish 9-Hole Round' }).click();
  await expectRoundDetail(page, roundId);

  // Fairways of the par 4s and 5s with a value: 1 of 1; greens of the holes with one: 0 of 2.
  await expect(page.getByTestId(/^detail-totals-/)).toHaveText(
    `${PLAYER}PUTTS3FAIRWAYS1/1GREENS0/2`,
  );
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  const [first, second, third] = await scorecardColumns(page, 'front');
  // Each column: hole, yards, par, index, strokes, then putts and marks under them.
  expect(first).toEqual(['1', '310', '4', '1', '5', '2', 'F', 'G']);
  expect(second).toEqual(['2', '320', '3', '2', '3', '1', 'G']);
  // One over par 5 is 6. Without putts or marks the column simply ends after the strokes.
  expect(third).toEqual(['3', '330', '5', '3', '6']);
  await expect(page.getByTestId('scorecard-grid')).toContainText('Fairway hit');
});
