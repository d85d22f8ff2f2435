import { graphemes } from '@/ui/controls';
import { FALLBACK_PAR, type Hole } from '@/domain';

/** Holes already passed: 1 up to the one before the hole on display. */
export function passedHoles(currentHoleNumber: number): number[] {
  return Array.from({ length: Math.max(0, currentHoleNumber - 1) }, (_, index) => index + 1);
}

/** A hole's par among the round's holes (as the scoring engine finds them), else the fallback. */
export function compactPar(roundHoles: readonly Hole[], holeNumber: number): number {
  return roundHoles.find((hole) => hole.holeNumber === holeNumber)?.par || FALLBACK_PAR;
}

/** One word gives its first two letters; several the first letters of the first and last. */
export function compactInitials(displayName: string | null | undefined): string {
  const words = (displayName ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '?';
  const last = words[words.length - 1]!;
  const initials =
    words.length === 1
      ? graphemes(first).slice(0, 2).join('')
      : `${graphemes(first)[0]}${graphemes(last)[0]}`;
  return initials.toUpperCase();
}
