/** "E" for even, "+2" above par, "-1" below. */
export function formatScoreToPar(value: number): string {
  if (value === 0) return 'E';
  // Only the plus needs adding; a negative number already brings its own minus sign.
  return value > 0 ? `+${value}` : String(value);
}

export type ParTone = 'over' | 'under' | 'even';

export function parTone(value: number): ParTone {
  // Zero alone is "even".
  if (value > 0) return 'over';
  return value < 0 ? 'under' : 'even';
}
