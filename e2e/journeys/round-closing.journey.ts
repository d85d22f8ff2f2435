/*
 * Drives rounds from the start to each way of closing them: finished after nine holes, extended to
 * eighteen, stopped for rain, ended early, or finished with scores missing. Each test creates its
 * course through the API, starts the round on the page and scores holes relative to par, so
 * expected totals follow from the pars. The closing is then checked on the round's detail and, in
 * most tests, in the round the API returns. Dialogs that can be cancelled are first cancelled, to
 * show that the stored round stays active.
 */
import { createCourse, createPlayers, holesFromPars } from '../support/golf-data';
import { expect, expectHome, OWN_NAME, test, type Golfer } from '../support/fixtures';
import {
  alertTitled,
  chooseFinishOption,
  expectHole,
  expectRoundDetail,
  scoreHoles,
  startRound,
} from '../support/live-round';
import { scorecardPars } from '../support/scorecard';

// The page draws dates in the browser's time zone. Pinning it to UTC makes them agree with
// `todayUs`, which formats in UTC whatever zone the test machine is in.
test.use({ timezoneId: 'UTC' });

/**
 * Only the fields the tests read. The scores stay `unknown` because just their number is checked.
 */
type StoredRound = {
  round: { status: string; closeReason: string | null; holesCount: number };
  scores: unknown[];
};

const FRIEND = 'Robin Putt';
// Par 36: 4 + 4 + 3 + 5 + 4 + 4 + 3 + 5 + 4.
const NINE_PARS = [4, 4, 3, 5, 4, 4, 3, 5, 4];

/** The user's own name: a new profile is named after the address. */
const bogeysFor = (name: string) => () => ({ [name]: 1 as const });
/**
 * Asks the server afresh on each call, so it can be used before and after a closing to compare the
 * two states.
 */
const storedRound = (golfer: Golfer, roundId: string) =>
  golfer.api.get<StoredRound>(`/rounds/${roundId}`);

/** One nine-hole course (White and Blue tees) and one saved player for the golfer. */
async function nineHolesAnd(golfer: Golfer, course: string) {
  // Course and player are made before the round starts, because `startRound` is given them by
  // name.
  await createCourse(golfer.api, {
    name: course,
    teeBoxes: ['White', 'Blue'],
    holes: holesFromPars(NINE_PARS),
  });
  await createPlayers(golfer.api, [{ name: FRIEND, defaultHandicap: 8 }]);
}

/**
 * Worked out at each call in the page's own form: short month, day, year.
 */
const todayUs = () =>
  new Date().toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

test('one round from "Start New Round" to its detail, the history and home', async ({
  page,
  golfer,
}) => {
  const me = OWN_NAME;
  await nineHolesAnd(golfer, 'Maple Nine');
  const roundId = await startRound(page, 'Maple Nine', {
    teeBox: 'Blue',
    players: [me, FRIEND],
  });
  // The user bogeys every hole: 36 + 9 = 45. Robin birdies the five odd holes and bogeys the four
  // even ones: 36 - 5 + 4 = 35.
  await scoreHoles(page, 1, 9, (hole) => ({ [me]: 1, [FRIEND]: hole % 2 === 1 ? -1 : 1 }));
  await chooseFinishOption(page, 'Finish & Save Round');
  await expect(page.getByText('How do you want to proceed?')).toBeVisible();
  await page.getByRole('button', { name: 'Finish 9-Hole Round' }).click();

  await expectRoundDetail(page, roundId);
  const hero = page.getByTestId('round-hero');
  await expect(hero).toContainText('Maple Nine');
  await expect(hero).toContainText('BLUE');
  await expect(hero).toContainText('COMPLETED');
  await expect(hero).toContainText(todayUs());
  await expect(hero).toContainText('WINNING GROSS35');
  await expect(hero).toContainText('COURSE PAR36');
  // The lower gross leads: Robin's 35 takes row 1 and the user's 45 row 2.
  await expect(page.getByTestId('leaderboard-row-1')).toContainText(FRIEND);
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('F9: 35');
  await expect(page.getByTestId('leaderboard-row-2')).toContainText(me);
  await expect(page.getByTestId('leaderboard-row-2')).toContainText('GROSS45');
  // An array must match the tabs one for one, so a third tab would fail here. A round played with
  // side games has a GAMES tab as well.
  await expect(page.getByRole('tab')).toHaveText(['LEADERBOARD', 'SCORECARD']);
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  await expect(page.getByTestId('scorecard-front')).toContainText('TOT');
  // The separate total belongs to eighteen holes; on a nine-hole card the front section already
  // ends in TOT.
  await expect(page.getByTestId('scorecard-total')).toHaveCount(0);

  await page.getByRole('button', { name: '‹ Clubhouse' }).click();
  await expectHome(page);
  // A finished round must no longer be offered for resuming.
  await expect(page.getByText('RESUME ACTIVE ROUND')).toHaveCount(0);
  const recent = page.getByTestId(`recent-round-${roundId}`);
  await expect(recent).toContainText('Maple Nine');
  await expect(recent).toContainText('Blue');
  await expect(recent).toContainText('9 HOLES');
  // Home and history show the user's own gross of 45, while the detail's hero shows the winning
  // 35.
  await expect(recent).toContainText('GROSS45');

  await page.getByRole('button', { name: 'Round History' }).click();
  const card = page.getByTestId(`history-round-${roundId}`);
  await expect(card).toContainText('Maple Nine');
  await expect(card).toContainText('Blue • 9 Holes • Par 36');
  await expect(card).toContainText(todayUs());
  await expect(card).toContainText('COMPLETED');
  await expect(card).toContainText('GROSS45');
  await expect(card).toContainText('NETN/A');
  await card.click();
  await expectRoundDetail(page, roundId);
  // The way back to the clubhouse is offered when the detail follows a closing, as above, and not
  // when it is opened from the history.
  await expect(page.getByRole('button', { name: '‹ Clubhouse' })).toHaveCount(0);
});

test('a nine-hole round goes on with "Reuse Front 9" and closes as eighteen holes', async ({
  page,
  golfer,
}) => {
  const me = OWN_NAME;
  await nineHolesAnd(golfer, 'Cedar Nine');
  const roundId = await startRound(page, 'Cedar Nine', {
    teeBox: 'White',
    players: [me],
  });
  await scoreHoles(page, 1, 9, bogeysFor(me));
  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Reuse Front 9' }).click();

  // Hole 10 plays as hole 1 again, with the even index of an eighteen-hole card.
  await expectHole(page, 10);
  await expect(page.getByText('10 / 18')).toBeVisible();
  await expect(page.getByTestId('hole-band')).toContainText('PAR 4');
  // Ranks on the added nine are twice the hole's place in it: hole 10 gets 1 × 2 = 2, hole 12 gets
  // 6 and hole 18 gets 18.
  await expect(page.getByTestId('hole-band')).toContainText('HCP 2');
  await scoreHoles(page, 10, 18, bogeysFor(me));
  await chooseFinishOption(page, 'Finish & Save Round');
  // With eighteen holes there is no back nine left to offer, so finishing leads to a plain
  // confirmation.
  const question = alertTitled(page, 'Finish Round');
  await expect(question).toContainText('Are you sure you want to complete this round?');
  await question.getByRole('button', { name: 'Finish & Save' }).click();

  await expectRoundDetail(page, roundId);
  // Par 36 twice; a bogey on each of the 18 holes: 72 + 18 = 90.
  await expect(page.getByTestId('round-hero')).toContainText('COURSE PAR72');
  await expect(page.getByTestId('round-hero')).toContainText('WINNING GROSS90');
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('F9: 45 • B9: 45');
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  const back = await scorecardPars(page, 'back');
  // Keys are the column labels, so index 0 becomes '10' and index 8 becomes '18'. `toEqual` also
  // rules out extra columns, such as one from the front nine.
  expect(back).toEqual({
    ...Object.fromEntries(NINE_PARS.map((par, index) => [String(index + 10), String(par)])),
    IN: '36',
  });
  expect(await scorecardPars(page, 'front')).toMatchObject({ OUT: '36' });
  expect(await scorecardPars(page, 'total')).toEqual({ TOT: '72' });
  // The longer round must be stored too, not only drawn: `holesCount` has moved from 9 to 18, and
  // one player on 18 holes gives 18 scores.
  const stored = await storedRound(golfer, roundId);
  expect(stored.round).toMatchObject({ status: 'completed', holesCount: 18 });
  expect(stored.scores).toHaveLength(18);
});

test('a customised back nine is checked, saved and scored with its own pars', async ({
  page,
  golfer,
}) => {
  const me = OWN_NAME;
  await nineHolesAnd(golfer, 'Birch Nine');
  const roundId = await startRound(page, 'Birch Nine', {
    teeBox: 'White',
    players: [me],
  });
  await scoreHoles(page, 1, 9, bogeysFor(me));
  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Customize Back 9' }).click();

  await expect(page.getByText('Customize Holes 10–18')).toBeVisible();
  // The closed sheet keeps the focus while it fades out; typing before then goes nowhere.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  // Hole 12 is prefilled from hole 3: par 3, rank 3 (6 on the back nine), 330 yards.
  await expect(page.getByTestId('hole-12-par')).toHaveValue('3');
  await expect(page.getByTestId('hole-12-handicapRank')).toHaveValue('6');
  await expect(page.getByTestId('hole-12-yardage')).toHaveValue('330');
  // Typed key by key, so the field has to drop each character itself; `fill` would replace the
  // whole value instead. Neither the letter nor the point may get in.
  await page.getByTestId('hole-12-yardage').pressSequentially('x.');
  await expect(page.getByTestId('hole-12-yardage')).toHaveValue('330');

  // The field may be empty while it is being edited; the range is checked on saving.
  await page.getByTestId('hole-14-par').fill('');
  await expect(page.getByTestId('hole-14-par')).toHaveValue('');
  await page.getByRole('button', { name: 'Save & Start Back 9' }).click();
  const refusal = alertTitled(page, 'Invalid Par');
  await expect(refusal).toContainText('Hole 14 must have a par between 3 and 6.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // A refused save must not extend the round on the server: it still has nine holes.
  expect((await storedRound(golfer, roundId)).round.holesCount).toBe(9);

  // The form is still open after the refusal, so the same fields are corrected and saved again.
  await page.getByTestId('hole-12-par').fill('4');
  await page.getByTestId('hole-14-par').fill('5');
  // Unlike the par, a yardage may be left blank. The last check of this test shows how that is
  // stored.
  await page.getByTestId('hole-18-yardage').fill('');
  await page.getByRole('button', { name: 'Save & Start Back 9' }).click();
  await expectHole(page, 10);
  await expect(page.getByText('10 / 18')).toBeVisible();
  await scoreHoles(page, 10, 18, bogeysFor(me));
  await expectHole(page, 18);
  // Four steps back lead from hole 18 to hole 14, whose par was changed from 4 to 5.
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await expectHole(page, 14);
  await expect(page.getByTestId('hole-band')).toContainText('PAR 5');
  await chooseFinishOption(page, 'Finish & Save Round');
  // The round is finished from hole 14. Since all eighteen holes have scores, the plain
  // confirmation comes up and not the warning about missing ones.
  await alertTitled(page, 'Finish Round').getByRole('button', { name: 'Finish & Save' }).click();

  await expectRoundDetail(page, roundId);
  // Back nine: 36 with hole 12 raised from 3 to 4 and hole 14 from 4 to 5, so 38; round par
  // 36 + 38 = 74. A bogey everywhere: 45 + 47 = 92.
  await expect(page.getByTestId('round-hero')).toContainText('COURSE PAR74');
  await expect(page.getByTestId('round-hero')).toContainText('WINNING GROSS92');
  await page.getByRole('tab', { name: 'SCORECARD' }).click();
  // Hole 13 was not touched and keeps the par 5 of hole 4, between the two changed holes.
  expect(await scorecardPars(page, 'back')).toMatchObject({
    '12': '4',
    '13': '5',
    '14': '5',
    IN: '38',
  });
  expect(await scorecardPars(page, 'total')).toEqual({ TOT: '74' });
  const { round } = await golfer.api.get<{ round: { holeOverrides: object[] } }>(
    `/rounds/${roundId}`,
  );
  // Saving stores all nine back-nine holes, not just the edited ones. They are in hole order, so
  // index 2 is hole 12 and index 8 is hole 18.
  expect(round.holeOverrides).toHaveLength(9);
  expect(round.holeOverrides[2]).toEqual({
    holeNumber: 12,
    par: 4,
    handicapRank: 6,
    yardage: 330,
  });
  // The blank yardage is left out altogether: `toEqual` would fail on a null here.
  expect(round.holeOverrides[8]).toEqual({ holeNumber: 18, par: 4, handicapRank: 18 });
});

test('each back-nine field takes the tap aimed at it', async ({ page, golfer }) => {
  const me = OWN_NAME;
  await nineHolesAnd(golfer, 'Larch Nine');
  await startRound(page, 'Larch Nine', { teeBox: 'White', players: [me] });
  // No hole has been scored yet, and the back nine is offered all the same.
  await chooseFinishOption(page, 'Finish & Save Round');
  await page.getByRole('button', { name: 'Customize Back 9' }).click();
  // Waits until the sheet is gone, so that only the form's own layout decides which element gets
  // the tap.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  for (const field of ['par', 'handicapRank', 'yardage']) {
    const input = page.getByTestId(`hole-10-${field}`);
    // A click fails when another element would receive it.
    await input.click({ timeout: 5000 });
    // Focus shows that the tap had its effect on this very field, not merely that it was
    // delivered.
    await expect(input).toBeFocused();
  }
});

// Both closings take the same path and differ only in wording and stored outcome. Each entry gives
// the option in the finish sheet, the title, text and button of the question, the badge shown
// afterwards, and the fields the server must hold.
for (const closing of [
  {
    choice: 'Rain Check Round',
    question: 'Rain check this round?',
    message:
      'Scores entered so far will be saved. Unplayed holes will remain blank and this round will not count as a completed round.',
    confirm: 'Rain Check Round',
    badge: 'RAIN CHECK',
    stored: { status: 'suspended', closeReason: 'rain' },
  },
  {
    choice: 'End Round Early',
    question: 'End this round early?',
    message: 'Scores entered so far will be saved. Unplayed holes will remain blank.',
    confirm: 'End Round',
    badge: 'ENDED EARLY',
    stored: { status: 'ended_early', closeReason: 'player_decision' },
  },
]) {
  // The choice is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`"${closing.choice}" closes the round with the "${closing.badge}" badge`, async ({
    page,
    golfer,
  }) => {
    const me = OWN_NAME;
    await nineHolesAnd(golfer, 'Willow Nine');
    const roundId = await startRound(page, 'Willow Nine', {
      teeBox: 'White',
      players: [me],
    });
    await scoreHoles(page, 1, 3, bogeysFor(me));

    await chooseFinishOption(page, closing.choice);
    const question = alertTitled(page, closing.question);
    await expect(question).toContainText(closing.message);
    // Cancelling must change nothing, so the stored round is read while it should still be active,
    // before the same option is chosen again.
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect((await storedRound(golfer, roundId)).round.status).toBe('active');
    await chooseFinishOption(page, closing.choice);
    // Looking inside the alert matters for the rain check, where the option in the sheet and the
    // confirming button have the same name.
    await alertTitled(page, closing.question)
      .getByRole('button', { name: closing.confirm, exact: true })
      .click();

    await expectRoundDetail(page, roundId);
    await expect(page.getByTestId('round-hero')).toContainText(closing.badge);
    // Bogeys on the first three holes only: 5 + 5 + 4 = 14. The six holes left blank add nothing.
    await expect(page.getByTestId('leaderboard-row-1')).toContainText('GROSS14');
    expect((await storedRound(golfer, roundId)).round).toMatchObject(closing.stored);

    await page.getByRole('button', { name: '‹ Clubhouse' }).click();
    await expectHome(page);
    // The home screen lists completed rounds only; the history lists every closed one.
    await expect(page.getByText('No rounds yet')).toBeVisible();
    await page.getByRole('button', { name: 'Round History' }).click();
    await expect(page.getByTestId(`history-round-${roundId}`)).toContainText(closing.badge);
  });
}

test('"Incomplete Round" lists the first five missing scores before finishing anyway', async ({
  page,
  golfer,
}) => {
  const me = OWN_NAME;
  // An eighteen-hole course, so that finishing does not first offer a back nine and goes straight
  // to the check for missing scores.
  await createCourse(golfer.api, {
    name: 'Aspen Eighteen',
    teeBoxes: ['White'],
    holes: holesFromPars(Array<number>(18).fill(4)),
  });
  await createPlayers(golfer.api, [{ name: FRIEND, defaultHandicap: 8 }]);
  const roundId = await startRound(page, 'Aspen Eighteen', {
    teeBox: 'White',
    players: [me, FRIEND],
  });
  // Both players on hole 1, Alex alone on holes 2 and 3: Robin misses 2 and 3, then both
  // miss every hole from 4 on.
  await scoreHoles(page, 1, 3, (hole): Record<string, 1> =>
    hole === 1 ? { [me]: 1, [FRIEND]: 1 } : { [me]: 1 },
  );

  await chooseFinishOption(page, 'Finish & Save Round');
  // Gaps are listed by hole, then in the order of the players in the round. Robin lacks 17 scores
  // and the user 15, so 32 are missing; five are named and "..." stands for the rest.
  const message = [
    'Missing scores for:',
    `Hole 2: ${FRIEND}`,
    `Hole 3: ${FRIEND}`,
    `Hole 4: ${me}`,
    `Hole 4: ${FRIEND}`,
    `Hole 5: ${me}`,
    '...',
    '',
    'Are you sure you want to finish?',
  ].join('\n');
  const question = alertTitled(page, 'Incomplete Round');
  // The rendered text keeps a break between separately drawn lines, where the raw text content
  // could run them together. Playwright folds runs of whitespace on both sides before it compares.
  await expect(question.getByText('Missing scores for:')).toHaveText(message, {
    useInnerText: true,
  });
  await question.getByRole('button', { name: 'Go Back' }).click();
  // Going back closes the question and leaves the round in play.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect((await storedRound(golfer, roundId)).round.status).toBe('active');

  await chooseFinishOption(page, 'Finish & Save Round');
  await alertTitled(page, 'Incomplete Round')
    .getByRole('button', { name: 'Finish Anyway' })
    .click();
  await expectRoundDetail(page, roundId);
  // Finishing with gaps still counts as completed and has no close reason, unlike the rain check
  // and the early end.
  expect((await storedRound(golfer, roundId)).round).toMatchObject({
    status: 'completed',
    closeReason: null,
  });
  // The wizard that started the round is not behind its detail.
  await page.goBack();
  await expectHome(page);
  await expect(page.getByText('RESUME ACTIVE ROUND')).toHaveCount(0);
});
