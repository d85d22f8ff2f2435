/**
 * A green is reached in regulation when the ball is on it with at least two strokes to spare
 * for par: strokes − putts ≤ par − 2. Unknown when strokes or putts are missing.
 */
export function isGreenInRegulation(
  strokes: number | null | undefined,
  putts: number | null | undefined,
  par: number,
): boolean | null {
  if (strokes == null || putts == null || putts > strokes) return null;
  return strokes - putts <= par - 2;
}

/** The golfer's own mark stands; otherwise the green is worked out from strokes and putts. */
export function greenInRegulationOf(
  score: {
    strokes: number | null | undefined;
    putts?: number | null;
    greenInRegulation?: boolean | null;
  },
  par: number,
): boolean | null {
  return score.greenInRegulation ?? isGreenInRegulation(score.strokes, score.putts, par);
}
