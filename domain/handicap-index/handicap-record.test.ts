import { holesOf } from '../testing/fixtures';
import { calculateHandicapRecord, type HandicapRound } from './handicap-record';

const PAR_FOURS = holesOf(Array(18).fill(4));

/**
 * Strokes on eighteen par 4s, `overPar` spread one a hole from hole 1 (a second after 18),
 * strokes under par one a hole from hole 1.
 */
function card(overPar: number, extra: Record<number, number> = {}): Map<number, number> {
  const step = Math.sign(overPar);
  const over = Math.abs(overPar);
  return new Map(
    PAR_FOURS.map(({ holeNumber }) => {
      const times = Math.floor(over / 18) + (holeNumber <= over % 18 ? 1 : 0);
      return [holeNumber, extra[holeNumber] ?? 4 + step * times];
    }),
  );
}

let made = 0;
/** A rated round on a par-72 course, played on the given day (one a day from 1 Jan 2025). */
function round(
  overPar: number,
  courseRating = 72,
  options: Partial<HandicapRound> & { day?: number; slopeRating?: number } = {},
): HandicapRound {
  made += 1;
  const { day = made, slopeRating = 113, ...rest } = options;
  const playedOn = new Date(Date.UTC(2025, 0, day)).toISOString();
  return {
    roundId: `r${made}`,
    playedOn,
    createdAt: playedOn,
    courseName: 'Links',
    teeBox: 'White',
    course: {
      holes: PAR_FOURS,
      holesCount: 18,
      teeRatings: { White: { courseRating, slopeRating } },
    },
    holesCount: 18,
    strokes: card(overPar),
    ...rest,
  };
}

beforeEach(() => {
  made = 0;
});

// Differentials in play order; each round scores the next whole number over them, rated to give it.
const DIFFERENTIALS = [
  15.2, 18.4, 12.1, 20.3, 16.7, 13.5, 19.9, 14.8, 17.2, 11.6, 21.0, 12.9, 16.1, 18.8, 13.0, 15.5,
  22.4, 14.1, 17.7, 12.4,
];
const recordOf = (count: number) =>
  DIFFERENTIALS.slice(0, count).map((differential) => {
    const over = Math.ceil(differential);
    return round(over, Math.round((72 + over - differential) * 10) / 10);
  });

test.each([
  // scores, index, differentials averaged (lowest n), the adjustment
  [1, null],
  [2, null],
  [3, 10.1], // 12.1 - 2.0
  [4, 11.1], // 12.1 - 1.0
  [5, 12.1],
  [6, 11.8], // (12.1 + 13.5) / 2 - 1.0
  [7, 12.8],
  [8, 12.8],
  [9, 13.5], // (12.1 + 13.5 + 14.8) / 3 = 13.47
  [10, 12.4], // 11.6 joins: (11.6 + 12.1 + 13.5) / 3 = 12.40
  [11, 12.4],
  [12, 12.5], // 50.1 / 4 = 12.525
  [13, 12.5],
  [14, 12.5],
  [15, 12.6], // 63.1 / 5 = 12.62
  [16, 12.6],
  [17, 13.0], // 77.9 / 6 = 12.98
  [18, 12.9], // 14.1 replaces 14.8: 77.2 / 6 = 12.87
  [19, 13.1], // 92.0 / 7 = 13.14
  [20, 13.1], // 104.4 / 8 = 13.05, half up
])('the table with %i scores gives %s', (count, index) => {
  const record = calculateHandicapRecord(recordOf(count));
  expect(record.handicapIndex).toBe(index);
  expect(record.scores.map((score) => score.differential)).toEqual(
    DIFFERENTIALS.slice(0, count).reverse(),
  );
});

test('twenty scores: the eight lowest are marked used, newest first', () => {
  const { scores, lowHandicapIndex } = calculateHandicapRecord(recordOf(20));
  expect(scores.filter((score) => score.used).map((score) => score.differential)).toEqual([
    12.4, 14.1, 13.0, 12.9, 11.6, 14.8, 13.5, 12.1,
  ]);
  // The lowest index of the year before: the 10.1 of the third score, 3.0 below, so no cap.
  expect(lowHandicapIndex).toBe(10.1);
});

test('only the most recent 20 scores count', () => {
  // Two scores of 30 come first and drop out of the record.
  const rounds = [round(30), round(30), ...recordOf(20)];
  const { scores, handicapIndex } = calculateHandicapRecord(rounds);
  expect(scores).toHaveLength(20);
  expect(scores.at(-1)!.differential).toBe(15.2);
  expect(handicapIndex).toBe(13.1);
});

describe('which scores count', () => {
  const nine = holesOf(Array(9).fill(4));
  test.each<[string, Partial<HandicapRound>]>([
    ['a nine-hole round', { holesCount: 9 }],
    ['a card with a hole left blank', { strokes: new Map([...card(10)].slice(0, 17)) }],
    ['a tee without ratings', { teeBox: 'Red' }],
    ['no tee', { teeBox: null }],
    [
      'a nine-hole course played once',
      {
        course: {
          holes: nine,
          holesCount: 9,
          teeRatings: { White: { courseRating: 35, slopeRating: 113 } },
        },
        holesCount: 9,
      },
    ],
  ])('%s does not', (_, change) => {
    const { scores } = calculateHandicapRecord([round(10), round(10), { ...round(10), ...change }]);
    expect(scores).toHaveLength(2);
  });

  test('a nine-hole course played as eighteen counts twice its rating with its slope', () => {
    const course = {
      holes: nine,
      holesCount: 9 as const,
      teeRatings: { White: { courseRating: 35.6, slopeRating: 120 } },
    };
    const [score] = calculateHandicapRecord([round(13, 72, { course })]).scores;
    // 113 / 120 × (85 − 71.2) = 12.995
    expect(score).toMatchObject({
      adjustedGrossScore: 85,
      courseRating: 71.2,
      slopeRating: 120,
      differential: 13,
    });
  });

  test('scores go by the day played, then by when the round was made', () => {
    const later = {
      ...round(10),
      playedOn: '2025-03-01T00:00:00.000Z',
      createdAt: '2025-03-02T00:00:00.000Z',
    };
    const earlier = {
      ...round(20),
      playedOn: '2025-03-01T00:00:00.000Z',
      createdAt: '2025-03-01T00:00:00.000Z',
    };
    const first = round(5, 72, { day: 1 });
    const { scores } = calculateHandicapRecord([later, first, earlier]);
    expect(scores.map((score) => score.roundId)).toEqual([
      later.roundId,
      earlier.roundId,
      first.roundId,
    ]);
  });
});

describe('adjusted gross score', () => {
  test('without an index a hole counts at most par + 5', () => {
    const strokes = card(0, { 1: 12, 2: 9 });
    const [score] = calculateHandicapRecord([round(0, 72, { strokes })]).scores;
    expect(score!.adjustedGrossScore).toBe(72 + 5 + 5);
  });

  test('with an index a hole counts at most net double bogey from the Course Handicap', () => {
    // Index 10.0 after three rounds of 12 over on 72.0 / 113 (12.0 - 2.0); Course Handicap 10
    // gives a stroke on holes 1-10: a 9 there counts 7, a 9 on hole 11 counts 6.
    const blowUps = card(0, { 1: 9, 11: 9 });
    const rounds = [round(12), round(12), round(12), round(0, 72, { strokes: blowUps })];
    const [latest] = calculateHandicapRecord(rounds).scores;
    expect(latest!.adjustedGrossScore).toBe(72 + 3 + 2);
  });
});

test('a plus index is negative and gives strokes back in the net double bogey', () => {
  // Three rounds 1 under on a 72.5 rating: differentials -1.5, index -3.5 (+3.5). Course
  // Handicap -3.5 + 0.5 = -3, so holes 16-18 give one back: a 7 on hole 18 counts 5.
  const rounds = [round(-1, 72.5), round(-1, 72.5), round(-1, 72.5)];
  expect(calculateHandicapRecord(rounds).handicapIndex).toBe(-3.5);
  const strokes = card(0, { 18: 7, 1: 7 });
  const [latest] = calculateHandicapRecord([...rounds, round(0, 72.5, { strokes })]).scores;
  expect(latest!.adjustedGrossScore).toBe(72 + 1 + 2);
});

describe('exceptional scores', () => {
  const fiveAt20 = () => [20, 20, 20, 20, 20].map((over) => round(over));
  test.each([
    // differential of the sixth score, index after it
    ['8.0 below lowers the record by 1.0', 12, 14.0], // (11 + 19) / 2 - 1.0
    ['10.0 below lowers it by 2.0', 10, 12.0], // (8 + 18) / 2 - 1.0
    ['6.0 below is not exceptional', 14, 16.0], // (14 + 20) / 2 - 1.0
  ])('%s', (_, sixth, index) => {
    const rounds = [...fiveAt20(), round(sixth)];
    expect(calculateHandicapRecord(rounds).handicapIndex).toBe(index);
  });

  test('reductions add up, and scores after one are not lowered by it', () => {
    // After the sixth (12) the index is 14.0; the seventh (6) is 8.0 below it: the first six
    // now stand 2.0 lower, the seventh 1.0: 18 (five times), 10, 5, so (5 + 10) / 2.
    const rounds = [...fiveAt20(), round(12), round(6)];
    expect(calculateHandicapRecord(rounds).handicapIndex).toBe(7.5);
    // An eighth of 20 is not lowered: the lowest two stay 5 and 10.
    expect(calculateHandicapRecord([...rounds, round(20)]).handicapIndex).toBe(7.5);
  });
});

test('after 20 scores the index rises at most 3.0 and half the rest, and never 5.0, over the low', () => {
  // Twenty scores of 10 in January 2025 (index 10.0 from the fifth on, 8.0 and 9.0 before),
  // then scores of 30 from the February of the next year, when only 10.0 is left in the year.
  const tens = Array.from({ length: 20 }, () => round(10));
  const thirties = Array.from({ length: 16 }, (_, at) => round(30, 72, { day: 400 + at }));
  const record = calculateHandicapRecord([...tens, ...thirties]);
  const after = (count: number) => record.history[count - 1 - 2]!.handicapIndex;
  expect(after(33)).toBe(12.5); // 7 tens and a 30: 100 / 8, within 3.0 of 10.0
  expect(after(34)).toBe(14.0); // 15.0: 3.0 and half of 2.0
  expect(after(35)).toBe(15.0); // 17.5: the soft cap gives 15.3 (2.25 up), the hard cap 15.0
  expect(after(36)).toBe(15.0); // 20.0: the soft cap gives 16.5
  expect(record.lowHandicapIndex).toBe(10);
});
