/*
 * Checks the totals, nine-hole sums, scores against par and ranks that `calculateRoundTotals`
 * works out for the players of a round. Most cases use one of two courses: `nine`, which can also
 * be played twice as an eighteen-hole round, and `eighteen`. The first group covers totals,
 * ranking and handicap rounding, the second how strokes are spread when nine holes are played as
 * eighteen. The last cases cover duplicate holes, overrides and scores that must not count.
 * Expected values are worked out by hand, so a change in stroke allocation shows up as a different
 * net total.
 */
import { type Hole } from './records';
import { calculateRoundTotals } from './round-totals';
import { courseOf, holeScore, holesOf, roundPlayer, scoreList } from './testing/fixtures';

// Pars 4,4,3,5,4,4,3,5,4 (par 36); rank equals hole number.
const nine = courseOf(holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4]));
/**
 * The front nine is par 36 and the back nine par 45, 81 in all, so the two halves cannot be
 * mistaken for each other.
 */
const eighteen = courseOf(holesOf([...Array(9).fill(4), ...Array(9).fill(5)]));

test('no scores: zero totals and ranks in the order of the players', () => {
  const rows = calculateRoundTotals(
    [],
    [roundPlayer('a'), roundPlayer('b', 5), roundPlayer('c')],
    nine,
  );
  // A nine without scores is null, while the totals are 0. Player b's handicap of 5 leaves the net
  // total at 0 because strokes count only on holes with a score.
  expect(rows).toEqual(
    ['a', 'b', 'c'].map((id, index) => ({
      roundPlayerId: id,
      displayName: id.toUpperCase(),
      handicapAtRound: id === 'b' ? 5 : 0,
      grossTotal: 0,
      netTotal: 0,
      frontNine: null,
      backNine: null,
      holesCompleted: 0,
      scoreVsPar: 0,
      netScoreVsPar: 0,
      grossRank: index + 1,
      netRank: index + 1,
    })),
  );
});

test('totals of an eighteen-hole round with handicap', () => {
  const scores = scoreList({ a: [5, 4, 4, 4, 4, 4, 4, 4, 4, 6, 5, 5, 5, 5, 5, 5, 5, 5] });
  const [row] = calculateRoundTotals(scores, [roundPlayer('a', 2)], eighteen, 18);
  // The front is 5 + 8 × 4 = 37 and the back 6 + 8 × 5 = 46. Against par 81 that is +2, which the
  // two handicap strokes bring to level.
  expect(row).toMatchObject({
    grossTotal: 83,
    netTotal: 81,
    frontNine: 37,
    backNine: 46,
    holesCompleted: 18,
    scoreVsPar: 2,
    netScoreVsPar: 0,
  });
});

test('ranks by score against par, more holes first, then the players list', () => {
  // a: +2 over 4 holes, b: +2 over 5 holes, c: +1 over 1 hole, d: +2 over 5 holes.
  const scores = scoreList({
    a: [5, 5, 3, 5],
    b: [5, 4, 4, 5, 4],
    c: [5],
    d: [4, 4, 4, 6, 4],
  });
  const players = ['a', 'b', 'c', 'd'].map((id) => roundPlayer(id));
  const rows = calculateRoundTotals(scores, players, nine);
  // The rows stay in the order of the players; only the rank tells the standing. Between b and d,
  // equal in score and holes, the earlier place in the list decides.
  expect(rows.map((row) => [row.roundPlayerId, row.grossRank])).toEqual([
    ['a', 4],
    ['b', 2],
    ['c', 1],
    ['d', 3],
  ]);
});

test('net ranks follow net score against par', () => {
  const scores = scoreList({ a: [4, 4, 3], b: [5, 5, 4] });
  const rows = calculateRoundTotals(scores, [roundPlayer('a', 0), roundPlayer('b', 27)], nine, 9);
  // b receives 3 strokes a hole over nine holes: net 2, 2, 1 on pars 4, 4, 3.
  expect(rows.map((row) => [row.grossRank, row.netRank, row.netScoreVsPar])).toEqual([
    [1, 2, 0],
    [2, 1, -6],
  ]);
});

test('handicap 12 in a nine-hole round: two strokes on ranks 1-3, one elsewhere', () => {
  const scores = scoreList({ a: Array(9).fill(6) });
  const [row] = calculateRoundTotals(scores, [roundPlayer('a', 12)], nine, 9);
  // One stroke on each of nine holes uses up 9 of the 12, and the other 3 go to the three hardest
  // holes.
  expect(row?.netTotal).toBe(54 - 12);
  expect(row?.netScoreVsPar).toBe(54 - 12 - 36);
});

// Halves round up. The gross is 18 × 5 = 90, so the net total shows the number of strokes
// received.
test.each([
  ['12.4 plays as 12', 12.4, 12],
  ['12.5 plays as 13', 12.5, 13],
  ['12.6 plays as 13', 12.6, 13],
  ['18.5 plays as 19', 18.5, 19],
])('handicap %s over eighteen holes', (_, handicap, strokes) => {
  const scores = scoreList({ a: Array(18).fill(5) });
  const [row] = calculateRoundTotals(scores, [roundPlayer('a', handicap)], eighteen, 18);
  expect(row?.netTotal).toBe(90 - strokes);
});

test('a round scored before rounding keeps the fraction out: 18.5 still gives 18', () => {
  const scores = scoreList({ a: Array(18).fill(5) });
  const player = roundPlayer('a', 18.5);
  // The handicap rule is the last argument, so the empty override list has to be passed to reach
  // it.
  const [row] = calculateRoundTotals(scores, [player], eighteen, 18, [], 'truncated');
  expect(row?.netTotal).toBe(90 - 18);
});

test('a plus 2 gives a stroke back on the two easiest holes: net is gross plus 2', () => {
  const scores = scoreList({ a: Array(18).fill(4) });
  const [row] = calculateRoundTotals(scores, [roundPlayer('a', -2)], eighteen, 18);
  // With all eighteen holes scored, the total proves that two strokes are given back, but not on
  // which holes.
  expect(row).toMatchObject({ grossTotal: 72, netTotal: 74 });
});

test('ties keep sharing nothing in the engine: ranks stay an order', () => {
  const scores = scoreList({ a: [4], b: [4], c: [3] });
  const players = ['a', 'b', 'c'].map((id) => roundPlayer(id));
  const rows = calculateRoundTotals(scores, players, eighteen, 18);
  // Players a and b are level in score and holes, yet get ranks 2 and 3. Whoever wants to show a
  // tie must derive it from the scores.
  expect(rows.map((row) => row.grossRank)).toEqual([2, 3, 1]);
});

test.each([
  ['0 strokes', 0],
  ['missing strokes', undefined],
  ['negative strokes', -3],
])('a score with %s does not count', (_, strokes) => {
  const scores = [holeScore('a', 1, 4), { roundPlayerId: 'a', holeNumber: 2, strokes }];
  const [row] = calculateRoundTotals(scores, [roundPlayer('a')], nine);
  // The par of hole 2 is left out together with its score; otherwise the result would be 4 under
  // par instead of level.
  expect(row).toMatchObject({ grossTotal: 4, holesCompleted: 1, scoreVsPar: 0 });
});

describe('nine-hole course played as eighteen', () => {
  test('holes 10-18 repeat holes 1-9 and strokes spread over eighteen', () => {
    // Hole 12 is hole 3 again: par 3, index 3 of nine, 6 of eighteen: within handicap 6.
    const scores = [holeScore('a', 12, 4)];
    const [row] = calculateRoundTotals(scores, [roundPlayer('a', 6)], nine, 18);
    // A 4 on par 3 is one over, and the single stroke makes it level. No hole from 1 to 9 has a
    // score, so `frontNine` stays null.
    expect(row).toMatchObject({ scoreVsPar: 1, netScoreVsPar: 0, frontNine: null, backNine: 4 });
  });

  test('the spread count is the round hole count, not the course one', () => {
    const scores = [holeScore('a', 1, 5)];
    // Handicap 10 on rank 1: two strokes over nine holes, one over eighteen.
    const over = (holesCount?: number) =>
      calculateRoundTotals(scores, [roundPlayer('a', 10)], nine, holesCount)[0]?.netTotal;
    // A missing or zero hole count falls back to the nine holes of the course, so both give 5 - 2
    // = 3, as an explicit 9 does.
    expect([over(9), over(18), over(undefined), over(0)]).toEqual([3, 4, 3, 3]);
  });

  // Rank equals hole number: played twice, hole n has index 2n-1 and hole 9+n index 2n.
  // Strokes per hole, holes 1-9 then 10-18, worked out by hand.
  test.each([
    [0, '000000000', '000000000', 0],
    [9, '111110000', '111100000', 9],
    [14, '111111100', '111111100', 14],
    [17.5, '111111111', '111111111', 18],
    [27, '222221111', '222211111', 27],
  ])('handicap %p receives its strokes once over the eighteen', (handicap, front, back, total) => {
    // Scoring par everywhere makes the net score against par equal to minus the strokes received.
    const pars = nine.holes.map((hole) => hole.par);
    const scores = scoreList({ a: [...pars, ...pars] });
    const player = roundPlayer('a', handicap);
    // Keeping the score of one hole at a time isolates the strokes of that hole. Where there are
    // none, the negation gives -0, which `String` still turns into "0".
    const received = (holeNumber: number) => {
      const [row] = calculateRoundTotals(
        scores.filter((score) => score.holeNumber === holeNumber),
        [player],
        nine,
        18,
      );
      return String(-row!.netScoreVsPar);
    };
    // One digit per hole is enough because the largest handicap here, 27, gives at most two
    // strokes on a hole.
    const strokes = (from: number) =>
      Array.from({ length: 9 }, (_, index) => received(from + index)).join('');
    expect([strokes(1), strokes(10)]).toEqual([front, back]);
    // The whole round is then computed at once, to show that the strokes per hole add up to the
    // playing handicap: 17.5 counts as 18.
    const [row] = calculateRoundTotals(scores, [player], nine, 18);
    expect(row!.grossTotal - row!.netTotal).toBe(total);
  });

  test.each<[string, number[], number]>([
    // Saved before the eighteen-hole card: the back nine repeats 1-9 and counts as 2n.
    ['a stored back nine on the nine-hole scale', [1, 2, 3, 4, 5, 6, 7, 8, 9], 14],
    ['a back nine on the eighteen-hole scale', [2, 4, 6, 8, 10, 12, 14, 16, 18], 14],
  ])('%s gives the handicap and no more', (_, ranks, handicap) => {
    const overrides = ranks.map((handicapRank, index) => ({
      holeNumber: index + 10,
      par: 4,
      handicapRank,
    }));
    const scores = scoreList({ a: Array(18).fill(5) });
    const [row] = calculateRoundTotals(scores, [roundPlayer('a', handicap)], nine, 18, overrides);
    // The front nine has the odd indexes, so handicap 14 reaches seven holes on each side. Were
    // the stored ranks 1 to 9 taken as eighteen-hole indexes, all nine back holes would receive a
    // stroke, 16 in total.
    expect(row!.grossTotal - row!.netTotal).toBe(handicap);
  });

  test('a nine-hole round keeps the nine-hole indexes', () => {
    const [row] = calculateRoundTotals([holeScore('a', 2, 5)], [roundPlayer('a', 2)], nine, 9);
    // Hole 2 keeps index 2 and receives a stroke from handicap 2. On the eighteen-hole scale its
    // index would be 3 and the net score would stay 5.
    expect(row?.netTotal).toBe(4);
  });

  test('overrides replace the repeated holes', () => {
    const overrides: Hole[] = [{ holeNumber: 12, par: 5, handicapRank: 18 }];
    const scores = [holeScore('a', 12, 5)];
    const [row] = calculateRoundTotals(scores, [roundPlayer('a', 3)], nine, 18, overrides);
    // The override sets both par and rank: 5 is level with the new par instead of 2 over par 3,
    // and rank 18 is out of reach for handicap 3.
    expect(row).toMatchObject({ scoreVsPar: 0, netScoreVsPar: 0 });
  });
});

// Both lists hold a duplicate, the course for hole 2 and the overrides for hole 1. Two 5s are
// level only if the later par 5 is used in both; the earlier entries would give +1 and +2.
test('the later of two holes with the same number wins', () => {
  const holes = [...holesOf([4, 4]), { holeNumber: 2, par: 5, handicapRank: 2 }];
  const overrides: Hole[] = [
    { holeNumber: 1, par: 3, handicapRank: 1 },
    { holeNumber: 1, par: 5, handicapRank: 1 },
  ];
  const scores = scoreList({ a: [5, 5] });
  const [row] = calculateRoundTotals(
    scores,
    [roundPlayer('a')],
    { holes, holesCount: 18 },
    18,
    overrides,
  );
  expect(row?.scoreVsPar).toBe(0);
});

test('an override applies on an eighteen-hole course too', () => {
  const overrides: Hole[] = [{ holeNumber: 3, par: 3, handicapRank: 3 }];
  const [row] = calculateRoundTotals(
    [holeScore('a', 3, 3)],
    [roundPlayer('a')],
    eighteen,
    18,
    overrides,
  );
  // The course has par 4 on hole 3, so without the override this 3 would be one under.
  expect(row?.scoreVsPar).toBe(0);
});

test('a score for a hole nobody defines is ignored', () => {
  const course = courseOf(holesOf([4, 4, 4, 4, 4, 4, 4, 4, 4]));
  const holes = course.holes.filter((hole) => hole.holeNumber !== 5);
  const scores = [holeScore('a', 1, 4), holeScore('a', 5, 9)];
  const [row] = calculateRoundTotals(scores, [roundPlayer('a')], { ...course, holes });
  // The 9 on hole 5 is missing from the gross total too, not just from the comparison with par.
  expect(row).toMatchObject({ grossTotal: 4, holesCompleted: 1 });
});

test('a score beyond the round hole count does not count, though the course defines the hole', () => {
  // The round has nine holes, and that count decides, not the eighteen of the course.
  const [row] = calculateRoundTotals([holeScore('a', 14, 5)], [roundPlayer('a')], eighteen, 9);
  expect(row).toMatchObject({ grossTotal: 0, holesCompleted: 0, frontNine: null, backNine: null });
});

test("only the player's own scores count", () => {
  const scores = scoreList({ a: [4, 4], b: [7, 7] });
  const rows = calculateRoundTotals(scores, [roundPlayer('a'), roundPlayer('b')], nine);
  // All scores arrive in one list, so each total depends on matching `roundPlayerId`: 4 + 4 and 7
  // + 7.
  expect(rows.map((row) => row.grossTotal)).toEqual([8, 14]);
});
