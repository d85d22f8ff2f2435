import { z } from 'zod';

import { plainString } from '../../../domain';
import { type ListPosition } from '../repositories/rounds';

// A cursor comes back from the client, so what it holds is checked as any other input.
const PartSchema = plainString().max(128);
const PositionSchema = z.tuple([PartSchema, PartSchema, PartSchema]);

/** The opaque text a client sends back for the next page. */
export const encodeCursor = ({ playedOn, createdAt, roundId }: ListPosition): string =>
  Buffer.from(JSON.stringify([playedOn, createdAt, roundId])).toString('base64url');

/** The position a cursor stands for, or undefined when it is not one of ours. */
export function decodeCursor(cursor: string): ListPosition | undefined {
  try {
    const text = Buffer.from(cursor, 'base64url').toString('utf8');
    const parsed = PositionSchema.safeParse(JSON.parse(text));
    if (!parsed.success) return undefined;
    const [playedOn, createdAt, roundId] = parsed.data;
    return { playedOn, createdAt, roundId };
  } catch {
    return undefined;
  }
}
