/**
 * Strokes a player receives on one hole: the handicap spread evenly over the holes, one
 * more on the holes ranked within what is left over. A plus handicap (a negative number)
 * gives strokes back the same way from the other end: +2 over 18 holes gives one back on
 * the holes ranked 18 and 17, so the result is negative there.
 */
export function calculateHandicapStrokesForHole(
  handicap: number,
  holeRank: number | null | undefined,
  holesCount: number,
): number {
  // Ranks start at 1, so a hole without one (or with 0) never gets the extra stroke.
  const ranked = holeRank !== null && holeRank !== undefined && holeRank >= 1;
  if (handicap < 0) {
    const given = -handicap;
    const base = Math.floor(given / holesCount);
    const remainder = given - base * holesCount;
    const extra = ranked && holeRank > holesCount - remainder ? 1 : 0;
    return -(base + extra) || 0;
  }
  const base = Math.floor(handicap / holesCount);
  const remainder = handicap - base * holesCount;
  const extra = ranked && holeRank <= remainder ? 1 : 0;
  return base + extra;
}
