import { type Page } from '@playwright/test';

import { type Api } from '../support/api';
import { expect, expectHome, test } from '../support/fixtures';
import {
  completeRound,
  createCourse,
  createRound,
  holesFromPars,
  ownPlayerId,
  putStrokes,
  type Closing,
} from '../support/golf-data';
import { recordShares } from '../support/shares';

test.use({ timezoneId: 'UTC' });

const ME = 'Alex Fairway';
const YEAR = new Date().getUTCFullYear();
const thisYear = (monthDay: string) => `${YEAR}-${monthDay}T15:00:00.000Z`;
const lastYear = (monthDay: string) => `${YEAR - 1}-${monthDay}T15:00:00.000Z`;
const repeat = (value: number, times: number) => Array<number>(times).fill(value);

type PastRound = {
  courseId: string;
  playedOn: string;
  handicap: number;
  strokes: number[];
  closing: Closing;
};

/** A closed round of the user alone, scored and closed through the API. */
async function pastRound(api: Api, round: PastRound) {
  const created = await createRound(api, {
    courseId: round.courseId,
    playedOn: round.playedOn,
    teeBox: 'White',
    netScoringEnabled: true,
    players: [{ playerId: ownPlayerId(api), displayName: ME, handicapAtRound: round.handicap }],
  });
  await putStrokes(api, created.round.roundId, created.players[0]!.roundPlayerId, round.strokes);
  await completeRound(api, created.round.roundId, round.closing);
  return created.round.roundId;
}

const COMPLETED = { status: 'completed', closeReason: null } as const;

/**
 * Three completed rounds and a rain check:
 * - Oak Hollow (18 holes, all par 4, par 72), March this year, handicap 10: thirteen 5s and
 *   five 4s = 65 + 20 = 85 gross; 10 strokes over ranks 1-10, so 75 net.
 * - Oak Hollow, August last year, handicap 12: eighteen 5s = 90 gross, 90 - 12 = 78 net.
 * - Pine Nine (9 holes, par 36), June this year: four 5s and five 4s = 40; a nine-hole card
 *   counts as a round and for the course, not for the score figures.
 * - Oak Hollow, July this year, a rain check with 70: left out of every figure.
 */
async function storeSampleRounds(api: Api) {
  const oak = await createCourse(api, { name: 'Oak Hollow', holes: holesFromPars(repeat(4, 18)) });
  const pine = await createCourse(api, { name: 'Pine Nine', holes: holesFromPars(repeat(4, 9)) });
  return {
    march: await pastRound(api, {
      courseId: oak.courseId,
      playedOn: thisYear('03-14'),
      handicap: 10,
      strokes: [...repeat(5, 13), ...repeat(4, 5)],
      closing: COMPLETED,
    }),
    lastAugust: await pastRound(api, {
      courseId: oak.courseId,
      playedOn: lastYear('08-20'),
      handicap: 12,
      strokes: repeat(5, 18),
      closing: COMPLETED,
    }),
    june: await pastRound(api, {
      courseId: pine.courseId,
      playedOn: thisYear('06-01'),
      handicap: 10,
      strokes: [...repeat(5, 4), ...repeat(4, 5)],
      closing: COMPLETED,
    }),
    rainCheck: await pastRound(api, {
      courseId: oak.courseId,
      playedOn: thisYear('07-04'),
      handicap: 10,
      strokes: [3, 3, ...repeat(4, 16)],
      closing: { status: 'suspended', closeReason: 'rain' },
    }),
  };
}

// Worked out by hand from the rounds above.
// This year: March (85 / 75) and June (nine holes). Best and averages from March alone;
// Oak Hollow and Pine Nine are played once each, the tie goes to the later one, Pine Nine.
const YTD = {
  rounds: '2',
  best: '85',
  avgGross: '85',
  avgNet: '75',
  course: 'Pine Nine',
};
// All time: March, last August and June. Full cards 85 and 90: best 85, average gross
// (85 + 90) / 2 = 87.5, average net (75 + 78) / 2 = 76.5; Oak Hollow twice.
const ALL_TIME = {
  rounds: '3',
  best: '85',
  avgGross: '87.5',
  avgNet: '76.5',
  course: 'Oak Hollow',
};

async function expectPeriod(page: Page, title: string, figures: typeof YTD) {
  const card = page.getByTestId(`period-${title}`);
  await expect(card).toContainText(`Rounds${figures.rounds}Best Score${figures.best}`);
  await expect(card).toContainText(`Avg Gross${figures.avgGross}Avg Net${figures.avgNet}`);
  await expect(card).toContainText(`Most Played Course${figures.course}`);
}

test('statistics after three rounds match the figures worked out by hand', async ({
  page,
  golfer,
}) => {
  await storeSampleRounds(golfer.api);

  await page.getByRole('button', { name: 'My Stats' }).click();
  await expect(page.getByRole('heading', { name: 'Performance Stats' })).toBeVisible();
  await expectPeriod(page, 'Current Year (YTD)', YTD);
  await expectPeriod(page, 'All Time', ALL_TIME);
  await expect(page.getByText('Play more rounds to unlock detailed analytics.')).toHaveCount(0);
  await expectCharts(page);
});

/** Each picture is drawn and read out with its figures. */
async function expectCharts(page: Page) {
  const drawn = async (name: string | RegExp) => {
    const picture = page.getByRole('img', { name });
    await expect(picture).toBeVisible();
    await expect(picture.locator('svg').first()).toBeVisible();
  };
  await page.getByRole('tab', { name: 'All Time' }).click();
  // 45 holes, all par 4s: March's five 4s and June's five are pars, every 5 a bogey.
  await drawn(
    'Scores over 45 holes: 0 eagles or better, 0 birdies, 10 pars, 35 bogeys, 0 double bogeys or worse',
  );
  await drawn('Average strokes: par 3s no holes, par 4s 4.78, par 5s no holes');
  await drawn(/^Putts per hole -, Putts per round -, One-putts: not recorded/);

  await page.getByRole('tab', { name: 'Last 20 Rounds' }).click();
  await drawn(
    'Gross and net over the last 3 rounds, oldest first. ' +
      `Aug 20, ${YEAR - 1} Oak Hollow, 18 holes: gross 90, net 78, 18 over par; ` +
      `Mar 14, ${YEAR} Oak Hollow, 18 holes: gross 85, net 75, 13 over par; ` +
      `Jun 1, ${YEAR} Pine Nine, 9 holes: gross 40, net 30, 4 over par`,
  );
}

test('a new user sees empty statistics with the hint to play more', async ({
  page,
  golfer: _signedUp,
}) => {
  await page.getByRole('button', { name: 'My Stats' }).click();
  const empty = { rounds: '0', best: '-', avgGross: '-', avgNet: '-', course: 'No Data' };
  await expectPeriod(page, 'Current Year (YTD)', empty);
  await expectPeriod(page, 'All Time', empty);
  await expect(page.getByText('Play more rounds to unlock detailed analytics.')).toBeVisible();
});

test('the history lists every closed round newest first; home the last three completed', async ({
  page,
  golfer,
}) => {
  const rounds = await storeSampleRounds(golfer.api);
  await page.reload();
  await expectHome(page);

  const recent = page.locator('[data-testid^="recent-round-"]');
  await expect(recent).toHaveCount(3);
  expect(await recent.evaluateAll((cards) => cards.map((card) => card.dataset.testid))).toEqual(
    [rounds.june, rounds.march, rounds.lastAugust].map((id) => `recent-round-${id}`),
  );
  const march = page.getByTestId(`recent-round-${rounds.march}`);
  await expect(march).toContainText('Oak Hollow');
  await expect(march).toContainText('Mar 14');
  await expect(march).toContainText('18 HOLES');
  // Front nine: nine 5s = 45; back nine: four 5s and five 4s = 40.
  await expect(march).toContainText('F945B940TOTAL85');
  await expect(page.getByTestId(`recent-round-${rounds.june}`)).toContainText('GROSS40');

  await page.getByRole('button', { name: 'Round History' }).click();
  const cards = page.locator('[data-testid^="history-round-"]');
  await expect(cards).toHaveCount(4);
  expect(await cards.evaluateAll((list) => list.map((card) => card.dataset.testid))).toEqual(
    [rounds.rainCheck, rounds.june, rounds.march, rounds.lastAugust].map(
      (id) => `history-round-${id}`,
    ),
  );
  // Nets: the rain check 70 - 10 = 60; June's handicap 10 over nine holes is one stroke a hole
  // and a second on rank 1, so 40 - 10 = 30.
  const expected = [
    [rounds.rainCheck, `Jul 4, ${YEAR}`, 'White • 18 Holes • Par 72', 'RAIN CHECK', 'GROSS70NET60'],
    [rounds.june, `Jun 1, ${YEAR}`, 'White • 9 Holes • Par 36', 'COMPLETED', 'GROSS40NET30'],
    [rounds.march, `Mar 14, ${YEAR}`, 'White • 18 Holes • Par 72', 'COMPLETED', 'GROSS85NET75'],
    [
      rounds.lastAugust,
      `Aug 20, ${YEAR - 1}`,
      'White • 18 Holes • Par 72',
      'COMPLETED',
      'GROSS90NET78',
    ],
  ];
  for (const [roundId, date, subLine, badge, figures] of expected) {
    const card = page.getByTestId(`history-round-${roundId}`);
    for (const text of [date, subLine, badge, figures]) await expect(card).toContainText(text!);
  }

  await page.getByTestId(`history-round-${rounds.march}`).click();
  await expect(page.getByTestId('round-hero')).toContainText('Oak Hollow');
  await expect(page.getByTestId('round-hero')).toContainText(`Mar 14, ${YEAR}`);
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('F9: 45 • B9: 40');
  await expect(page.getByTestId('leaderboard-row-1')).toContainText('NET75');
});

test('the shared text of a finished round, line by line', async ({ page, golfer: { api } }) => {
  const sharedItem = await recordShares(page);
  const course = await createCourse(api, {
    name: 'Share Links',
    teeBoxes: ['Blue'],
    holes: holesFromPars(repeat(4, 18)),
  });
  const created = await createRound(api, {
    courseId: course.courseId,
    playedOn: thisYear('03-14'),
    teeBox: 'Blue',
    netScoringEnabled: true,
    players: [
      { playerId: ownPlayerId(api), displayName: ME, handicapAtRound: 12 },
      { playerId: null, displayName: 'Sam Bunker', handicapAtRound: 0 },
    ],
  });
  const [alex, sam] = created.players;
  const roundId = created.round.roundId;
  // Alex: six 5s and twelve 4s = 78 gross, 78 - 12 = 66 net, +6 on par 72.
  await putStrokes(api, roundId, alex!.roundPlayerId, [...repeat(5, 6), ...repeat(4, 12)]);
  // Sam: two 3s and sixteen 4s = 70 gross and net, -2.
  await putStrokes(api, roundId, sam!.roundPlayerId, [3, 3, ...repeat(4, 16)]);
  await completeRound(api, roundId, COMPLETED);

  await page.goto(`/history/${roundId}`);
  await expect(page.getByTestId('round-hero')).toContainText('Share Links');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const shared = await sharedItem();

  expect(shared.title).toBe('Scorewell Round Summary');
  expect(shared.text!.split('\n')).toEqual([
    'Scorewell Round Summary',
    '',
    'Course: Share Links',
    'Tee Box: Blue',
    `Date: 3/14/${YEAR}`,
    '',
    'Final Scores:',
    '1. Sam Bunker — 70 Gross / 70 Net / -2',
    '2. Alex Fairway — 78 Gross / 66 Net / +6',
    '',
    'Gross Winner: Sam Bunker',
    'Net Winner: Alex Fairway',
    '',
    'Smarter Scoring for Every Round',
  ]);
});
