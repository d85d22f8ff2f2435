import { FALLBACK_PAR, type Hole } from '@/domain';

/** Holes already passed: 1 up to the one before the hole on display. */
export function passedHoles(currentHoleNumber: number): number[] {
  return Array.from({ length: Math.max(0, currentHoleNumber - 1) }, (_, index) => index + 1);
}

/** Holes 10-18 of a nine-hole course take the par of holes 1-9; overrides play no part here. */
export function compactPar(courseHoles: readonly Hole[], holeNumber: number): number {
  const courseNumber = holeNumber > 9 && courseHoles.length === 9 ? holeNumber - 9 : holeNumber;
  return courseHoles.find((hole) => hole.holeNumber === courseNumber)?.par || FALLBACK_PAR;
}

/** One word gives its first two letters; several the first letters of the first and last. */
export function compactInitials(displayName: string | null | undefined): string {
  const words = (displayName ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '?';
  const last = words[words.length - 1]!;
  return (words.length === 1 ? first.slice(0, 2) : `${first[0]}${last[0]}`).toUpperCase();
}
