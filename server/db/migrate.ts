/*
 * Brings a database's schema up to date from a fixed, imported list of migrations. The migrator
 * runs those the database has not yet recorded, in the order of their names, which is why the keys
 * carry zero-padded numbers. A name that has been applied must therefore stay as it is, and a new
 * migration has to sort last.
 */
import { type Kysely, type Migration, Migrator } from 'kysely';

import * as initial from './migrations/0001-initial';
import * as liveShares from './migrations/0002-live-shares';
import * as roundListIndex from './migrations/0003-round-list-index';
import * as roundScoringVersion from './migrations/0004-round-scoring-version';
import * as handicapRules from './migrations/0005-handicap-rules';
import * as scoreClearings from './migrations/0006-score-clearings';
import * as deletedUsers from './migrations/0007-deleted-users';
import * as roundDetailTracking from './migrations/0008-round-detail-tracking';
import * as teeRatings from './migrations/0009-tee-ratings';
import * as roundCorrections from './migrations/0010-round-corrections';

// Listed here rather than read from disk, so the set of migrations is fixed at build time.
const migrations: Record<string, Migration> = {
  '0001-initial': initial,
  '0002-live-shares': liveShares,
  '0003-round-list-index': roundListIndex,
  '0004-round-scoring-version': roundScoringVersion,
  '0005-handicap-rules': handicapRules,
  '0006-score-clearings': scoreClearings,
  '0007-deleted-users': deletedUsers,
  '0008-round-detail-tracking': roundDetailTracking,
  '0009-tee-ratings': teeRatings,
  '0010-round-corrections': roundCorrections,
};

export async function migrateToLatest<Tables>(db: Kysely<Tables>): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  // Kysely returns a failed migration as a value instead of throwing; rethrowing it lets
  // openDatabase close the database and fail.
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}
