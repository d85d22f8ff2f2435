import { FALLBACK_PAR, type Hole } from '@/domain';

/**
 * The holes shown: 1 up to the one before the hole on display, and that hole too once every
 * player has a score on it.
 */
export function shownHoles(currentHoleNumber: number, currentHoleComplete: boolean): number[] {
  const count = Math.max(0, currentHoleNumber - (currentHoleComplete ? 0 : 1));
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** A hole's par among the round's holes (as the scoring engine finds them), else the fallback. */
export function compactPar(roundHoles: readonly Hole[], holeNumber: number): number {
  return roundHoles.find((hole) => hole.holeNumber === holeNumber)?.par || FALLBACK_PAR;
}
