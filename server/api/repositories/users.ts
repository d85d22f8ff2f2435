/*
 * Reads, creates and changes user records, turning stored rows into the domain's `User` on the way
 * out. Writers pass in the time, so one request can stamp several records alike.
 */
import { type Selectable } from 'kysely';

import { type User } from '../../../domain';
import { type Db } from '../../db/database';
import { type UsersTable } from '../../db/schema';

/**
 * An absent field leaves the stored value alone, while a null `defaultHandicap` clears it.
 */
export type UserChanges = { displayName?: string; defaultHandicap?: number | null };

/**
 * A null or empty display name leaves the key out altogether instead of handing on null.
 */
function toUser(row: Selectable<UsersTable>): User {
  return {
    userId: row.userId,
    email: row.email,
    ...(row.displayName ? { displayName: row.displayName } : {}),
    defaultHandicap: row.defaultHandicap,
  };
}

export function createUsersRepository(db: Db) {
  return {
    async find(userId: string): Promise<User | undefined> {
      const row = await db
        .selectFrom('users')
        .selectAll()
        .where('userId', '=', userId)
        .executeTakeFirst();
      return row && toUser(row);
    },

    /** Two first requests of a new user may race here; the second insert is a no-op. */
    async insertIfMissing(user: User, now: string): Promise<void> {
      await db
        .insertInto('users')
        .values({
          userId: user.userId,
          email: user.email,
          displayName: user.displayName ?? null,
          defaultHandicap: user.defaultHandicap ?? null,
          createdAt: now,
          updatedAt: now,
        })
        .onConflict((conflict) => conflict.column('userId').doNothing())
        .execute();
    },

    async update(userId: string, changes: UserChanges, now: string): Promise<void> {
      // An unknown user id matches no row and still resolves without an error.
      await db
        .updateTable('users')
        .set({ ...changes, updatedAt: now })
        .where('userId', '=', userId)
        .execute();
    },
  };
}
