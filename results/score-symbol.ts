import { findScore, type ScoreMap } from '@/domain';

export type ScoreSymbol = 'eagle' | 'birdie' | 'par' | 'bogey' | 'double';

/** The symbol drawn round a score, from strokes minus par. */
export function scoreSymbol(differenceToPar: number): ScoreSymbol {
  if (differenceToPar <= -2) return 'eagle';
  if (differenceToPar === -1) return 'birdie';
  if (differenceToPar === 0) return 'par';
  if (differenceToPar === 1) return 'bogey';
  return 'double';
}

/** The player's strokes on the hole when a score is present (a non-zero number). */
export function getPlayerScore(
  scores: ScoreMap,
  roundPlayerId: string,
  holeNumber: number,
): number | undefined {
  const strokes: unknown = findScore(scores, roundPlayerId, holeNumber)?.strokes;
  return typeof strokes === 'number' && Number.isFinite(strokes) && strokes !== 0
    ? strokes
    : undefined;
}
