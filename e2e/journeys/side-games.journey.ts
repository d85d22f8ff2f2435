import { createCourse, createPlayers, holesFromPars } from '../support/golf-data';
import { expect, OWN_NAME, test } from '../support/fixtures';
import {
  chooseFinishOption,
  expectRoundDetail,
  scoreHoles,
  startRound,
} from '../support/live-round';

const FRIEND = 'Robin Putt';
const NINE_PARS = [4, 4, 3, 5, 4, 4, 3, 5, 4];

// The golfer bogeys every hole; Robin birdies the odd holes and bogeys the even ones.
// Stableford: the golfer 9 × 1 = 9 points, Robin 5 × 3 + 4 × 1 = 19.
// Nassau, the golfer against Robin, 5 a bet, a press at 2 down: Robin wins the odd holes and
// halves the even ones. Front: Robin 2 up after hole 3 (the golfer presses from 4), 4 up with 2
// left after 7: "4 & 2". The press from 4 is 2 down for the golfer after 7 (pressed from 8),
// 2 down with 1 left after 8: "2 & 1"; the press from 8 ends 1 up. Three bets to Robin: the
// golfer pays $15.00.
const BETS = [
  ['1-9', `Front 9Holes 1–9${FRIEND} wins 4 & 2$5.00`],
  ['4-9', `Press (Front 9) from 4Holes 4–9${FRIEND} wins 2 & 1$5.00`],
  ['8-9', `Press (Front 9) from 8Holes 8–9${FRIEND} wins 1 Up$5.00`],
];

test('a round with Stableford and a Nassau shows both while in play and settles up at the end', async ({
  page,
  golfer,
}) => {
  test.setTimeout(120_000);
  await createCourse(golfer.api, {
    name: 'Linden Nine',
    teeBoxes: ['White'],
    holes: holesFromPars(NINE_PARS),
  });
  await createPlayers(golfer.api, [{ name: FRIEND, defaultHandicap: 8 }]);
  const roundId = await startRound(page, 'Linden Nine', {
    teeBox: 'White',
    players: [OWN_NAME, FRIEND],
    onReview: async () => {
      await page.getByRole('switch', { name: 'Stableford' }).check();
      await page.getByRole('switch', { name: 'Nassau', exact: true }).check();
      // Two players pair themselves, the golfer first.
      await expect(
        page.getByTestId('nassau-playerA').getByRole('radio', { name: OWN_NAME }),
      ).toBeChecked();
      await page.getByRole('textbox', { name: 'Bet Value (Optional)' }).fill('5');
    },
  });
  await scoreHoles(page, 1, 9, (hole) => ({ [OWN_NAME]: 1, [FRIEND]: hole % 2 === 1 ? -1 : 1 }));

  await page.getByRole('button', { name: 'Games' }).click();
  const sheet = page.getByTestId('games-sheet');
  await expect(sheet.getByTestId(/^stableford-player-/)).toHaveText([
    `1${FRIEND}19 pts`,
    `2${OWN_NAME}9 pts`,
  ]);
  await expect(sheet.getByTestId('stableford-hole-1')).toContainText(
    `${OWN_NAME}: 1  •  ${FRIEND}: 3`,
  );
  await expect(sheet.getByText(`Nassau (${OWN_NAME} vs ${FRIEND})`)).toBeVisible();
  for (const [holes, text] of BETS) {
    await expect(sheet.getByTestId(`nassau-bet-${holes}`)).toHaveText(text!);
  }
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Finish 9-Hole Round' }).click();
  await expectRoundDetail(page, roundId);

  const settle = page.getByTestId('settle-up');
  await expect(settle.getByRole('heading', { name: 'Settle Up' })).toBeVisible();
  await expect(settle.getByTestId('settle-up-nassau')).toHaveText(
    `Nassau${OWN_NAME}−$15.00${FRIEND}+$15.00`,
  );
  await expect(settle.getByTestId('settle-up-payments')).toHaveText(
    `${OWN_NAME} pays ${FRIEND} $15.00`,
  );
  await page.getByRole('tab', { name: 'GAMES' }).click();
  await expect(page.getByTestId(/^stableford-row-/)).toHaveText([
    `1${FRIEND}19 pts`,
    `2${OWN_NAME}9 pts`,
  ]);
  for (const [holes, text] of BETS) {
    await expect(page.getByTestId(`nassau-bet-${holes}`)).toHaveText(text!);
  }
});
