/*
 * Checks how score keys are built and how a score is found again under either key form. The lookup
 * tests use one player and hole with different strokes per key form, and the last group checks
 * which strokes count as played.
 */
import { findPlayedStrokes, findScore, plainScoreKey, scoreKey } from './score-key';
import { holeScore } from './testing/fixtures';

test.each([
  ['p', 7, 'p#07'],
  ['p', 12, 'p#12'],
  ['rp-1', 1, 'rp-1#01'],
])('scoreKey(%s, %i) is %s', (id, hole, key) => {
  expect(scoreKey(id, hole)).toBe(key);
});

test('plainScoreKey keeps the hole number as it is', () => {
  expect(plainScoreKey('p', 7)).toBe('p#7');
});

describe('findScore', () => {
  const padded = holeScore('p', 7, 4);
  const plain = holeScore('p', 7, 6);

  test.each([
    ['the two-digit key', { 'p#07': padded }, padded],
    ['the plain key when the two-digit key is empty', { 'p#7': plain }, plain],
    ['the two-digit key before the plain one', { 'p#07': padded, 'p#7': plain }, padded],
    ['nothing for another player', { 'q#07': padded }, undefined],
  ])('finds %s', (_, scores, expected) => {
    // toBe compares identity, so the very object stored in the map must come back.
    expect(findScore(scores, 'p', 7)).toBe(expected);
  });
});

describe('findPlayedStrokes', () => {
  test.each([
    [4, 4],
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('strokes %p give %p', (strokes, expected) => {
    // NaN is of type number but fails the test for being above 0.
    expect(findPlayedStrokes({ 'p#03': holeScore('p', 3, strokes) }, 'p', 3)).toBe(expected);
  });

  test('a missing score gives undefined', () => {
    expect(findPlayedStrokes({}, 'p', 3)).toBeUndefined();
  });
});
