import { z } from 'zod';

import {
  HoleScoreFieldsSchema,
  MAX_SCORES_PER_BATCH,
  PUTTS_OVER_STROKES_ISSUE,
  puttsFitStrokes,
} from './score-schemas';
import { multilineString } from './value-schemas';

export const CORRECTION_NOTE_MAX = 200;

/** A correction that would leave the card as it is. */
export const NOTHING_TO_CORRECT_MESSAGE = 'Nothing to correct';

/** A round in play is scored on its card, not corrected. */
export const ROUND_IN_PLAY_CORRECTION_MESSAGE = 'This round is still in play';

/**
 * Changes of a closed card: the score inputs of a batch, without device times (a correction
 * is made at the server's time). Putts, fairway and green left out keep what is stored.
 */
export const CorrectionSchema = z.object({
  scores: z
    .array(
      HoleScoreFieldsSchema.omit({ scoreKey: true, updatedAt: true }).refine(
        puttsFitStrokes,
        PUTTS_OVER_STROKES_ISSUE,
      ),
    )
    .min(1)
    .max(MAX_SCORES_PER_BATCH),
  // A blank note is no note.
  note: multilineString()
    .trim()
    .max(CORRECTION_NOTE_MAX)
    .nullable()
    .optional()
    .transform((note) => note || null),
});

export type CorrectionInput = z.input<typeof CorrectionSchema>;
