import { calculateNassau, type NassauRules } from './nassau';
import { holesOf, roundPlayer, scoreMap } from './testing/fixtures';

const players = [roundPlayer('a', 0, 'p-a'), roundPlayer('b', 0, 'p-b')];
const HOLES = holesOf(Array(18).fill(4));

/** Scores from hole outcomes: "A" A wins, "B" B wins, "H" halved. */
function play(outcomes: string) {
  const holes = [...outcomes];
  return scoreMap({
    a: holes.map((outcome) => (outcome === 'A' ? 3 : 4)),
    b: holes.map((outcome) => (outcome === 'B' ? 3 : 4)),
  });
}

const rules = (changes: Partial<NassauRules> = {}): NassauRules => ({
  matchPlayers: ['p-a', 'b'],
  net: false,
  unit: 10,
  pressAt: 2,
  ...changes,
});

const nassau = (outcomes: string, changes?: Partial<NassauRules>, holesCount = 18) =>
  calculateNassau(players, play(outcomes), HOLES, holesCount, rules(changes))!;

const summary = (result: ReturnType<typeof nassau>) =>
  result.bets.map(({ name, fromHole, toHole, status, winnerPlayerId }) => [
    name,
    `${fromHole}-${toHole}`,
    status,
    winnerPlayerId,
  ]);

test('presses start two down and are pressed again', () => {
  // B wins holes 1-4 and A hole 10; the rest is halved.
  const result = nassau('BBBBHHHHHAHHHHHHHH');
  // Front: B 2 up after 2 (press from 3), decided 4 & 3 on hole 6. The press from 3 is 2 down
  // for A after hole 4 (its press from 5), decided 2 & 1. The press from 5 is all halved.
  // Overall likewise presses from 3 and from 5; A's hole 10 wins the press from 5.
  expect(summary(result)).toEqual([
    ['Front 9', '1-9', 'B wins 4 & 3', 'b'],
    ['Back 9', '10-18', 'A wins 1 Up', 'a'],
    ['Overall', '1-18', 'B wins 3 & 2', 'b'],
    ['Press (Front 9) from 3', '3-9', 'B wins 2 & 1', 'b'],
    ['Press (Overall) from 3', '3-18', 'B wins 1 Up', 'b'],
    ['Press (Front 9) from 5', '5-9', 'Halved / All Square', null],
    ['Press (Overall) from 5', '5-18', 'A wins 1 Up', 'a'],
  ]);
  expect(result.bets.every((bet) => bet.value === 10)).toBe(true);
  // B wins four bets, A two: B is 20 up.
  expect(result.net).toEqual({ a: -20, b: 20 });
});

test('a halved overall pays nothing, and no presses without a press figure', () => {
  const result = nassau('AHHHHHHHHBHHHHHHHH', { pressAt: null });
  expect(summary(result)).toEqual([
    ['Front 9', '1-9', 'A wins 1 Up', 'a'],
    ['Back 9', '10-18', 'B wins 1 Up', 'b'],
    ['Overall', '1-18', 'Halved / All Square', null],
  ]);
  expect(result.net).toEqual({ a: 0, b: 0 });
});

test('bets in play show the running match; one not yet begun is all square', () => {
  const result = nassau('BBH');
  expect(summary(result)).toEqual([
    ['Front 9', '1-9', 'B 2 Up', null],
    ['Back 9', '10-18', 'All Square', null],
    ['Overall', '1-18', 'B 2 Up', null],
    ['Press (Front 9) from 3', '3-9', 'All Square', null],
    ['Press (Overall) from 3', '3-18', 'All Square', null],
  ]);
  expect(result.net).toEqual({ a: 0, b: 0 });
});

test('a nine-hole round has the front bet only', () => {
  const result = nassau('AAAAAHHHH', { pressAt: null }, 9);
  expect(summary(result)).toEqual([['Front 9', '1-9', 'A wins 5 & 4', 'a']]);
  expect(result.net).toEqual({ a: 10, b: -10 });
});

test('net: the higher handicap receives the difference on the hardest holes', () => {
  // B off 3 against A off 1: two strokes, on stroke indexes 1 and 2, halving B's bogeys there.
  const handicapped = [roundPlayer('a', 1, 'p-a'), roundPlayer('b', 3, 'p-b')];
  const scores = scoreMap({ a: [4, 4, 4], b: [5, 5, 5] });
  const gross = calculateNassau(handicapped, scores, HOLES, 18, rules({ pressAt: null }))!;
  const net = calculateNassau(handicapped, scores, HOLES, 18, rules({ net: true, pressAt: null }))!;
  expect(gross.bets[0]!.status).toBe('A 3 Up');
  expect(net.bets[0]!.status).toBe('A 1 Up');
});

test('is null unless two different players of the round are named', () => {
  const scores = play('A');
  expect(calculateNassau(players, scores, HOLES, 18, rules({ matchPlayers: ['a', 'x'] }))).toBe(
    null,
  );
  expect(calculateNassau(players, scores, HOLES, 18, rules({ matchPlayers: ['a', 'p-a'] }))).toBe(
    null,
  );
});
