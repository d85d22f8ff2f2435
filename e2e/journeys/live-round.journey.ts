/*
 * Drives live rounds through the browser: scoring a full card, then starting, leaving, resuming
 * and ending rounds, and recovering from a refused score. The constants at the top are one linked
 * data set: the pars, ranks and strokes determine the hand-worked totals, leaderboard orders,
 * skins and match result that the first test compares with the screen. The later tests each create
 * their own course and players through the API, then work through the pages as a golfer would.
 * Where a result must also reach the server, they read it back through the API, polling when the
 * send may still be under way.
 */
import { expect, expectHome, test } from '../support/fixtures';
import { createCourse, createPlayers, holesFrom, plainCourse } from '../support/golf-data';
import { alertTitled, expectHole, startRound } from '../support/live-round';
import { readRoundRecord, writeRoundRecord } from '../support/round-record';
import {
  chooseCourse,
  completeWizard,
  enterStrokes,
  nextHole,
  openWizardFromHome,
  startPlainRound,
  playerCard,
  strokesOf,
} from '../support/round-setup';

// The course of the full round: out 36, in 36, par 72; odd ranks out, even ranks in.
const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 5, 4, 4, 3, 4, 5, 4];
/**
 * Ranks decide where handicap strokes fall, so they change the net figures. Ranks 1-5 sit on holes
 * 4, 12, 2, 14 and 6, where Ben gets his strokes; Dee's second strokes fall on holes 4 and 12.
 * Each rank from 1 to 18 must appear once.
 */
const RANKS = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 16, 2, 10, 4, 18, 12, 6, 14];
const COURSE = {
  name: 'Heron Bay Links',
  location: 'Harbour Road',
  teeBoxes: ['White', 'Blue'],
  defaultTeeBox: 'White',
  holes: holesFrom(PARS, RANKS),
};

/**
 * The order matters: it gives the columns of CARD and the order in which tied players are listed.
 * The handicaps cover none, a half that rounds up, one below 18, and one above 18 that gives two
 * strokes on some holes.
 */
const PLAYERS = [
  { name: 'Ava Stone', defaultHandicap: 0 },
  { name: 'Ben Carter', defaultHandicap: 4.5 },
  { name: 'Cal Reyes', defaultHandicap: 12 },
  { name: 'Dee Moss', defaultHandicap: 20 },
];
/**
 * Index n here must be column n of CARD, because the scoring loop pairs names and strokes by
 * position.
 */
const NAMES = PLAYERS.map((player) => player.name);

// Strokes on holes 1-18, in the players' order: Ava, Ben, Cal, Dee.
const CARD = [
  [4, 5, 5, 6],
  [4, 4, 5, 6],
  [3, 3, 4, 4],
  [5, 6, 4, 7],
  [4, 5, 5, 5],
  [5, 4, 6, 6],
  [3, 3, 3, 4],
  [4, 5, 6, 5],
  [5, 5, 6, 7],
  [4, 5, 4, 6],
  [3, 4, 4, 5],
  [6, 5, 6, 7],
  [4, 4, 5, 5],
  [4, 5, 5, 4],
  [3, 4, 3, 4],
  [5, 4, 5, 6],
  [5, 6, 6, 7],
  [4, 4, 5, 6],
];

// Worked out by hand from the card above.
// Gross, out + in: Ava 37 + 38 = 75 (+3), Ben 40 + 41 = 81 (+9), Cal 44 + 43 = 87 (+15),
// Dee 50 + 50 = 100 (+28).
// Handicap strokes over 18 holes: Ava none; Ben 4.5 plays as 5, one on ranks 1-5: 5; Cal 12:
// one on ranks 1-12: 12; Dee 20: one on every hole and a second on ranks 1-2: 20.
// Net: Ava 75 (+3), Ben 76 (+4), Cal 75 (+3), Dee 80 (+8).
const CARD_FIGURES = [
  { name: 'Ava Stone', toPar: '+3', gross: 75, net: 75 },
  { name: 'Ben Carter', toPar: '+9', gross: 81, net: 76 },
  { name: 'Cal Reyes', toPar: '+15', gross: 87, net: 75 },
  { name: 'Dee Moss', toPar: '+28', gross: 100, net: 80 },
];
/**
 * Each row's total is the player's gross figure from CARD_FIGURES. The order differs from the net
 * one: Ben is second here with 81, but third on net with 76.
 */
const GROSS_ORDER = [
  { place: '1', name: 'Ava Stone', toPar: '+3', total: 75 },
  { place: '2', name: 'Ben Carter', toPar: '+9', total: 81 },
  { place: '3', name: 'Cal Reyes', toPar: '+15', total: 87 },
  { place: '4', name: 'Dee Moss', toPar: '+28', total: 100 },
];
// Ava and Cal are level at +3 after 18 holes each: they share first place, in the players' order.
const NET_ORDER = [
  { place: 'T1', name: 'Ava Stone', toPar: '+3', total: 75 },
  { place: 'T1', name: 'Cal Reyes', toPar: '+3', total: 75 },
  { place: '3', name: 'Ben Carter', toPar: '+4', total: 76 },
  { place: '4', name: 'Dee Moss', toPar: '+8', total: 80 },
];

// Skins, carry-overs on, 2 a skin. Hole: winner (skins) or tie (pool after it):
// 1 Ava (1); 2 tie (1); 3 tie (2); 4 Cal with 4 (3); 5 Ava (1); 6 Ben (1); 7 tie (1);
// 8 Ava (2); 9 tie (1); 10 tie (2); 11 Ava (3); 12 Ben (1); 13 tie (1); 14 tie (2); 15 tie (3);
// 16 Ben with 4 (4); 17 Ava (1); 18 tie (1).
// Ava 1+1+2+3+1 = 8, Ben 1+1+4 = 6, Cal 3, Dee 0; 17 skins won, 1 left in the pool.
// The browser's language is American English: payouts are in dollars.
const SKINS = [
  { name: 'Ava Stone', skins: 8, payout: '$16.00' },
  { name: 'Ben Carter', skins: 6, payout: '$12.00' },
  { name: 'Cal Reyes', skins: 3, payout: '$6.00' },
  { name: 'Dee Moss', skins: 0, payout: '$0.00' },
];

// Match play, Ava against Ben. Ava's margin after each hole: 1 +1, 2 =1, 3 =1, 4 +2, 5 +3,
// 6 -2, 7 =2, 8 +3, 9 =3, 10 +4, 11 +5, 12 -4, 13 =4 (4 up with 5 left), 14 +5 with 4 left:
// decided on hole 14, "5 & 4". Holes 15-18 are still recorded with their own winners.
const MATCH_STATUS = 'Ava Stone wins 5 & 4';

/**
 * Makes a text literal inside a RegExp. Without it the plus in "+3" would act as a quantifier, and
 * the dollar sign in "$16.00" would mean the end of the text, so the pattern could never match.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Plays the whole card first and checks the results afterwards, since the totals, the skins and
// the match figures above hold only once all 18 holes are entered.
test('a round started from home is scored over 18 holes with its leaderboard and games', async ({
  page,
  golfer,
}) => {
  // Raises this test's own limit to three minutes: it makes 72 entries through the page, each
  // followed by a check.
  test.setTimeout(180_000);
  await createCourse(golfer.api, COURSE);
  await createPlayers(golfer.api, PLAYERS);

  await openWizardFromHome(page);
  await chooseCourse(page, COURSE.name);
  // The names, the skin value and the match pairing must agree with the constants above. At 2 a
  // skin, Ava's 8 skins give the expected $16.00.
  const roundId = await completeWizard(page, {
    players: NAMES,
    netScoring: true,
    skins: { value: '2' },
    matchPlay: { playerA: 'Ava Stone', playerB: 'Ben Carter' },
  });

  // Both indexes count from zero: index 3 is hole 4, and strokes[2] there is Cal's 4, the score
  // that wins him the skins.
  for (const [index, strokes] of CARD.entries()) {
    const par = PARS[index]!;
    // The texts of neighbouring elements are joined without a space, giving "HOLE1PAR 4". The PAR
    // part also keeps hole 1 from matching "HOLE11PAR 3". Checking the band first ensures that the
    // strokes go on the intended hole.
    await expect(page.getByTestId('hole-band')).toContainText(`HOLE${index + 1}PAR ${par}`);
    for (const [player, name] of NAMES.entries()) {
      await enterStrokes(page, name, strokes[player]!, par);
      // Waiting for the shown number before the next entry means a lost tap fails at the hole and
      // player concerned, not later in a total.
      await expect(strokesOf(page, name)).toHaveText(String(strokes[player]));
    }
    // Hole 18 has no next hole, so the move is skipped at index 17 and the disabled button is
    // checked after the loop.
    if (index < CARD.length - 1) await nextHole(page);
  }
  await expect(page.getByRole('button', { name: 'Next Hole ›' })).toBeDisabled();

  // The page is still on hole 18, yet the cards show figures for the whole round: Ben's reads
  // "+9Gross 81 · Net 76".
  for (const { name, toPar, gross, net } of CARD_FIGURES) {
    await expect(playerCard(page, name)).toContainText(`${toPar}Gross ${gross} · Net ${net}`);
  }

  await page.getByRole('button', { name: 'Leaderboard' }).click();
  const rows = page.getByTestId(/^leaderboard-row-/);
  // Given an array, toHaveText checks the number of rows and their order as well as their texts.
  // The anchors make each pattern cover the complete row: Ava's net row must read "T1Ava StoneTHRU
  // 18+375TOT", which is +3 followed by 75.
  const expectOrder = (order: typeof NET_ORDER) =>
    expect(rows).toHaveText(
      order.map(
        ({ place, name, toPar, total }) =>
          new RegExp(`^${place}${escape(name)}THRU 18${escape(toPar)}${total}TOT$`),
      ),
    );
  // Net scoring is on, so the board opens in net mode.
  await expectOrder(NET_ORDER);
  await page.getByRole('tab', { name: 'GROSS' }).click();
  await expectOrder(GROSS_ORDER);
  // Returns to the live round, where the Games button is.
  await page.goBack();

  await page.getByRole('button', { name: 'Games' }).click();
  const sheet = page.getByTestId('games-sheet');
  // The exact match also checks the singular: a plain substring match would accept "1 skins" too.
  await expect(sheet.getByText('Carryover Pool: 1 skin', { exact: true })).toBeVisible();
  // The patterns are anchored only at the end, so other text may stand before the name. The array
  // still fixes the number and order of the players.
  await expect(sheet.getByTestId(/^skins-player-/)).toHaveText(
    SKINS.map(({ name, skins, payout }) => new RegExp(`${escape(name)}${skins}${escape(payout)}$`)),
  );
  // Cal's 4 on hole 4 wins that hole's skin plus the two carried from the ties on holes 2 and 3,
  // hence "+3".
  await expect(sheet.getByTestId('skins-hole-4')).toContainText('Cal Reyescarded 4+3 skins');
  // Holes 13, 14 and 15 are tied, so Ben collects three carried skins along with the one for hole
  // 16.
  await expect(sheet.getByTestId('skins-hole-16')).toContainText('Ben Cartercarded 4+4 skins');
  await expect(sheet.getByTestId('skins-hole-18')).toContainText('Tied (4 strokes)Carried');

  await expect(sheet.getByText('Match Play (Ava Stone vs Ben Carter)')).toBeVisible();
  // Four up with five holes left can still be caught, so hole 13 shows a running lead. On hole 14
  // Ava is five up with four left, and the final result takes its place.
  await expect(sheet.getByTestId('match-hole-13')).toContainText('Ava Stone 4 Up');
  await expect(sheet.getByTestId('match-hole-14')).toContainText(`Ava Stone won${MATCH_STATUS}`);
  // Ben wins hole 16 with 4 against 5, but the match status beside it must stay as decided on hole
  // 14.
  await expect(sheet.getByTestId('match-hole-16')).toContainText(`Ben Carter won${MATCH_STATUS}`);
  // The banner, and the running status of holes 14-18 once the match is decided.
  await expect(sheet.getByText(MATCH_STATUS, { exact: true })).toHaveCount(6);

  // The screen can be ahead of the server, so the count is polled until all 4 × 18 = 72 scores
  // have arrived.
  await expect
    .poll(async () => (await golfer.api.get<unknown[]>(`/rounds/${roundId}/scores`)).length)
    .toBe(NAMES.length * CARD.length);
});

// The course is already known when the wizard opens here, so completeWizard runs without
// chooseCourse before it.
test("a round starts from a course's detail, passing the course step", async ({ page, golfer }) => {
  const course = plainCourse('Quarry Hill');
  const { courseId } = await createCourse(golfer.api, course);
  await createPlayers(golfer.api, [{ name: 'Iris Vale', defaultHandicap: 8 }]);

  await page.getByRole('button', { name: 'My Courses' }).click();
  await page.getByTestId(`course-card-${courseId}`).click();
  await page.getByRole('button', { name: 'Start Round at this Course' }).click();
  await expect(page.getByText('at Quarry Hill')).toBeVisible();
  // The course step never stays on the stack: back leads to the course detail again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start Round at this Course' })).toBeVisible();
  await page.getByRole('button', { name: 'Start Round at this Course' }).click();

  const roundId = await completeWizard(page, { teeBox: 'Blue', players: ['Iris Vale'] });
  await expect(page.getByTestId('hole-band')).toContainText('HOLE1PAR 4');
  // On the round's own tee: no chip, the name has the line.
  await expect(playerCard(page, 'Iris Vale')).not.toContainText('BLUE');

  const detail = await golfer.api.get<{ round: { courseId: string; teeBox: string } }>(
    `/rounds/${roundId}`,
  );
  // Only the two named fields are compared, so the round may carry others. This confirms that both
  // the preselected course and the chosen tee reached the server.
  expect(detail.round).toMatchObject({ courseId, teeBox: 'Blue' });
});

// Leaves hole 2 half entered on purpose, so that resuming has to restore the current hole and an
// empty score as well as the saved strokes.
test('a round in play is resumed from home after a reload', async ({ page, golfer }) => {
  const roundId = await startPlainRound(page, golfer.api, 'Cedar Flats', [
    { name: 'Noor Hale', defaultHandicap: 3 },
    { name: 'Otto Reed', defaultHandicap: null },
  ]);

  await enterStrokes(page, 'Noor Hale', 3, 4);
  await enterStrokes(page, 'Otto Reed', 6, 4);
  await nextHole(page);
  await enterStrokes(page, 'Noor Hale', 5, 4);

  await page.getByRole('button', { name: '‹ Back' }).click();
  await expect(page.getByText('Leave active round?')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Clubhouse' }).click();
  // A locator is looked up anew at each use, so this one still works after the reload below.
  const resume = page.getByRole('button', { name: /RESUME ACTIVE ROUND/ });
  await expect(resume).toContainText('Cedar FlatsHole 2 • White Tees');

  await page.reload();
  await expect(resume).toContainText('Cedar FlatsHole 2 • White Tees');
  await resume.click();
  // The end anchor requires the address to finish with this round's id, so neither another round
  // nor a page beneath this one passes.
  await expect(page).toHaveURL(new RegExp(`/rounds/${roundId}$`));
  await expect(page.getByTestId('hole-band')).toContainText('HOLE2');
  await expect(strokesOf(page, 'Noor Hale')).toHaveText('5');
  await expect(strokesOf(page, 'Otto Reed')).toHaveText('');
  // Noor has 3 + 5 = 8 strokes on two holes of par 4, which is level par, shown as "E". Holes not
  // yet played do not count towards par.
  await expect(playerCard(page, 'Noor Hale')).toContainText('EGross 8');
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await expect(strokesOf(page, 'Noor Hale')).toHaveText('3');
  await expect(strokesOf(page, 'Otto Reed')).toHaveText('6');
});

test('the wizard and the leaderboard tell assistive technology what is chosen', async ({
  page,
  golfer,
}) => {
  await createCourse(golfer.api, plainCourse('Moor End'));
  await createPlayers(golfer.api, [{ name: 'Uma Pike', defaultHandicap: 5 }]);
  await openWizardFromHome(page);
  await chooseCourse(page, 'Moor End');
  await page.getByRole('button', { name: 'Continue to Players' }).click();
  // Finding the player by the checkbox role, and the tab below by its selected state, passes only
  // if the page exposes those roles and states to assistive technology.
  const uma = page.getByRole('checkbox', { name: /Uma Pike/ });
  await uma.click();
  await expect(uma).toBeChecked();
  await page.getByRole('button', { name: 'Review Round' }).click();
  await page.getByRole('button', { name: 'Start Round' }).click();

  await page.getByRole('button', { name: 'Leaderboard' }).click();
  // Net scoring was not chosen in the wizard, so the board opens on gross.
  await expect(page.getByRole('tab', { name: 'GROSS', selected: true })).toBeVisible();
});

test('"Start New Round" with a round in play asks to resume it, end it or cancel', async ({
  page,
  golfer,
}) => {
  await createCourse(golfer.api, plainCourse('Elder Green'));
  await createPlayers(golfer.api, [{ name: 'Vic Lane', defaultHandicap: 6 }]);
  const first = await startRound(page, 'Elder Green', { players: ['Vic Lane'] });
  await enterStrokes(page, 'Vic Lane', 5, 4);
  await page.getByRole('button', { name: '‹ Back' }).click();
  await page.getByRole('button', { name: 'Go to Clubhouse' }).click();

  // Opens the question from the home page and hands it back for the caller to answer. Each answer
  // closes it, so it is asked anew for every choice, and the page must be back at the Clubhouse
  // before each call.
  const ask = async () => {
    await page.getByRole('button', { name: 'Start New Round' }).click();
    const question = alertTitled(page, 'Round in Progress');
    await expect(question).toContainText('Your round at Elder Green is still in play.');
    return question;
  };
  await (await ask()).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: /RESUME ACTIVE ROUND/ })).toBeVisible();
  await (await ask()).getByRole('button', { name: 'Resume' }).click();
  await expect(page).toHaveURL(new RegExp(`/rounds/${first}$`));
  await expect(strokesOf(page, 'Vic Lane')).toHaveText('5');
  await page.getByRole('button', { name: '‹ Back' }).click();
  await page.getByRole('button', { name: 'Go to Clubhouse' }).click();

  // Ending the round leads straight into the wizard's course step, which is why chooseCourse
  // follows without opening the wizard again.
  await (await ask()).getByRole('button', { name: 'End Round' }).click();
  await expect(page.getByText('Where are you playing today?')).toBeVisible();
  const ended = await golfer.api.get<{ round: { status: string }; scores: unknown[] }>(
    `/rounds/${first}`,
  );
  expect(ended.round.status).toBe('ended_early');
  // Ending early keeps what was played: the one stroke entry made before leaving is still on the
  // server.
  expect(ended.scores).toHaveLength(1);
  await chooseCourse(page, 'Elder Green');
  const second = await completeWizard(page, { players: ['Vic Lane'] });
  expect(second).not.toBe(first);
  await page.getByRole('button', { name: '‹ Back' }).click();
  await page.getByRole('button', { name: 'Go to Clubhouse' }).click();
  await page.getByRole('button', { name: 'Round History' }).click();
  await expect(page.getByTestId(`history-round-${first}`)).toContainText('ENDED EARLY');
});

test("the browser's back button asks before leaving the round in play", async ({
  page,
  golfer,
}) => {
  await createCourse(golfer.api, plainCourse('Gorse Hill'));
  await createPlayers(golfer.api, [{ name: 'Wes Hart', defaultHandicap: 2 }]);
  const roundId = await startRound(page, 'Gorse Hill', { players: ['Wes Hart'] });
  // The stopped move never completes, so the browser's back is not waited for.
  const browserBack = () => page.goBack({ timeout: 1000 }).catch(() => undefined);

  // A failed or timed-out move is swallowed by browserBack, so the proof lies in the checks that
  // follow: the question appears, and "Stay" leaves both the address and the hole unchanged.
  await browserBack();
  const question = alertTitled(page, 'Leave active round?');
  await question.getByRole('button', { name: 'Stay' }).click();
  await expect(page).toHaveURL(new RegExp(`/rounds/${roundId}$`));
  await expectHole(page, 1);

  // Back again leads to the Clubhouse, not to a step of the wizard that started the round.
  await browserBack();
  await alertTitled(page, 'Leave active round?')
    .getByRole('button', { name: 'Go to Clubhouse' })
    .click();
  await expectHome(page);
  await expect(page.getByRole('button', { name: /RESUME ACTIVE ROUND/ })).toBeVisible();
});

test('a score the server refuses is marked on its card while the others are saved', async ({
  page,
  golfer,
}) => {
  await createCourse(golfer.api, plainCourse('Fen Links'));
  await createPlayers(golfer.api, [
    { name: 'Kai Moor', defaultHandicap: 4 },
    { name: 'Lu Park', defaultHandicap: 9 },
  ]);
  const roundId = await startRound(page, 'Fen Links', { players: ['Kai Moor', 'Lu Park'] });
  // Sorts by number so that the order of the server's answer does not matter. The default sort
  // compares as text and would put 20 before 3, failing the last check.
  const saved = async () =>
    (await golfer.api.get<{ strokes: number }[]>(`/rounds/${roundId}/scores`))
      .map((score) => score.strokes)
      .sort((a, b) => a - b);
  await enterStrokes(page, 'Kai Moor', 5, 4);
  await expect.poll(saved).toEqual([5]);
  // The page stores the answer right after its next frame: the record is edited after that.
  type StoredRound = {
    /**
     * Names only the parts of the stored record that this test changes. The queue holds keys of
     * scores still to be sent, and each key points into the scores map.
     */
    state: { scores: Record<string, { strokes: number; updatedAt: string }>; syncQueue: string[] };
  };
  const stored = () => readRoundRecord<StoredRound>(page);
  // An empty queue shows that the page has recorded the server's answer. Editing earlier would
  // risk the page writing over the change.
  await expect.poll(async () => (await stored())?.state.syncQueue).toEqual([]);

  // A score out of the rule's range, changed later than the server's and still queued, as an
  // earlier version could leave it.
  const record = (await stored())!;
  // Only Kai has a score so far, so the first key is his.
  const [scoreKey] = Object.keys(record.state.scores);
  record.state.scores[scoreKey!] = {
    ...record.state.scores[scoreKey!]!,
    strokes: 21,
    updatedAt: new Date().toISOString(),
  };
  record.state.syncQueue = [scoreKey!];
  await writeRoundRecord(page, record);
  // The reload makes the page take up the edited record; until then it works from the state it
  // already holds.
  await page.reload();
  await enterStrokes(page, 'Lu Park', 3, 4);

  await expect(playerCard(page, 'Kai Moor')).toContainText('Not saved: refused by the server');
  await expect(page.getByTestId('unsaved-mark')).toHaveText('1 not saved yet');
  // The refusal of Kai's 21 must not hold up Lu's 3, and the server keeps Kai's earlier 5, giving
  // 3 and 5.
  await expect.poll(saved).toEqual([3, 5]);
  await expect(page.getByRole('button', { name: 'One stroke more for Kai Moor' })).toBeDisabled();

  // One stroke less turns 21 into 20, which the server accepts. The card's message and the unsaved
  // mark then go away, and 20 replaces the 5 on the server.
  await page.getByRole('button', { name: 'One stroke less for Kai Moor' }).click();
  await expect(strokesOf(page, 'Kai Moor')).toHaveText('20');
  await expect(playerCard(page, 'Kai Moor')).not.toContainText('Not saved');
  await expect(page.getByTestId('unsaved-mark')).toHaveCount(0);
  await expect.poll(saved).toEqual([3, 20]);
});
