/*
 * Runs the score schemas on one valid base score, changing a field or two per case, to pin the
 * accepted ranges, the issue paths and the batch size limits.
 */
import { BulkScoreUpsertSchema, HoleScoreInputSchema } from './score-schemas';
import { errorTreeOf } from './testing/issues';

const score = { scoreKey: 'rp1#07', roundPlayerId: 'rp1', holeNumber: 7, strokes: 4 };

describe('HoleScoreInputSchema', () => {
  test('accepts a score and drops what the device adds for itself', () => {
    const sent = { ...score, roundId: 'r1', netStrokes: null, scoreVsPar: 0, putts: null };
    // The object schema strips keys it does not declare, while `putts: null` is a declared,
    // nullable field and stays.
    expect(HoleScoreInputSchema.parse(sent)).toEqual({ ...score, putts: null });
  });

  test('reports 0 strokes as not positive', () => {
    expect(errorTreeOf(HoleScoreInputSchema, { ...score, strokes: 0 }).strokes?._errors).toEqual([
      'Strokes must be a positive number',
    ]);
  });

  test.each([
    ['strokes', { strokes: 21 }],
    ['strokes', { strokes: 4.5 }],
    ['strokes', { strokes: undefined }],
    ['roundPlayerId', { roundPlayerId: '' }],
    ['holeNumber', { holeNumber: 0 }],
    ['holeNumber', { holeNumber: 19 }],
    ['putts', { putts: 11 }],
    ['putts', { strokes: 3, putts: 4 }],
    ['fairwayHit', { fairwayHit: 'yes' }],
  ])('rejects a bad %s', (field, change) => {
    const result = HoleScoreInputSchema.safeParse({ ...score, ...change });
    // Comparing the whole list also proves there is no second issue. 11 putts on 4 strokes break
    // two bounds, but `puttsFitStrokes` passes counts above `MAX_PUTTS`, so one issue is left.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual([field]);
  });

  test.each([
    { strokes: 20 },
    { strokes: null },
    { strokes: 1, putts: 0, fairwayHit: true, greenInRegulation: false },
    { strokes: 2, putts: 2 },
    { strokes: null, putts: 2 },
  ])('accepts %p', (change) => {
    // With null strokes there is nothing to hold the putts against, so 2 putts pass; 2 putts on 2
    // strokes sit exactly on the limit.
    expect(HoleScoreInputSchema.safeParse({ ...score, ...change }).success).toBe(true);
  });
});

test.each([
  [0, false],
  [1, true],
  [144, true],
  [145, false],
])('a batch of %i scores accepted: %p', (count, accepted) => {
  const scores = Array.from({ length: count }, () => score);
  expect(BulkScoreUpsertSchema.safeParse({ scores }).success).toBe(accepted);
});

test('a bad score in a batch is reported at its position', () => {
  const scores = [score, { ...score, strokes: 0 }];
  // The index 1 in the error tree is the second score; the valid first one does not shift it.
  expect(errorTreeOf(BulkScoreUpsertSchema, { scores }).scores?.[1]?.strokes?._errors).toEqual([
    'Strokes must be a positive number',
  ]);
});
