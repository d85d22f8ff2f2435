import { z } from 'zod';

import { plainString } from '../../domain';

const PAGE_SIZE = { default: 50, max: 100 };

// A cursor comes back from the client, so what it holds is checked as any other input. A part
// may be a name in lower case, which can be longer than the name as typed.
const PartSchema = plainString().max(512);

/** The opaque text a client sends back for the next page: where the page before it ended. */
const encodeCursor = (position: readonly string[]): string =>
  Buffer.from(JSON.stringify(position)).toString('base64url');

/** The position of `length` parts a cursor stands for, or undefined when it is not one of ours. */
function decodeCursor(cursor: string, length: number): string[] | undefined {
  try {
    const text = Buffer.from(cursor, 'base64url').toString('utf8');
    const parsed = z.array(PartSchema).length(length).safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `limit` (50 unless given, at most 100) and `cursor` of a list's query, for a list whose
 * positions have `length` parts.
 */
export const pageQuerySchema = (length: number) =>
  z.object({
    limit: z.coerce.number().int().min(1).max(PAGE_SIZE.max).default(PAGE_SIZE.default),
    cursor: z
      .string()
      .max(4096)
      .transform((cursor, ctx) => {
        const position = decodeCursor(cursor, length);
        if (!position) ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'Invalid cursor' });
        return position;
      })
      .optional(),
  });

/**
 * The page out of up to `limit + 1` rows read from its start: the extra row only tells that
 * another page follows, which then starts after the page's last row.
 */
export function pageOf<Row>(
  rows: Row[],
  limit: number,
  positionOf: (row: Row) => readonly string[],
): { rows: Row[]; nextCursor: string | null } {
  const page = rows.slice(0, limit);
  const last = rows.length > limit ? page[page.length - 1]! : null;
  return { rows: page, nextCursor: last && encodeCursor(positionOf(last)) };
}
