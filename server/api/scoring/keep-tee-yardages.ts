import { type Hole } from '../../../domain';

/**
 * A hole sent without `teeBoxYardages` keeps the per-tee lengths it had: the hole editor
 * does not edit them, and replacing the holes must not wipe them. An explicit null clears them.
 */
export function keepTeeYardages(current: readonly Hole[], incoming: readonly Hole[]): Hole[] {
  const before = new Map(current.map((hole) => [hole.holeNumber, hole.teeBoxYardages]));
  return incoming.map((hole) => {
    const kept = before.get(hole.holeNumber);
    return hole.teeBoxYardages === undefined && kept ? { ...hole, teeBoxYardages: kept } : hole;
  });
}
