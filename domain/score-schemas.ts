import { z } from 'zod';

import { IdSchema } from './value-schemas';

/** The strokes a hole score may hold. */
export const MIN_STROKES = 1;
export const MAX_STROKES = 20;

/** Eight players times eighteen holes. */
export const MAX_SCORES_PER_BATCH = 144;

export const HoleScoreInputSchema = z.object({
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
  putts: z.number().int().min(0).max(10).nullable().optional(),
  fairwayHit: z.boolean().nullable().optional(),
  greenInRegulation: z.boolean().nullable().optional(),
  /** When the device changed the score; kept as ISO 8601 in UTC so that times compare as text. */
  updatedAt: z
    .string()
    .datetime({ offset: true })
    .transform((text) => new Date(text).toISOString())
    .optional(),
});

export const BulkScoreUpsertSchema = z.object({
  scores: z.array(HoleScoreInputSchema).min(1).max(MAX_SCORES_PER_BATCH),
});

export type HoleScoreInput = z.input<typeof HoleScoreInputSchema>;
export type BulkScoreUpsertInput = z.input<typeof BulkScoreUpsertSchema>;
