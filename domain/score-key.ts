import { type HoleScore, type ScoreMap } from './records';

/** The key every score is written under: "{roundPlayerId}#{hh}". */
export function scoreKey(roundPlayerId: string, holeNumber: number): string {
  return `${roundPlayerId}#${String(holeNumber).padStart(2, '0')}`;
}

/** The older key form with the plain hole number, still accepted by readers. */
export function plainScoreKey(roundPlayerId: string, holeNumber: number): string {
  return `${roundPlayerId}#${holeNumber}`;
}

/** The score under the two-digit key, else under the plain key. */
export function findScore(
  scores: ScoreMap,
  roundPlayerId: string,
  holeNumber: number,
): HoleScore | undefined {
  return (
    scores[scoreKey(roundPlayerId, holeNumber)] ?? scores[plainScoreKey(roundPlayerId, holeNumber)]
  );
}

/** The strokes found for the hole when they are a number above 0, else undefined. */
export function findPlayedStrokes(
  scores: ScoreMap,
  roundPlayerId: string,
  holeNumber: number,
): number | undefined {
  const strokes: unknown = findScore(scores, roundPlayerId, holeNumber)?.strokes;
  return typeof strokes === 'number' && strokes > 0 ? strokes : undefined;
}
