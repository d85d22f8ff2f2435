/**
 * Strokes a player receives on one hole: the handicap spread evenly over the holes,
 * one more on the holes ranked within what is left over.
 */
export function calculateHandicapStrokesForHole(
  handicap: number,
  holeRank: number | null | undefined,
  holesCount: number,
): number {
  const base = Math.floor(handicap / holesCount);
  const remainder = handicap - base * holesCount;
  // Ranks start at 1, so a hole without one (or with 0) never gets the extra stroke.
  const ranked = holeRank !== null && holeRank !== undefined && holeRank >= 1;
  const extra = ranked && holeRank <= remainder ? 1 : 0;
  return base + extra;
}
