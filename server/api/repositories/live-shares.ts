import { type Insertable, PostgresAdapter, sql } from 'kysely';

import { type Db } from '../../db/database';
import { prepare } from '../../db/prepared';
import { type LiveSharesTable } from '../../db/schema';

/** The round an open link points at, as far as telling its state needs. */
export type LinkTarget = {
  tokenHash: string;
  roundId: string;
  ownerUserId: string;
  status: string;
  archivedAt: string | null;
  updatedAt: string;
  scoringVersion: number;
  /** The course's name now; null when the course row is gone. */
  courseName: string | null;
};

// The links asked for come as one JSON list, so that any number of them is one statement.
const findOpen = prepare((db, param) => {
  const hashes =
    db.getExecutor().adapter instanceof PostgresAdapter
      ? sql<string>`(select jsonb_array_elements_text(cast(${param(0)} as jsonb)))`
      : sql<string>`(select value from json_each(${param(0)}))`;
  return db
    .selectFrom('liveShares')
    .innerJoin('rounds', (join) =>
      join
        .onRef('rounds.roundId', '=', 'liveShares.roundId')
        .onRef('rounds.ownerUserId', '=', 'liveShares.ownerUserId'),
    )
    .leftJoin('courses', (join) =>
      join
        .onRef('courses.courseId', '=', 'rounds.courseId')
        .onRef('courses.ownerUserId', '=', 'rounds.ownerUserId'),
    )
    .select([
      'liveShares.tokenHash',
      'rounds.roundId',
      'rounds.ownerUserId',
      'rounds.status',
      'rounds.archivedAt',
      'rounds.updatedAt',
      'rounds.scoringVersion',
      'courses.name as courseName',
    ])
    .where('liveShares.tokenHash', 'in', hashes)
    .where('liveShares.stoppedAt', 'is', null);
});

export function createLiveSharesRepository(db: Db) {
  return {
    async insert(row: Insertable<LiveSharesTable>): Promise<void> {
      await db.insertInto('liveShares').values(row).execute();
    },

    /** Stops every open link of the round. */
    async stop(ownerUserId: string, roundId: string, now: string): Promise<void> {
      await db
        .updateTable('liveShares')
        .set({ stoppedAt: now })
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('stoppedAt', 'is', null)
        .execute();
    },

    async hasOpen(ownerUserId: string, roundId: string): Promise<boolean> {
      const row = await db
        .selectFrom('liveShares')
        .select('tokenHash')
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('stoppedAt', 'is', null)
        .executeTakeFirst();
      return !!row;
    },

    /** The rounds behind those of the links that have not been stopped, in one query. */
    async findOpen(tokenHashes: readonly string[]): Promise<LinkTarget[]> {
      return (await findOpen(db, [JSON.stringify(tokenHashes)])).rows;
    },
  };
}
