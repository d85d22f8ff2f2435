/*
 * Checks the path from holes and scores to the finished scorecard text: the symbol for a score,
 * the lookup of a player's strokes, and the blocks built from both. The eighteen-hole cases take
 * their holes from buildRoundHoleList and the handicap case its strokes from markedStrokes, so
 * those are exercised as well. Expected values are written out as the strings a cell shows.
 */
import { type Hole } from '@/domain';

import { ALICE, BOB, holesOf, NINE_PARS, round, scoreMapOf } from './testing/fixtures';
import { markedStrokes } from './marked-strokes';
import { buildRoundHoleList } from './round-hole-list';
import { buildScorecardBlocks, type ScorecardBlock } from './scorecard-blocks';
import { getPlayerScore, scoreSymbol } from './score-symbol';

/**
 * Joins each block's headings into one line, so block order and column order are checked together.
 */
const headings = (blocks: ScorecardBlock[]) =>
  blocks.map((block) => block.columns.map((column) => column.heading).join(' '));
/**
 * Reads one value from each column of a block, left to right, with the total column last.
 */
const row = (block: ScorecardBlock, pick: (column: ScorecardBlock['columns'][number]) => string) =>
  block.columns.map(pick);

describe('scoreSymbol', () => {
  // Covers both open ends: three under still gives an eagle, and four over still gives a double.
  it.each([
    [2, 5, 'eagle'],
    [3, 5, 'eagle'],
    [3, 4, 'birdie'],
    [4, 4, 'par'],
    [5, 4, 'bogey'],
    [6, 4, 'double'],
    [8, 4, 'double'],
  ])('%i strokes on a par %i: %s', (strokes, par, symbol) => {
    // The function takes the difference, not the strokes: 3 on a par 5 goes in as -2.
    expect(scoreSymbol(strokes - par)).toBe(symbol);
  });
});

describe('getPlayerScore', () => {
  it('finds the two-digit key first, then the plain hole number, and skips 0 strokes', () => {
    // Hole 7 is stored under both key forms with different strokes, so the result shows which one
    // wins. Hole 8 has only the plain key, hole 9 holds 0 strokes and hole 10 has no entry.
    const scores = {
      'p#07': { roundId: 'r1', roundPlayerId: 'p', holeNumber: 7, strokes: 5 },
      'p#7': { roundId: 'r1', roundPlayerId: 'p', holeNumber: 7, strokes: 9 },
      'p#8': { roundId: 'r1', roundPlayerId: 'p', holeNumber: 8, strokes: 4 },
      'p#09': { roundId: 'r1', roundPlayerId: 'p', holeNumber: 9, strokes: 0 },
    };
    expect([7, 8, 9, 10].map((hole) => getPlayerScore(scores, 'p', hole))).toEqual([
      5,
      4,
      undefined,
      undefined,
    ]);
  });
});

describe('buildScorecardBlocks', () => {
  // Pars that add up to 36, which the totals below rely on.
  const nine = holesOf(NINE_PARS);
  const players = [ALICE, BOB];

  it('draws a nine-hole round as one block headed TOT, with symbols and totals', () => {
    // The first player leaves two holes open and the second has no score at all, which covers a
    // partial and an empty row.
    const scores = scoreMapOf({
      'rp-a': [2, 2, 4, 4, 5, 5, 8, null, null],
      'rp-b': [null, null, null, null, null, null, null, null, null],
    });
    const blocks = buildScorecardBlocks({ round: round(), players, holes: nine, scores });
    // With nine holes the block's own total is the final one, hence TOT rather than OUT and no
    // separate total block.
    expect(headings(blocks)).toEqual(['1 2 3 4 5 6 7 8 9 TOT']);
    const [front] = blocks as [ScorecardBlock];
    expect(row(front, (column) => column.par)).toEqual([...NINE_PARS.map(String), '36']);
    // Open holes show a dash and add nothing: 2 + 2 + 4 + 4 + 5 + 5 + 8 = 30.
    expect(row(front, (column) => column.cells[0]!.text)).toEqual([
      '2',
      '2',
      '4',
      '4',
      '5',
      '5',
      '8',
      '-',
      '-',
      '30',
    ]);
    // The last three are blank because open holes and the total column carry no symbol.
    expect(row(front, (column) => column.cells[0]!.symbol ?? '')).toEqual([
      'eagle',
      'birdie',
      'birdie',
      'par',
      'bogey',
      'double',
      'double',
      '',
      '',
      '',
    ]);
    // A sum of 0 is shown as a dash, so the total matches the nine empty holes.
    expect(row(front, (column) => column.cells[1]!.text)).toEqual([...Array(9).fill('-'), '-']);
  });

  it('draws eighteen holes as OUT, IN and a grand total from the summary', () => {
    // Doubles the nine holes to 1–18, which gives the back block something to draw.
    const holes = buildRoundHoleList({ holes: nine }, { holesCount: 18 });
    // The strokes add up to 72 and 5, while the summary below says 71 and 0, so the expected
    // totals reveal their source.
    const scores = scoreMapOf({ 'rp-a': Array(18).fill(4), 'rp-b': [5, ...Array(17).fill(null)] });
    const blocks = buildScorecardBlocks({
      round: round({ holesCount: 18, netScoringEnabled: true }),
      players,
      holes,
      scores,
      summary: { grossTotals: { 'rp-a': 71, 'rp-b': 0 }, netTotals: { 'rp-a': 65, 'rp-b': 3 } },
    });
    expect(headings(blocks).map((line) => line.split(' ').at(-1))).toEqual(['OUT', 'IN', 'TOT']);
    const [front, back, total] = blocks as [ScorecardBlock, ScorecardBlock, ScorecardBlock];
    expect(back.columns.map((column) => column.heading)).toEqual([
      ...['10', '11', '12', '13', '14', '15', '16', '17', '18'],
      'IN',
    ]);
    // The OUT and IN totals come from the strokes, not the summary: nine fours make 36.
    expect(front.columns.at(-1)!.cells.map((cell) => cell.text)).toEqual(['36', '5']);
    expect(back.columns.at(-1)!.cells.map((cell) => cell.text)).toEqual(['36', '-']);
    // Par is 36 twice, and a total has no handicap rank.
    expect(total.columns[0]).toMatchObject({ heading: 'TOT', par: '72', hcp: '' });
    // The summary's gross wins; without it the strokes are summed.
    expect(total.columns[0]!.cells).toEqual([
      { text: '71', net: '65' },
      { text: '5', net: '3' },
    ]);
  });

  it('marks the strokes each player receives, on the eighteen-hole indexes of a nine played twice', () => {
    const holes = buildRoundHoleList({ holes: nine }, { holesCount: 18 });
    // 20 over eighteen: one everywhere, two on indexes 1 (hole 1) and 2 (hole 10).
    const twenty = { ...ALICE, handicapAtRound: 20 };
    // Fewer strokes than holes, so only the lowest indexes are marked.
    const five = { ...BOB, handicapAtRound: 5 };
    const played = round({ holesCount: 18, netScoringEnabled: true });
    // No scores are passed: received strokes are marked before a hole is played.
    const [front, back] = buildScorecardBlocks({
      round: played,
      players: [twenty, five],
      holes,
      scores: {},
      marked: markedStrokes(played, { holes: nine, holesCount: 9 }),
    }) as ScorecardBlock[];
    // The slice drops the block's total column, whose cells have no received strokes.
    const received = (block: ScorecardBlock, player: number) =>
      block.columns.slice(0, 9).map((column) => column.cells[player]!.received);
    expect(received(front!, 0)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(received(back!, 0)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Five: indexes 1, 3, 5 on the front (holes 1-3), 2 and 4 on the back (holes 10-11).
    expect(received(front!, 1)).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0]);
    // Together with the three on the front this makes five.
    expect(received(back!, 1)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('shows net figures only with net scoring on', () => {
    const holes = buildRoundHoleList({ holes: nine }, { holesCount: 18 });
    // Skips the front and back blocks and keeps only the grand total.
    const [, , total] = buildScorecardBlocks({
      round: round({ holesCount: 18, netScoringEnabled: false }),
      players,
      holes,
      scores: {},
      summary: { grossTotals: { 'rp-a': 80 }, netTotals: { 'rp-a': 70 } },
    }) as ScorecardBlock[];
    // The first player's net of 70 is supplied but left out. The second has neither summary nor
    // strokes, so the gross is a dash.
    expect(total!.columns[0]!.cells).toEqual([{ text: '80' }, { text: '-' }]);
  });

  it('reads yards for the round tee and shows "-" where yards or rank are missing', () => {
    // Hole 1 has its own tee yardage, hole 2 a tee yardage of 0, and hole 3 no yardage at all.
    const holes: Hole[] = [
      { holeNumber: 1, par: 4, handicapRank: 3, yardage: 350, teeBoxYardages: { Blue: 380 } },
      { holeNumber: 2, par: 3, handicapRank: 0, yardage: 150, teeBoxYardages: { Blue: 0 } },
      { holeNumber: 3, par: 5, handicapRank: 1 },
    ];
    const [withYards] = buildScorecardBlocks({ round: round(), players, holes, scores: {} });
    // The tee's 380 beats the general 350, and 0 falls back to 150. The missing length counts as
    // nothing in 380 + 150 = 530.
    expect(row(withYards!, (column) => column.yards)).toEqual(['380', '150', '-', '530']);
    expect(row(withYards!, (column) => column.hcp)).toEqual(['3', '-', '1', '']);

    const bare = holesOf([4, 4]);
    const [without] = buildScorecardBlocks({ round: round(), players, holes: bare, scores: {} });
    // With no lengths anywhere the total is a dash too, rather than 0.
    expect(row(without!, (column) => column.yards)).toEqual(['-', '-', '-']);
  });
});
