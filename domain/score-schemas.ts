import { z } from 'zod';

import { IdSchema } from './value-schemas';

/** The strokes a hole score may hold. */
export const MIN_STROKES = 1;
export const MAX_STROKES = 20;

/** The putts a hole score may hold. */
export const MAX_PUTTS = 10;

/** The most putts a hole of these strokes can hold: every putt is a stroke. */
export const maxPuttsFor = (strokes: number) => Math.min(MAX_PUTTS, strokes);

/** The putts a hole keeps when its strokes change: fewer strokes take them down too. */
export const puttsWithin = (putts: number | null, strokes: number) =>
  putts === null ? null : Math.min(putts, strokes);

export const PUTTS_OVER_STROKES_MESSAGE = 'Putts cannot be more than the strokes';

/** Eight players times eighteen holes. */
export const MAX_SCORES_PER_BATCH = 144;

/** A hole score's fields; `HoleScoreInputSchema` adds the check between them. */
export const HoleScoreFieldsSchema = z.object({
  scoreKey: IdSchema.optional(),
  roundPlayerId: IdSchema,
  holeNumber: z.number().int().min(1).max(18),
  /** Null clears the hole: it then has no score. */
  strokes: z
    .number()
    .int()
    .min(MIN_STROKES, 'Strokes must be a positive number')
    .max(MAX_STROKES)
    .nullable(),
  putts: z.number().int().min(0).max(MAX_PUTTS).nullable().optional(),
  fairwayHit: z.boolean().nullable().optional(),
  greenInRegulation: z.boolean().nullable().optional(),
  /** When the device changed the score; kept as ISO 8601 in UTC so that times compare as text. */
  updatedAt: z
    .string()
    .datetime({ offset: true })
    .transform((text) => new Date(text).toISOString())
    .optional(),
});

// Every putt is a stroke. Putts beyond their own bound are refused by it alone.
export const puttsFitStrokes = ({
  strokes,
  putts,
}: {
  strokes: number | null;
  putts?: number | null;
}) => strokes === null || !putts || putts > MAX_PUTTS || putts <= strokes;
export const PUTTS_OVER_STROKES_ISSUE = { message: PUTTS_OVER_STROKES_MESSAGE, path: ['putts'] };

export const HoleScoreInputSchema = HoleScoreFieldsSchema.refine(
  puttsFitStrokes,
  PUTTS_OVER_STROKES_ISSUE,
);

export const BulkScoreUpsertSchema = z.object({
  scores: z.array(HoleScoreInputSchema).min(1).max(MAX_SCORES_PER_BATCH),
});

/**
 * z.input is the shape before parsing, the one a caller has to supply.
 */
export type HoleScoreInput = z.input<typeof HoleScoreInputSchema>;
export type BulkScoreUpsertInput = z.input<typeof BulkScoreUpsertSchema>;
