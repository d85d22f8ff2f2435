/*
 * Plays short rounds through the skins calculation and checks who wins each hole, what carries
 * over and what is paid out. scoreMap turns stroke lists into keyed scores, hole 1 first, with
 * null as a gap. The calculation walks the holes in order and stops at the first gap, so the
 * number of hole results shows how far it got.
 */
import { holeScore, roundPlayer, scoreMap } from './testing/fixtures';
import { calculateSkins } from './skins';

const ab = [roundPlayer('a'), roundPlayer('b')];
const abc = [...ab, roundPlayer('c')];

describe('carry-overs', () => {
  // Holes 1 and 2 are tied at 4 and 5; a wins hole 3 with 3 against 4.
  const tiedTwiceThenA = scoreMap({ a: [4, 5, 3], b: [4, 5, 4] });

  test('on: the third hole wins the two carried skins', () => {
    const result = calculateSkins(ab, tiedTwiceThenA, [], 3, [], true);
    // One skin for hole 3 plus the two carried ones.
    expect(result.playerSkins).toEqual({ a: 3, b: 0 });
    expect(result.totalSkinsDistributed).toBe(3);
    expect(result.currentCarryover).toBe(0);
    expect(result.holeResults).toEqual({
      1: { winnerPlayerId: null, carryoverCount: 1, strokes: { a: 4, b: 4 }, lowestStrokes: 4 },
      2: { winnerPlayerId: null, carryoverCount: 2, strokes: { a: 5, b: 5 }, lowestStrokes: 5 },
      3: { winnerPlayerId: 'a', carryoverCount: 0, strokes: { a: 3, b: 4 }, lowestStrokes: 3 },
    });
  });

  test('on by default', () => {
    expect(calculateSkins(ab, tiedTwiceThenA, [], 3).playerSkins.a).toBe(3);
    // null for the carry-over setting means on, the same as leaving it out; only false turns it
    // off.
    expect(calculateSkins(ab, tiedTwiceThenA, [], 3, null, null).playerSkins.a).toBe(3);
  });

  test('off: tied skins are lost', () => {
    const result = calculateSkins(ab, tiedTwiceThenA, [], 3, undefined, false);
    expect(result.playerSkins).toEqual({ a: 1, b: 0 });
    expect(result.totalSkinsDistributed).toBe(1);
    expect(result.currentCarryover).toBe(0);
    expect(Object.values(result.holeResults).map((hole) => hole.carryoverCount)).toEqual([0, 0, 0]);
    expect(result.holeResults[1]?.winnerPlayerId).toBeNull();
  });
});

test('two sharing the lowest score leave the hole without a winner', () => {
  const result = calculateSkins(abc, scoreMap({ a: [4, 3], b: [4, 5], c: [5, 5] }), [], 2);
  expect(result.holeResults[1]).toMatchObject({ winnerPlayerId: null, lowestStrokes: 4 });
  // a takes hole 2 with the skin carried from hole 1: 1 + 1 = 2.
  expect(result.playerSkins).toEqual({ a: 2, b: 0, c: 0 });
});

test('a single participant wins every evaluated hole', () => {
  // Alone, a has the lowest score on each hole. The hole count is 18, but hole 4 has no score and
  // ends the evaluation.
  const result = calculateSkins(ab, scoreMap({ a: [5, 6, 4] }), [], 18, ['a']);
  expect(result.playerSkins).toEqual({ a: 3 });
  expect(Object.keys(result.holeResults)).toEqual(['1', '2', '3']);
});

test('a missing score stops the evaluation, whatever follows', () => {
  const strokes = Array.from({ length: 18 }, (_, index) => (index === 4 ? null : 4));
  const result = calculateSkins(ab, scoreMap({ a: strokes, b: strokes }), [], 18);
  expect(Object.keys(result.holeResults)).toEqual(['1', '2', '3', '4']);
  // Four tied holes carry four skins; the ties on holes 6-18 are never reached.
  expect(result.currentCarryover).toBe(4);
  expect(result.playerSkins).toEqual({ a: 0, b: 0 });
});

test.each([
  ['0 strokes', 0],
  ['negative strokes', -2],
])('%s count as no score', (_, strokes) => {
  // b has a score on hole 2, but a's does not count, so hole 3 is not evaluated although both have
  // scores there.
  const scores = scoreMap({ a: [4, strokes, 3], b: [5, 4, 4] });
  expect(Object.keys(calculateSkins(ab, scores, [], 3).holeResults)).toEqual(['1']);
});

test('every player takes part when the participant list is empty or absent', () => {
  const scores = scoreMap({ a: [4], b: [3], c: [5] });
  for (const participants of [undefined, null, []]) {
    expect(calculateSkins(abc, scores, [], 1, participants).playerSkins).toEqual({
      a: 0,
      b: 1,
      c: 0,
    });
  }
});

test('only the participants are compared, in their own order', () => {
  const scores = scoreMap({ a: [4], b: [3], c: [5] });
  const result = calculateSkins(abc, scores, [], 1, ['c', 'a']);
  // b has the lowest score with 3 but takes no part, so a wins with 4 against 5.
  expect(result.playerSkins).toEqual({ c: 0, a: 1 });
  expect(Object.keys(result.holeResults[1]!.strokes)).toEqual(['c', 'a']);
});

test('a participant named twice still wins alone', () => {
  const result = calculateSkins(ab, scoreMap({ a: [3], b: [4] }), [], 1, ['a', 'b', 'a']);
  expect(result.playerSkins).toEqual({ a: 1, b: 0 });
});

test('nothing is evaluated without participants', () => {
  expect(calculateSkins([], {}, [], 18)).toEqual({
    playerSkins: {},
    playerPayouts: {},
    holeResults: {},
    totalSkinsDistributed: 0,
    currentCarryover: 0,
  });
});

test.each([
  [2.5, { a: 7.5, b: 0 }],
  [0, { a: 0, b: 0 }],
  [-1, { a: 0, b: 0 }],
  [undefined, { a: 0, b: 0 }],
])('a value per skin of %p pays %p', (value, payouts) => {
  const scores = scoreMap({ a: [3, 3, 3], b: [4, 4, 4] });
  // a wins three skins, so 2.5 pays 7.5; a value that is absent, 0 or negative pays 0 to everyone.
  expect(calculateSkins(ab, scores, [], 3, [], true, value).playerPayouts).toEqual(payouts);
});

test('scores under the plain key are found beside two-digit ones', () => {
  // a's hole 7 exists only under 'a#7', since its stroke list ends at hole 6.
  const scores = {
    'a#7': holeScore('a', 7, 3),
    ...scoreMap({ a: [4, 4, 4, 4, 4, 4], b: Array(7).fill(4) }),
  };
  const result = calculateSkins(ab, scores, [], 7);
  expect(result.holeResults[7]).toMatchObject({ winnerPlayerId: 'a', carryoverCount: 0 });
  expect(result.playerSkins.a).toBe(7);
});

test('ties on the last holes stay in the carry-over', () => {
  const result = calculateSkins(ab, scoreMap({ a: [3, 4, 4], b: [4, 4, 4] }), [], 3);
  // Holes 2 and 3 are tied and no later hole settles them, so two skins go to nobody.
  expect(result).toMatchObject({ totalSkinsDistributed: 1, currentCarryover: 2 });
  expect(result.playerSkins).toEqual({ a: 1, b: 0 });
});

test('holes past the hole count are not evaluated', () => {
  const result = calculateSkins(
    ab,
    scoreMap({ a: Array(18).fill(3), b: Array(18).fill(4) }),
    [],
    9,
  );
  expect(result.playerSkins.a).toBe(9);
});
