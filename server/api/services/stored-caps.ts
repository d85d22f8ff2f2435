import { PostgresAdapter, sql } from 'kysely';

import { type Db } from '../../db/database';
import { HttpError } from '../errors';
import { lockLiveAccount } from './account-lock';

/** How many records of each kind one user may keep; removed ones do not count. */
export const STORED_CAPS = { courses: 500, players: 1000, rounds: 10_000 } as const;

type Kind = keyof typeof STORED_CAPS;

/**
 * Refuses a new record with 400 once the user keeps the cap of its kind. Run in the transaction
 * that stores the record: on PostgreSQL creates of one user and kind wait here for each other
 * until their transactions end, so parallel creates cannot pass the cap together; a SQLite
 * transaction holds the whole database already. Once the account is deleted, nothing is stored.
 */
export async function checkStoredCap(trx: Db, kind: Kind, userId: string): Promise<void> {
  await lockLiveAccount(trx, userId);
  if (trx.getExecutor().adapter instanceof PostgresAdapter) {
    await sql`select pg_advisory_xact_lock(hashtextextended(${`${kind}:${userId}`}, 0))`.execute(
      trx,
    );
  }
  const { kept } = await trx
    .selectFrom(kind)
    .select((eb) => eb.fn.countAll().as('kept'))
    .where('ownerUserId', '=', userId)
    .where('archivedAt', 'is', null)
    .executeTakeFirstOrThrow();
  const cap = STORED_CAPS[kind];
  if (Number(kept) >= cap) {
    throw new HttpError(
      400,
      'LIMIT_REACHED',
      `You can keep at most ${cap.toLocaleString('en-US')} ${kind}. Remove one to add another.`,
    );
  }
}
