import { PostgresAdapter, sql } from 'kysely';

import { type Db } from '../../db/database';
import { accountDeleted } from '../auth/refuse-deleted-users';
import { createDeletedUsersRepository } from '../repositories/deleted-users';

/**
 * The account's lock for the rest of the transaction, on PostgreSQL: writes that add records of
 * the user share it, an erasure holds it alone, so neither overtakes the other. A SQLite
 * transaction holds the whole database already.
 */
export async function lockAccount(trx: Db, userId: string, mode: 'shared' | 'alone') {
  if (!(trx.getExecutor().adapter instanceof PostgresAdapter)) return;
  const key = sql`hashtextextended(${`account:${userId}`}, 0)`;
  const lock =
    mode === 'shared'
      ? sql`select pg_advisory_xact_lock_shared(${key})`
      : sql`select pg_advisory_xact_lock(${key})`;
  await lock.execute(trx);
}

/**
 * Takes the account's lock for a write that adds records, refusing it once the account is
 * deleted: such a write may have passed the identity check while the erasure ran.
 */
export async function lockLiveAccount(trx: Db, userId: string): Promise<void> {
  await lockAccount(trx, userId, 'shared');
  if (await createDeletedUsersRepository(trx).isDeleted(userId)) throw accountDeleted();
}
