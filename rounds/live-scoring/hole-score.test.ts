/*
 * Checks how one tap becomes a complete score record. A table covers the strokes and the
 * difference to par, and a second test covers the two timestamps.
 */
import { buildHoleScore, type StrokeChange } from './hole-score';

/**
 * Passed in as the time of the tap, so the expected timestamps are exact.
 */
const NOW = new Date('2026-05-01T09:30:00.000Z');

describe('buildHoleScore', () => {
  // Columns: title, stored strokes, par, change, expected strokes, expected score against par. On
  // a stored 1 with par 3, "−" would give 0, is held at 1, and 1 - 3 makes -2. Without a par, 4
  // stands in for it.
  it.each<[string, number | undefined, number | undefined, StrokeChange, number, number]>([
    ['first "+" on a par 4', undefined, 4, 1, 5, 1],
    ['first "−" on a par 4', undefined, 4, -1, 3, -1],
    ['"−" on a stored 1', 1, 3, -1, 1, -2],
    ['"+" on a stored 9', 9, 4, 1, 10, 6],
    ['"+" on a stored 20', 20, 4, 1, 20, 16],
    ['first "+" on a hole without par', undefined, undefined, 1, 5, 1],
    ['first "+" on a par 3', undefined, 3, 1, 4, 1],
    ['first "−" on a par 5', undefined, 5, -1, 4, -1],
    ['a tap on the empty slot of a par 4', undefined, 4, 0, 4, 0],
    ['a tap on the empty slot of a hole without par', undefined, undefined, 0, 4, 0],
  ])('%s', (_, storedStrokes, par, change, strokes, scoreVsPar) => {
    // With no stored strokes the whole record is left out, as on a hole nobody has entered yet.
    const stored =
      storedStrokes === undefined
        ? undefined
        : { roundId: 'r1', roundPlayerId: 'p', holeNumber: 7, strokes: storedStrokes };
    const score = buildHoleScore({
      roundId: 'r1',
      roundPlayerId: 'p',
      holeNumber: 7,
      par,
      stored,
      change,
      now: NOW,
    });
    // Hole 7 must appear as 07 in the key.
    expect(score).toMatchObject({ scoreKey: 'p#07', strokes, scoreVsPar, netStrokes: null });
  });

  it('keeps the first entry time and stamps the change', () => {
    const stored = {
      roundId: 'r1',
      roundPlayerId: 'p',
      holeNumber: 12,
      strokes: 4,
      createdAt: '2026-05-01T08:00:00.000Z',
    };
    const score = buildHoleScore({
      roundId: 'r1',
      roundPlayerId: 'p',
      holeNumber: 12,
      par: 4,
      stored,
      change: 1,
      now: NOW,
    });
    // Only updatedAt moves to the time of the tap; createdAt stays at the earlier entry.
    expect(score).toMatchObject({
      scoreKey: 'p#12',
      createdAt: '2026-05-01T08:00:00.000Z',
      updatedAt: NOW.toISOString(),
    });
  });
});
