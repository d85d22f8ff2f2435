import { holeDetailTotals } from './hole-details';

// Par 4, 3, 5, 4.
const HOLES = [4, 3, 5, 4].map((par, index) => ({ holeNumber: index + 1, par }));

test('adds up putts, fairways of par 4s and 5s, and greens set or worked out', () => {
  const totals = holeDetailTotals(
    [
      // On in two, two putts: a green worked out; fairway hit.
      { holeNumber: 1, strokes: 4, putts: 2, fairwayHit: true },
      // A par 3's fairway value counts for nothing; missed green by the golfer's own mark.
      { holeNumber: 2, strokes: 3, putts: 2, fairwayHit: true, greenInRegulation: false },
      // Fairway missed, on in four: no green.
      { holeNumber: 3, strokes: 6, putts: 2, fairwayHit: false },
      // Strokes only: nothing to count.
      { holeNumber: 4, strokes: 5 },
    ],
    HOLES,
  );
  expect(totals).toEqual({
    putts: { total: 6, holes: 3 },
    fairways: { hit: 1, of: 2 },
    greens: { hit: 1, of: 3 },
  });
});

test.each([
  ['strokes alone', [{ holeNumber: 1, strokes: 4 }]],
  ['details on a hole outside the round', [{ holeNumber: 9, strokes: 4, putts: 2 }]],
  ['no scores', []],
])('is null for %s', (_, scores) => {
  expect(holeDetailTotals(scores, HOLES)).toBeNull();
});

test('counts a fairway alone without putts', () => {
  expect(holeDetailTotals([{ holeNumber: 3, strokes: 5, fairwayHit: true }], HOLES)).toEqual({
    putts: { total: 0, holes: 0 },
    fairways: { hit: 1, of: 1 },
    greens: { hit: 0, of: 0 },
  });
});
