import { z } from 'zod';

import {
  CONTROL_CHARACTERS_MESSAGE,
  INVISIBLE_CHARACTERS_MESSAGE,
  NO_CONTROL_CHARACTERS,
  NO_INVISIBLE_CHARACTERS,
} from './hidden-characters';
import { decimalFromText } from './decimal-text';
import { CLOSE_REASONS, ROUND_STATUSES } from './records';

const HOLES_COUNT_MESSAGE = 'Holes count must be 9 or 18';

// Not a union of literals, so the error tree carries one clear message. The issue is fatal:
// checks that read the count (those of a course body) must not run on a wrong one.
export const HolesCountSchema = z
  .number({ invalid_type_error: HOLES_COUNT_MESSAGE })
  .superRefine((count, ctx): count is 9 | 18 => {
    const valid = count === 9 || count === 18;
    if (!valid)
      ctx.addIssue({ code: z.ZodIssueCode.custom, message: HOLES_COUNT_MESSAGE, fatal: true });
    return valid;
  });

// True when the shortest decimal text has at most one digit after the point. String() is not
// used because it writes small numbers such as 1e-7 without a point.
function hasAtMostOneDecimal(value: number): boolean {
  return Number(value.toFixed(1)) === value;
}

const MAX_HANDICAP = 54;
/** The best plus handicap, +10, stored as -10. */
const MIN_HANDICAP = -10;

export const HandicapSchema = z
  .number()
  .min(MIN_HANDICAP, 'Handicap cannot be better than +10')
  .max(MAX_HANDICAP, `Handicap cannot exceed ${MAX_HANDICAP}`)
  .refine(hasAtMostOneDecimal, 'Handicap can have at most one decimal place');

/** The range a handicap field tells about when it refuses a value. */
export const HANDICAP_RANGE_TEXT = 'from +10 to 54';

/** A handicap beyond the range a round is played off, held at its nearer end. */
export const heldInHandicapRange = (handicap: number) =>
  Math.min(MAX_HANDICAP, Math.max(MIN_HANDICAP, handicap));

/**
 * A handicap as a form holds it: blank is no handicap (null); otherwise the number at the
 * start of the text, with a decimal point or comma, "+" before it for a plus handicap (+2 is
 * -2). Undefined when there is none, for a minus sign, or outside +10 to 54. The one-decimal
 * rule is the schema's, checked when the body is sent.
 */
export function handicapFromText(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const plus = trimmed.startsWith('+');
  const value = decimalFromText(plus ? trimmed.slice(1) : trimmed);
  if (value === undefined) return undefined;
  const handicap = plus && value !== 0 ? -value : value;
  return handicap < MIN_HANDICAP || handicap > MAX_HANDICAP ? undefined : handicap;
}

/** A handicap as people read it: a plus handicap as "+2"; none is blank. */
export function handicapToText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return value < 0 ? `+${-value}` : String(value);
}

export const ParSchema = z
  .number()
  .int()
  .min(3, 'Par must be at least 3')
  .max(6, 'Par cannot exceed 6');

// Notes are typed on several lines.
const NO_CONTROL_CHARACTERS_BUT_LINES = /^(?:\P{Cc}|[\t\n\r])*$/u;

/** A string without control characters. */
export const plainString = () =>
  z.string().regex(NO_CONTROL_CHARACTERS, CONTROL_CHARACTERS_MESSAGE);

/** Free text of several lines: tabs and line breaks are its only control characters. */
export const multilineString = () =>
  z.string().regex(NO_CONTROL_CHARACTERS_BUT_LINES, CONTROL_CHARACTERS_MESSAGE);

/** A text people read as a name or a place: no control and no invisible format characters. */
export const displayString = () =>
  plainString().regex(NO_INVISIBLE_CHARACTERS, INVISIBLE_CHARACTERS_MESSAGE);

/** The id of a record: ours are UUIDs or "self_" and one. */
export const IdSchema = plainString().min(1).max(128);

export const TeeBoxNameSchema = displayString().min(1).max(32);

export const CloseReasonSchema = z.enum(CLOSE_REASONS);

export const RoundStatusSchema = z.enum(ROUND_STATUSES);

/** A name typed by the user: trimmed before the emptiness check. */
export function nameSchema(maxLength: number, emptyMessage?: string) {
  const message = emptyMessage ? { message: emptyMessage } : undefined;
  return z
    .string(emptyMessage ? { required_error: emptyMessage } : undefined)
    .trim()
    .regex(NO_CONTROL_CHARACTERS, CONTROL_CHARACTERS_MESSAGE)
    .regex(NO_INVISIBLE_CHARACTERS, INVISIBLE_CHARACTERS_MESSAGE)
    .min(1, message)
    .max(maxLength);
}
