import { openDatabase } from '../db/database';
import { type ApiStack } from './api-stack';

const ID_COLUMNS = { courses: 'courseId', players: 'playerId', rounds: 'roundId' } as const;

// Rows per insert, well within both databases' limits on a statement's parameters.
const CHUNK = 500;

/**
 * Stores `copies` copies of a record straight in the stack's storage, each under an id of its
 * own: a user with thousands of records without as many requests.
 */
export async function storeCopies(
  stack: ApiStack,
  table: keyof typeof ID_COLUMNS,
  id: string,
  copies: number,
): Promise<void> {
  const db = await openDatabase(stack.storage);
  try {
    const idColumn = ID_COLUMNS[table];
    const template = await db
      .selectFrom(table)
      .selectAll()
      .where(idColumn, '=', id as never)
      .executeTakeFirstOrThrow();
    const rows = Array.from({ length: copies }, (_, index) => ({
      ...template,
      [idColumn]: `${id}-copy-${index}`,
    }));
    for (let start = 0; start < rows.length; start += CHUNK) {
      await db
        .insertInto(table)
        .values(rows.slice(start, start + CHUNK) as never)
        .execute();
    }
  } finally {
    await db.destroy();
  }
}
