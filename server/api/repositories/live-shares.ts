/*
 * Keeps the links through which a round can be followed, found by the hash of their token. A link
 * is open while its `stoppedAt` is null, and stopping sets that time instead of deleting the row.
 * Whether the round itself is still visible is not decided here: `findOpen` hands over its status
 * and times for `isLinkExpired` to judge.
 */
import { type Insertable } from 'kysely';

import { type Db } from '../../db/database';
import { type LiveSharesTable } from '../../db/schema';

/** The round an open link points at, as far as telling its state needs. */
export type LinkTarget = {
  roundId: string;
  ownerUserId: string;
  status: string;
  archivedAt: string | null;
  updatedAt: string;
};

export function createLiveSharesRepository(db: Db) {
  return {
    async insert(row: Insertable<LiveSharesTable>): Promise<void> {
      await db.insertInto('liveShares').values(row).execute();
    },

    /** Stops every open link of the round. */
    async stop(ownerUserId: string, roundId: string, now: string): Promise<void> {
      // Links stopped earlier are not matched and keep their own stop time.
      await db
        .updateTable('liveShares')
        .set({ stoppedAt: now })
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('stoppedAt', 'is', null)
        .execute();
    },

    async hasOpen(ownerUserId: string, roundId: string): Promise<boolean> {
      // Looks at the link alone, so it can be true for a round whose links have already expired.
      const row = await db
        .selectFrom('liveShares')
        .select('tokenHash')
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('stoppedAt', 'is', null)
        .executeTakeFirst();
      return !!row;
    },

    /** The round behind a link that has not been stopped. */
    async findOpen(tokenHash: string): Promise<LinkTarget | undefined> {
      // Removed rounds are returned too, with `archivedAt` set.
      return db
        .selectFrom('liveShares')
        .innerJoin('rounds', (join) =>
          join
            .onRef('rounds.roundId', '=', 'liveShares.roundId')
            .onRef('rounds.ownerUserId', '=', 'liveShares.ownerUserId'),
        )
        .select([
          'rounds.roundId',
          'rounds.ownerUserId',
          'rounds.status',
          'rounds.archivedAt',
          'rounds.updatedAt',
        ])
        .where('liveShares.tokenHash', '=', tokenHash)
        .where('liveShares.stoppedAt', 'is', null)
        .executeTakeFirst();
    },
  };
}
