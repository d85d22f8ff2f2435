import { CompiledQuery, PostgresAdapter } from 'kysely';

import { type Db } from './database';

// This connection's count of changed rows (rolled back ones too), and the version that moves
// with every commit of another connection, in this process or another.
const SQLITE = CompiledQuery.raw(
  "select total_changes() || ':' || data_version as stamp from pragma_data_version",
);

/**
 * A text that is the same on two reads only when no write was committed in between, by any
 * process; it never comes back once it has moved. Undefined on PostgreSQL: its whole-database
 * stamp, the snapshot, moves with every write of every user and costs a round trip of its own,
 * more than it would save.
 */
export async function dataStamp(db: Db): Promise<string | undefined> {
  if (db.getExecutor().adapter instanceof PostgresAdapter) return undefined;
  const { rows } = await db.withoutPlugins().executeQuery<{ stamp: string }>(SQLITE);
  return rows[0]!.stamp;
}
