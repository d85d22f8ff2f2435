import { type Hole } from '../../../domain';

/**
 * A hole sent without `teeBoxYardages` keeps the per-tee lengths it had: a client that sends
 * only par, rank and yardage must not wipe them. An explicit null clears them.
 */
export function keepTeeYardages(current: readonly Hole[], incoming: readonly Hole[]): Hole[] {
  const before = new Map(current.map((hole) => [hole.holeNumber, hole.teeBoxYardages]));
  return incoming.map((hole) => {
    const kept = before.get(hole.holeNumber);
    return hole.teeBoxYardages === undefined && kept ? { ...hole, teeBoxYardages: kept } : hole;
  });
}
