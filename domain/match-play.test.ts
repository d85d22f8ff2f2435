/*
 * Plays matches between two players from short outcome strings and checks the status text, the
 * margin and the winner, both per hole and for the whole match. A string becomes a score map,
 * which goes through the match calculation together with the hole count. That count matters as
 * much as the scores, because a match closes once the lead exceeds the holes left. The later tests
 * build their own scores or ids to cover gaps in the card, player lookup and score keys.
 */
import { calculateMatchPlay } from './match-play';
import { holeScore, roundPlayer, scoreMap } from './testing/fixtures';

const ann = roundPlayer('ann', 0, 'p-ann');
const bob = roundPlayer('bob', 0, 'p-bob');
const players = [ann, bob];

/** Scores from hole outcomes: "A" ann wins, "B" bob wins, "H" halved. */
function play(outcomes: string) {
  // One letter is one hole from hole 1 on, so the string's length is the number of holes played.
  // The winner of a hole takes 3 and the other 4; a halved hole is 4 each.
  const holes = [...outcomes];
  return scoreMap({
    ann: holes.map((outcome) => (outcome === 'A' ? 3 : 4)),
    bob: holes.map((outcome) => (outcome === 'B' ? 3 : 4)),
  });
}

/**
 * The result is null only for players that are not found, which the fixed ids rule out here.
 */
const match = (outcomes: string, holeCount = 18) =>
  calculateMatchPlay(players, play(outcomes), [], holeCount, 'ann', 'bob')!;

describe('match status', () => {
  // Each row gives the overall status, then the running status of the last hole played, then the
  // winner. The two texts differ while a match is open: only the overall one says "Partial", only
  // the running one says "Dormie". Dormie means the lead equals the holes left: 3 up after 15 of
  // 18, or 9 up after 9.
  test.each([
    [
      'A 3 up with 3 left is dormie',
      'AAAHHHHHHHHHHHH',
      'ANN 3 Up (Partial)',
      'Dormie (ANN, 3 Up)',
      null,
    ],
    [
      'winning hole 16 from dormie closes 4 & 2',
      'AAAHHHHHHHHHHHHA',
      'ANN wins 4 & 2',
      'ANN wins 4 & 2',
      'ann',
    ],
    [
      'halving hole 16 from dormie closes 3 & 2',
      'AAAHHHHHHHHHHHHH',
      'ANN wins 3 & 2',
      'ANN wins 3 & 2',
      'ann',
    ],
    ['1 up after 18', 'AHHHHHHHHHHHHHHHHH', 'ANN wins 1 Up', 'ANN 1 Up', 'ann'],
    ['B ahead after 18', 'HHHHHHHHHHHHHHHHBB', 'BOB wins 2 Up', 'BOB 2 Up', 'bob'],
    ['level after 18', 'ABHHHHHHHHHHHHHHHH', 'Halved / All Square', 'All Square', null],
    ['B 2 up after 7', 'HBHBHHH', 'BOB 2 Up (Partial)', 'BOB 2 Up', null],
    ['level after 7', 'ABHHHHH', 'All Square (Partial)', 'All Square', null],
    ['B dormie', 'B'.repeat(9), 'BOB 9 Up (Partial)', 'Dormie (BOB, 9 Up)', null],
  ])('%s', (_, outcomes, status, lastRunning, winner) => {
    const result = match(outcomes);
    expect(result.status).toBe(status);
    expect(result.holeResults.at(-1)?.runningStatus).toBe(lastRunning);
    // An unfinished match has no winner, however far ahead.
    expect(result.winnerPlayerId).toBe(winner);
  });

  test('no hole played is all square with no results', () => {
    expect(match('')).toMatchObject({
      status: 'All Square',
      winnerPlayerId: null,
      isClosed: false,
      closedAtHole: null,
      holeResults: [],
    });
  });
});

// Ann is 4 up with 2 to play after hole 16. Bob's wins on 17 and 18 are still recorded as his
// holes, but the margin stays 4 instead of dropping to 2.
test('a match decided on 16 keeps its margin while 17 and 18 are recorded', () => {
  const result = match('AAAHHHHHHHHHHHHABB');
  expect(result).toMatchObject({
    status: 'ANN wins 4 & 2',
    winnerPlayerId: 'ann',
    isClosed: true,
    closedAtHole: 16,
  });
  expect(result.holeResults.slice(15)).toEqual([
    {
      holeNumber: 16,
      strokesA: 3,
      strokesB: 4,
      receivedA: 0,
      receivedB: 0,
      winnerPlayerId: 'ann',
      runningMargin: 4,
      runningStatus: 'ANN wins 4 & 2',
    },
    {
      holeNumber: 17,
      strokesA: 4,
      strokesB: 3,
      receivedA: 0,
      receivedB: 0,
      winnerPlayerId: 'bob',
      runningMargin: 4,
      runningStatus: 'ANN wins 4 & 2',
    },
    {
      holeNumber: 18,
      strokesA: 4,
      strokesB: 3,
      receivedA: 0,
      receivedB: 0,
      winnerPlayerId: 'bob',
      runningMargin: 4,
      runningStatus: 'ANN wins 4 & 2',
    },
  ]);
});

// Closing early needs holes left to play. A lead after 18 still names a winner, but there is no
// closing hole to report.
test('a match won at the last hole is not closed early', () => {
  expect(match('AHHHHHHHHHHHHHHHHH')).toMatchObject({
    winnerPlayerId: 'ann',
    isClosed: false,
    closedAtHole: null,
  });
  expect(match('HHHHHHHHHHHHHHHHHB').winnerPlayerId).toBe('bob');
  expect(match('ABHHHHHHHHHHHHHHHH').winnerPlayerId).toBeNull();
});

// Four up with 5 left is still open; the fifth win makes 5 up with 4 left and closes it.
test('over nine holes, five straight wins close the match 5 & 4', () => {
  const result = match('AAAAA', 9);
  expect(result).toMatchObject({ status: 'ANN wins 5 & 4', isClosed: true, closedAtHole: 5 });
  expect(result.holeResults.map((hole) => hole.runningStatus)).toEqual([
    'ANN 1 Up',
    'ANN 2 Up',
    'ANN 3 Up',
    'ANN 4 Up',
    'ANN wins 5 & 4',
  ]);
});

test('B closing the match is the winner', () => {
  // The sixth win comes after the close at hole 5, so the result stays 5 & 4 rather than growing
  // to 6 up.
  expect(match('BBBBBB', 9)).toMatchObject({
    status: 'BOB wins 5 & 4',
    winnerPlayerId: 'bob',
    closedAtHole: 5,
  });
});

// The margin is signed from player A's side: positive when A leads, negative when B does. A halved
// hole has no winner and leaves it as it was.
test('running margins and hole winners follow each hole', () => {
  const result = match('ABBH');
  expect(
    result.holeResults.map((hole) => [hole.winnerPlayerId, hole.runningMargin, hole.runningStatus]),
  ).toEqual([
    ['ann', 1, 'ANN 1 Up'],
    ['bob', 0, 'All Square'],
    ['bob', -1, 'BOB 1 Up'],
    [null, -1, 'BOB 1 Up'],
  ]);
});

test.each([
  ['missing', null],
  ['0 strokes', 0],
])('a %s score on hole 4 ends the evaluation at hole 3', (_, strokes) => {
  // Ann also has the lower score on holes 5 and 6. Skipping the gap instead of stopping at it
  // would show her 3 up.
  const scores = scoreMap({ ann: [4, 4, 3, strokes, 3, 3], bob: [4, 4, 4, 4, 4, 4] });
  const result = calculateMatchPlay(players, scores, [], 18, 'ann', 'bob')!;
  expect(result.holeResults).toHaveLength(3);
  expect(result.status).toBe('ANN 1 Up (Partial)');
});

describe('finding the players', () => {
  test.each([
    ['player ids', 'p-ann', 'p-bob'],
    ['round player ids', 'ann', 'bob'],
    ['one of each', 'p-ann', 'bob'],
  ])('by %s', (_, idA, idB) => {
    // Whichever kind of id is passed in, the result carries the round player ids.
    const result = calculateMatchPlay(players, play('A'), [], 18, idA, idB);
    expect(result).toMatchObject({
      playerAId: 'ann',
      playerBId: 'bob',
      playerAName: 'ANN',
      playerBName: 'BOB',
    });
  });

  test.each([
    ['an unknown A', 'nobody', 'bob'],
    ['an unknown B', 'ann', 'nobody'],
    ['an empty id', '', 'bob'],
  ])('%s gives null', (_, idA, idB) => {
    // This player has no player id, so the empty id has a near match in the list that must not be
    // taken for it.
    const guest = roundPlayer('guest', 0, null);
    expect(calculateMatchPlay([...players, guest], play('A'), [], 18, idA, idB)).toBeNull();
  });

  test('the order given decides who is A', () => {
    // Ann is now B, so her win gives a margin of -1, while the status still names her as the
    // leader.
    const result = calculateMatchPlay(players, play('A'), [], 18, 'bob', 'ann')!;
    expect(result).toMatchObject({ playerAId: 'bob', status: 'ANN 1 Up (Partial)' });
    expect(result.holeResults[0]).toMatchObject({ strokesA: 4, strokesB: 3, runningMargin: -1 });
  });
});

test('a score under the plain key is found', () => {
  // One key has the bare hole number and the other a padded one. A hole counts only when both
  // scores are found, so one result shows that both forms are read.
  const scores = { 'ann#1': holeScore('ann', 1, 3), 'bob#01': holeScore('bob', 1, 4) };
  expect(calculateMatchPlay(players, scores, [], 18, 'ann', 'bob')?.holeResults).toHaveLength(1);
});
