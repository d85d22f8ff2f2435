import { FALLBACK_PAR, type Hole } from '@/domain';

/** Holes already passed: 1 up to the one before the hole on display. */
export function passedHoles(currentHoleNumber: number): number[] {
  return Array.from({ length: Math.max(0, currentHoleNumber - 1) }, (_, index) => index + 1);
}

/** A hole's par among the round's holes (as the scoring engine finds them), else the fallback. */
export function compactPar(roundHoles: readonly Hole[], holeNumber: number): number {
  return roundHoles.find((hole) => hole.holeNumber === holeNumber)?.par || FALLBACK_PAR;
}
