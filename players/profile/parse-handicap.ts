export const HANDICAP_RANGE_MESSAGE = 'Handicap must be between 0 and 54.';

export type HandicapResult = { ok: true; value: number | null } | { ok: false };

// An empty (or blank) text is no handicap; otherwise the number at the start of the text
// (leading blanks skipped, anything after it ignored), from 0 to 54.
export function parseHandicap(text: string): HandicapResult {
  if (text.trim() === '') return { ok: true, value: null };
  const value = Number.parseFloat(text);
  if (Number.isNaN(value) || value < 0 || value > 54) return { ok: false };
  return { ok: true, value };
}

export function handicapText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
