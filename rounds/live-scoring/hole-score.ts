import {
  FALLBACK_PAR,
  MAX_STROKES,
  MIN_STROKES,
  puttsWithin,
  scoreKey,
  type HoleScore,
} from '@/domain';

import { type KeyedHoleScore } from '../round-store';
import { type HoleDetails } from './hole-details';

/** −1 and +1 from the stored strokes (from par when none); 0 enters par on an empty hole. */
export type StrokeChange = -1 | 0 | 1;

type Entry = {
  roundId: string;
  roundPlayerId: string;
  holeNumber: number;
  par: number | undefined;
  stored: HoleScore | undefined;
  change: StrokeChange;
  now: Date;
};

/** The strokes after one tap: from those given, else from par, within the rule's range. */
export function stepStrokes(
  strokes: number | undefined,
  par: number | undefined,
  change: StrokeChange,
) {
  const start = strokes || par || FALLBACK_PAR;
  return Math.min(MAX_STROKES, Math.max(MIN_STROKES, start + change));
}

/**
 * The score after one tap: from the stored strokes, else from par (a first tap enters par
 * plus or minus one), always within the rule's range. The first entry's time is kept, and so
 * are the hole's putts, fairway and green, the putts never more than the strokes.
 */
export function buildHoleScore(entry: Entry): KeyedHoleScore {
  const { roundId, roundPlayerId, holeNumber, par, stored, change, now } = entry;
  const strokes = stepStrokes(stored?.strokes, par, change);
  const timestamp = now.toISOString();
  const details = stored ? detailsOf(stored, strokes) : {};
  return {
    roundId,
    scoreKey: scoreKey(roundPlayerId, holeNumber),
    roundPlayerId,
    holeNumber,
    strokes,
    ...details,
    netStrokes: null,
    scoreVsPar: strokes - (par || FALLBACK_PAR),
    createdAt: stored?.createdAt ?? timestamp,
    updatedAt: timestamp,
  };
}

function detailsOf(
  { putts, fairwayHit, greenInRegulation }: HoleScore,
  strokes: number,
): HoleDetails {
  return {
    ...(putts == null ? {} : { putts: puttsWithin(putts, strokes) }),
    ...(fairwayHit == null ? {} : { fairwayHit }),
    ...(greenInRegulation == null ? {} : { greenInRegulation }),
  };
}
