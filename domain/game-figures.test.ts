/*
 * Checks the path from stored scores to a golfer's figures in two halves. The first feeds
 * hand-built cards straight to gameFigures, so each expected rate can be counted from the holes
 * listed here. The second builds cards with playedCard from a course, overrides and scores, and
 * looks at which holes survive and at what par. The cards at the top are shared between tests and
 * are only read.
 */
import { gameFigures, playedCard, type PlayedCard, type PlayedHole } from './game-figures';
import { courseOf, holesOf } from './testing/fixtures';

const hole = (par: number, strokes: number, detail: Partial<PlayedHole> = {}): PlayedHole => ({
  par,
  strokes,
  ...detail,
});

// A nine-hole round: a derived green, a recorded miss saved in par, a par 3 whose fairway
// mark must not count, a hole with strokes only and an ace.
const nine: PlayedCard = {
  holesCount: 9,
  holes: [
    hole(4, 4, { putts: 2, fairwayHit: true }),
    hole(3, 3, { putts: 1, fairwayHit: true, greenInRegulation: false }),
    hole(5, 4, { putts: 1, fairwayHit: false }),
    hole(4, 6, { putts: 3, fairwayHit: false }),
    hole(4, 5),
    hole(3, 1, { putts: 0 }),
  ],
};
/**
 * The card claims 18 holes however many putts are passed, so a list of 17 makes a round that is
 * one hole short. A null keeps the hole but leaves its putts unrecorded.
 */
const fullCard = (putts: (number | null)[]): PlayedCard => ({
  holesCount: 18,
  holes: putts.map((count) => hole(4, 4, { putts: count, fairwayHit: true })),
});
const twoPuttsAllRound = fullCard(Array(18).fill(2));

describe('game figures', () => {
  it('are empty without holes', () => {
    expect(gameFigures([])).toEqual({
      holesPlayed: 0,
      putting: { holes: 0, perHole: null, perRound: null, onePuttPct: null, threePuttPct: null },
      fairwaysHitPct: null,
      greensInRegulationPct: null,
      scramblingPct: null,
      scoringAverageByPar: { '3': null, '4': null, '5': null },
      distribution: { eagleOrBetter: 0, birdie: 0, par: 0, bogey: 0, doubleBogeyOrWorse: 0 },
    });
  });

  it('sum up a nine with and without details beside a full card with putts', () => {
    expect(gameFigures([nine, twoPuttsAllRound])).toEqual({
      holesPlayed: 24,
      // 43 putts on 23 holes; the nine has no round figure
      putting: { holes: 23, perHole: 1.87, perRound: 36, onePuttPct: 8.7, threePuttPct: 4.3 },
      // 19 of 21 par 4s and 5s with a mark; the par 3's mark is left out
      fairwaysHitPct: 90.5,
      // 21 of 23: holes 1, 3 and the ace worked out from putts, hole 2 as marked
      greensInRegulationPct: 91.3,
      // of the two missed greens, hole 2 was saved in par
      scramblingPct: 50,
      scoringAverageByPar: { '3': 2, '4': 4.14, '5': 4 },
      distribution: { eagleOrBetter: 1, birdie: 1, par: 20, bogey: 1, doubleBogeyOrWorse: 1 },
    });
  });

  it('let the golfer’s green mark stand over the one worked out from putts', () => {
    // Worked out, this hole would be a miss, as 6 − 1 = 5 strokes to the green exceeds 4 − 2. The
    // mark makes it a hit, which leaves no missed green and so a null scrambling figure.
    const marked = { holesCount: 9, holes: [hole(4, 6, { putts: 1, greenInRegulation: true })] };
    expect(gameFigures([marked])).toMatchObject({
      greensInRegulationPct: 100,
      scramblingPct: null,
    });
  });

  // A card that fails the test for a full round is dropped, not scaled up, so null means that no
  // card qualified. With two full cards the totals are 36 and 13 × 2 + 5 = 31, giving 33.5; with
  // three, 107 / 3 = 35.67 becomes 35.7.
  it.each([
    ['one full card', [twoPuttsAllRound], 36],
    ['a card with one hole without putts', [fullCard([...Array(17).fill(2), null])], null],
    ['a card short of a hole', [fullCard(Array(17).fill(2))], null],
    ['two cards', [twoPuttsAllRound, fullCard([...Array(13).fill(2), 1, 1, 1, 1, 1])], 33.5],
    [
      'three cards, thirds rounded',
      [twoPuttsAllRound, twoPuttsAllRound, fullCard([...Array(17).fill(2), 1])],
      35.7,
    ],
    [
      'a nine with putts on every hole',
      [{ holesCount: 9, holes: Array(9).fill(hole(4, 4, { putts: 2 })) }],
      null,
    ],
  ])(
    'take putts per round from 18-hole cards with putts on every hole: %s',
    (_, cards, perRound) => {
      expect(gameFigures(cards).putting.perRound).toBe(perRound);
    },
  );

  it('round means half up at two decimals', () => {
    // 9 putts over 8 holes: 1.125
    const putts = [2, 1, 1, 1, 1, 1, 1, 1];
    const card = { holesCount: 9, holes: putts.map((count) => hole(4, 4, { putts: count })) };
    expect(gameFigures([card]).putting.perHole).toBe(1.13);
  });
});

describe('a played card', () => {
  // Hole numbers come from the position in the list, so a null skips a hole without shifting those
  // after it.
  const scores = (strokes: (number | null)[]) =>
    strokes.flatMap((value, index) =>
      value === null ? [] : [{ holeNumber: index + 1, strokes: value }],
    );

  it('takes a nine played as eighteen at the pars of the nine it repeats', () => {
    const course = courseOf(holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4]));
    // Eleven blanks put the scores on holes 12 and 13, which repeat holes 3 and 4 of the nine:
    // pars 3 and 5.
    const card = playedCard(course, 18, [], scores([...Array(11).fill(null), 3, 5]));
    expect(card).toEqual({ holesCount: 18, holes: [hole(3, 3), hole(5, 5)] });
  });

  it("takes a hole's par from the round's overrides and leaves out holes the round lacks", () => {
    const course = courseOf(holesOf(Array(18).fill(4)));
    const overrides = [{ holeNumber: 2, par: 5, handicapRank: 2 }];
    // Ten scores go into a nine-hole round, so the one on hole 10 is dropped although the course
    // itself has that hole.
    const card = playedCard(course, 9, overrides, scores([4, 5, ...Array(8).fill(4)]));
    expect(card.holesCount).toBe(9);
    expect(card.holes.map((played) => played.par)).toEqual([4, 5, 4, 4, 4, 4, 4, 4, 4]);
  });

  it('keeps putts, fairway and green as stored', () => {
    const course = courseOf(holesOf(Array(9).fill(4)));
    // A false and a null sit side by side because they differ: false is a recorded miss, null is
    // no record.
    const detail = { putts: 2, fairwayHit: false, greenInRegulation: null };
    const card = playedCard(course, 9, null, [{ holeNumber: 1, strokes: 5, ...detail }]);
    expect(card.holes).toEqual([{ par: 4, strokes: 5, ...detail }]);
  });
});
