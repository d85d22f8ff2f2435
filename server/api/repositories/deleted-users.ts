import { PostgresAdapter } from 'kysely';

import { type Db } from '../../db/database';
import { prepare } from '../../db/prepared';

// Asked often, so it is compiled once and, on PostgreSQL, prepared by name.
const findDeleted = prepare((db, param) =>
  db.selectFrom('deletedUsers').select('userId').where('userId', '=', param(0)),
);

/**
 * Every table that keeps records of one user, children before the rows they point at, so that
 * the foreign keys hold at each step of an erasure.
 */
const OWNED_TABLES = [
  'holeScores',
  'scoreClearings',
  'roundPlayers',
  'liveShares',
  'roundCorrections',
  'rounds',
  'courses',
  'players',
] as const;

export function createDeletedUsersRepository(db: Db) {
  return {
    async isDeleted(userId: string): Promise<boolean> {
      return (await findDeleted(db, [userId])).rows.length > 0;
    },

    /** Erases every record of the user and keeps the subject as deleted; run in a transaction. */
    async erase(userId: string, now: string): Promise<void> {
      // Score batches under way finish first, rather than add scores to a round being erased.
      // A SQLite transaction holds the whole database already.
      if (db.getExecutor().adapter instanceof PostgresAdapter) {
        await db
          .selectFrom('rounds')
          .select('roundId')
          .where('ownerUserId', '=', userId)
          .forUpdate()
          .execute();
      }
      for (const table of OWNED_TABLES) {
        await db.deleteFrom(table).where('ownerUserId', '=', userId).execute();
      }
      // Other users' players may only name the account; the name stays theirs.
      await db
        .updateTable('players')
        .set({ linkedUserId: null })
        .where('linkedUserId', '=', userId)
        .execute();
      await db.deleteFrom('users').where('userId', '=', userId).execute();
      await db
        .insertInto('deletedUsers')
        .values({ userId, deletedAt: now })
        .onConflict((conflict) => conflict.column('userId').doNothing())
        .execute();
    },
  };
}
