import { PostgresAdapter, sql } from 'kysely';

import { type Db } from '../../db/database';
import { accountDeleted } from '../auth/refuse-deleted-users';
import { ApiError } from '../errors';
import { createDeletedUsersRepository } from '../repositories/deleted-users';

/** How many records of each kind one user may keep; removed ones do not count. */
export const STORED_CAPS = { courses: 500, players: 1000, rounds: 10_000 } as const;

type Kind = keyof typeof STORED_CAPS;

const isPostgres = (db: Db) => db.getExecutor().adapter instanceof PostgresAdapter;

async function lockKind(trx: Db, kind: Kind, userId: string): Promise<void> {
  if (!isPostgres(trx)) return;
  await sql`select pg_advisory_xact_lock(hashtextextended(${`${kind}:${userId}`}, 0))`.execute(trx);
}

/**
 * Holds back every create of the user until the transaction ends, as an account's erasure
 * needs: a create waiting here then finds the account deleted.
 */
export async function lockEveryStoredKind(trx: Db, userId: string): Promise<void> {
  for (const kind of Object.keys(STORED_CAPS) as Kind[]) await lockKind(trx, kind, userId);
}

/**
 * Refuses a new record with 400 once the user keeps the cap of its kind. Run in the transaction
 * that stores the record: on PostgreSQL creates of one user and kind wait here for each other
 * until their transactions end, so parallel creates cannot pass the cap together; a SQLite
 * transaction holds the whole database already.
 */
export async function checkStoredCap(trx: Db, kind: Kind, userId: string): Promise<void> {
  await lockKind(trx, kind, userId);
  // A create that passed the identity check while the account was being erased stores nothing.
  if (await createDeletedUsersRepository(trx).isDeleted(userId)) throw accountDeleted();
  const { kept } = await trx
    .selectFrom(kind)
    .select((eb) => eb.fn.countAll().as('kept'))
    .where('ownerUserId', '=', userId)
    .where('archivedAt', 'is', null)
    .executeTakeFirstOrThrow();
  const cap = STORED_CAPS[kind];
  if (Number(kept) >= cap) {
    throw new ApiError(
      400,
      'LIMIT_REACHED',
      `You can keep at most ${cap.toLocaleString('en-US')} ${kind}. Remove one to add another.`,
    );
  }
}
