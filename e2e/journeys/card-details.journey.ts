import { type Api } from '../support/api';
import { expect, OWN_NAME, test } from '../support/fixtures';
import {
  completeRound,
  createCourse,
  createPlayers,
  createRound,
  holesFromPars,
  ownPlayerId,
  putStrokes,
} from '../support/golf-data';
import { expectHole } from '../support/live-round';
import { recordShares } from '../support/shares';
import {
  chooseCourse,
  completeWizard,
  openWizardFromHome,
  playerCard,
} from '../support/round-setup';

test.use({ timezoneId: 'UTC' });

const YEAR = new Date().getUTCFullYear();
const PLAYED_ON = `${YEAR}-04-02T15:00:00.000Z`;
const repeat = (value: number, times: number) => Array<number>(times).fill(value);
const COMPLETED = { status: 'completed', closeReason: null } as const;
const ME = 'Alex Fairway';

/** Nine par-4 holes ranked by their number, 310 to 390 yards, White and Blue tees. */
const nineHoles = (api: Api, name: string) =>
  createCourse(api, { name, teeBoxes: ['White', 'Blue'], holes: holesFromPars(repeat(4, 9)) });

/**
 * A closed nine-hole round with skins ($2) and a match between Sam and Kim:
 * - Alex (handicap 8) and Lou (0) make 5 everywhere: 45 gross, tied lower down; Alex nets 37.
 * - Sam 3 on 1 and 5 on 8, Kim 3 on 5 and 5 on 9, 4 elsewhere: both 36, tied at the top.
 * Skins: Sam takes 1; 2-4 carry, Kim takes four on 5; 6-7 carry, Kim three on 8; Sam 1 on 9.
 * Match: Sam 1 up after 1, square after 5, Kim 1 up after 8, square after 9.
 */
async function tiedRound(api: Api) {
  const course = await nineHoles(api, 'Tie Links');
  const created = await createRound(api, {
    courseId: course.courseId,
    playedOn: PLAYED_ON,
    teeBox: 'Blue',
    netScoringEnabled: true,
    players: [
      { playerId: ownPlayerId(api), displayName: ME, handicapAtRound: 8 },
      { playerId: null, displayName: 'Sam Bunker', handicapAtRound: 0 },
      { playerId: null, displayName: 'Kim Lee', handicapAtRound: 0 },
      { playerId: null, displayName: 'Lou Grant', handicapAtRound: 0 },
    ],
  });
  const roundId = created.round.roundId;
  const [alex, sam, kim, lou] = created.players.map((player) => player.roundPlayerId);
  await putStrokes(api, roundId, alex!, repeat(5, 9));
  await putStrokes(api, roundId, sam!, [3, 4, 4, 4, 4, 4, 4, 5, 4]);
  await putStrokes(api, roundId, kim!, [4, 4, 4, 4, 3, 4, 4, 4, 5]);
  await putStrokes(api, roundId, lou!, repeat(5, 9));
  await api.patch(`/rounds/${roundId}`, {
    games: [
      {
        gameId: 'skins1',
        gameType: 'skins',
        enabled: true,
        participants: [],
        rules: { carryovers: true, valuePerUnit: 2 },
      },
      {
        gameId: 'match1',
        gameType: 'match_play',
        enabled: true,
        participants: [sam, kim],
        rules: { matchPlayers: [sam, kim] },
      },
    ],
  });
  await completeRound(api, roundId, COMPLETED);
  return roundId;
}

test('a tie for the lead is named and marked, and the games are shared', async ({
  page,
  golfer: { api },
}) => {
  const shared = await recordShares(page);
  const roundId = await tiedRound(api);
  await page.goto(`/history/${roundId}`);
  await expect(page.getByTestId('round-hero')).toContainText('Tie Links');

  // Sam and Kim share the lead, both marked, in the round's order; Alex and Lou tie lower down,
  // unmarked.
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('T1Sam Bunker');
  await expect(page.getByTestId('leaderboard-row-2')).toContainText('T1Kim Lee');
  await expect(page.getByTestId('leaderboard-row-3')).toContainText('T3Alex Fairway');
  await expect(page.getByTestId('leaderboard-row-1-leader')).toBeAttached();
  await expect(page.getByTestId('leaderboard-row-2-leader')).toBeAttached();
  await expect(page.getByTestId('leaderboard-row-3-leader')).toHaveCount(0);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  expect((await shared()).text!.split('\n')).toEqual([
    'Scorewell Round Summary',
    '',
    'Course: Tie Links',
    'Tee Box: Blue',
    `Date: 4/2/${YEAR}`,
    '',
    'Final Scores:',
    'T1. Sam Bunker — 36 Gross / 36 Net / E',
    'T1. Kim Lee — 36 Gross / 36 Net / E',
    'T3. Alex Fairway — 45 Gross / 37 Net / +9',
    'T3. Lou Grant — 45 Gross / 45 Net / +9',
    '',
    'Gross Winner: Sam Bunker & Kim Lee (tie)',
    'Net Winner: Sam Bunker & Kim Lee (tie)',
    // The browser's language is American English: the amounts are in dollars.
    'Skins: Alex Fairway 0 ($0.00), Sam Bunker 2 ($4.00), Kim Lee 7 ($14.00), Lou Grant 0 ($0.00)',
    'Match Play (Sam Bunker vs Kim Lee): Halved / All Square',
    // Every other player pays each skin's 2: Kim +38, Sam -2, Alex and Lou -18 each.
    '',
    'Settle Up:',
    'Alex Fairway pays Kim Lee $18.00',
    'Lou Grant pays Kim Lee $18.00',
    'Sam Bunker pays Kim Lee $2.00',
    '',
    'Smarter Scoring for Every Round',
  ]);
});

test('the official scorecard marks received strokes and keeps the names in place', async ({
  page,
  golfer: { api },
}) => {
  const roundId = await tiedRound(api);
  await page.goto(`/history/${roundId}`);
  await page.getByRole('tab', { name: 'SCORECARD' }).click();

  // Alex's 8 over nine holes: a stroke on the holes ranked 1 to 8, none on 9; Sam none.
  const dots = (hole: number, player: number) =>
    page.getByTestId(`received-strokes-${hole}-${player}`);
  for (let hole = 1; hole <= 8; hole += 1) {
    await expect(dots(hole, 0)).toHaveAttribute('aria-label', '1 stroke received');
  }
  await expect(dots(9, 0)).toHaveCount(0);
  await expect(dots(1, 1)).toHaveCount(0);

  const names = page.getByTestId('scorecard-labels');
  const before = await names.boundingBox();
  const firstHole = await page.getByTestId('scorecard-front').boundingBox();
  await page.getByTestId('scorecard-scroll').evaluate((node) => {
    // The scroll view's own element, or the one inside it that scrolls.
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth,
    );
    scroller?.scrollBy({ left: 200 });
  });
  await expect
    .poll(async () => (await page.getByTestId('scorecard-front').boundingBox())!.x)
    .toBeLessThan(firstHole!.x - 100);
  expect(await names.boundingBox()).toEqual(before);
  await expect(names).toContainText('Alex Fairway');
});

test("the review screen sets each player's handicap for the round", async ({ page, golfer }) => {
  const me = OWN_NAME;
  await nineHoles(golfer.api, 'Half Nine');
  await createPlayers(golfer.api, [{ name: 'Robin Putt', defaultHandicap: 15 }]);
  await openWizardFromHome(page);
  await chooseCourse(page, 'Half Nine');

  const field = (name: string) => page.getByRole('textbox', { name: `Handicap for ${name}` });
  const roundId = await completeWizard(page, {
    teeBox: 'White',
    players: [me, 'Robin Putt'],
    // Strokes are marked only where net figures count.
    netScoring: true,
    onReview: async () => {
      await expect(field('Robin Putt')).toHaveValue('15');
      await expect(field(me)).toHaveValue('0');
      await field(me).fill('4');
      // The cards stand in the order of selection: Robin's is the second.
      await page.getByRole('button', { name: 'Use half for 9 holes' }).nth(1).click();
      await expect(field('Robin Putt')).toHaveValue('7.5');
    },
  });

  const { players } = await golfer.api.get<{
    players: { handicapAtRound: number; fullHandicap: number | null }[];
  }>(`/rounds/${roundId}`);
  expect(players.map((player) => player.handicapAtRound)).toEqual([4, 7.5]);
  // Robin's full handicap stays with the round, for the day it is extended.
  expect(players.map((player) => player.fullHandicap)).toEqual([null, 15]);
  // Hole 1 is ranked 1: both receive a stroke; hole 6 only Robin's 7.5, playing as 8, reaches.
  const received = (name: string) => playerCard(page, name).getByTestId(/^received-strokes-/);
  await expect(received(me)).toHaveAttribute('aria-label', '1 stroke received');
  await expect(received('Robin Putt')).toHaveAttribute('aria-label', '1 stroke received');
  for (let hole = 2; hole <= 6; hole += 1) {
    await page.getByRole('button', { name: 'Next Hole ›' }).click();
  }
  await expectHole(page, 6);
  await expect(received(me)).toHaveCount(0);
  await expect(received('Robin Putt')).toHaveAttribute('aria-label', '1 stroke received');
});

test("the course's round history shows the user's own figures", async ({ page, golfer }) => {
  const roundId = await tiedRound(golfer.api);
  await page.getByRole('button', { name: /My Courses/ }).click();
  await page.getByRole('button', { name: /^Tie Links/ }).click();
  await page.getByRole('button', { name: 'Round History' }).click();

  await expect(page.getByText('Past Performance')).toBeVisible();
  // Alex's 45 and 37, not the best of the round.
  await expect(page.getByTestId(`course-round-${roundId}`)).toContainText(
    `Apr 2, ${YEAR}BLUEGROSS45NET37PAR36`,
  );
});

test('the hole editor sets a yardage per tee, and the round plays its tee', async ({
  page,
  golfer,
}) => {
  await nineHoles(golfer.api, 'Tee Nine');
  await page.getByRole('button', { name: /My Courses/ }).click();
  await page.getByRole('button', { name: /^Tee Nine/ }).click();
  await page.getByRole('button', { name: 'Edit Hole Setup' }).click();
  await page.getByTestId('hole-1-yards-Blue').fill('402');
  await page.getByTestId('hole-1-yards-White').fill('371');
  await page.getByRole('button', { name: 'Save Hole Setup' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Hole Configuration')).toBeVisible();

  const me = OWN_NAME;
  await page.getByRole('button', { name: 'Start Round at this Course' }).click();
  await completeWizard(page, { teeBox: 'Blue', players: [me] });
  await expect(page.getByTestId('hole-band')).toContainText('YARDS402');
  await page.getByRole('button', { name: 'Next Hole ›' }).click();
  // Hole 2 has no length for Blue: the hole's own.
  await expect(page.getByTestId('hole-band')).toContainText('YARDS320');
});
