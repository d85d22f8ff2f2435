import {
  type Insertable,
  type OnConflictBuilder,
  type OnConflictUpdateBuilder,
  type Selectable,
  PostgresAdapter,
  sql,
} from 'kysely';

import { type Db } from '../../db/database';
import { prepare } from '../../db/prepared';
import { type Database, type HoleScoresTable } from '../../db/schema';

/** A score as stored, with the time of its change on the device but no other bookkeeping. */
export type StoredScore = Pick<
  Selectable<HoleScoresTable>,
  | 'roundPlayerId'
  | 'holeNumber'
  | 'strokes'
  | 'putts'
  | 'fairwayHit'
  | 'greenInRegulation'
  | 'updatedAt'
>;

/** A hole whose score is taken back, as of the time of its clearing on the device. */
export type ClearedHole = Pick<StoredScore, 'roundPlayerId' | 'holeNumber' | 'updatedAt'>;

// Each score's values go in this column order.
const UPSERT_COLUMNS = [
  'roundId',
  'roundPlayerId',
  'ownerUserId',
  'holeNumber',
  'strokes',
  'putts',
  'fairwayHit',
  'greenInRegulation',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof HoleScoresTable)[];

const POSTGRES_ARRAY_TYPES: Record<(typeof UPSERT_COLUMNS)[number], string> = {
  roundId: 'text[]',
  roundPlayerId: 'text[]',
  ownerUserId: 'text[]',
  holeNumber: 'integer[]',
  strokes: 'integer[]',
  putts: 'integer[]',
  fairwayHit: 'integer[]',
  greenInRegulation: 'integer[]',
  createdAt: 'text[]',
  updatedAt: 'text[]',
};

const updateLater = (
  conflict: OnConflictBuilder<Database, 'holeScores'>,
): OnConflictUpdateBuilder<Database, 'holeScores'> =>
  conflict
    .columns(['roundId', 'roundPlayerId', 'holeNumber'])
    .doUpdateSet((eb) => ({
      strokes: eb.ref('excluded.strokes'),
      putts: eb.ref('excluded.putts'),
      fairwayHit: eb.ref('excluded.fairwayHit'),
      greenInRegulation: eb.ref('excluded.greenInRegulation'),
      updatedAt: eb.ref('excluded.updatedAt'),
    }))
    // Never an older change over a newer one: a copy that comes back late leaves the stored score
    // alone. (Which of two changes of one moment is written the service decides.) Times are
    // ISO 8601 in UTC, which compare as text.
    .where((eb) => eb('holeScores.updatedAt', '<=', eb.ref('excluded.updatedAt')));

// SQLite: one statement per batch size, its parameters row by row; a round has at most 144
// scores, so at most 144 of them.
const valuesUpsertOf = (rowCount: number) =>
  prepare((db, param) =>
    db
      .insertInto('holeScores')
      .values(
        Array.from(
          { length: rowCount },
          (_, row) =>
            Object.fromEntries(
              UPSERT_COLUMNS.map((column, index) => [
                column,
                param(row * UPSERT_COLUMNS.length + index),
              ]),
            ) as Insertable<HoleScoresTable>,
        ),
      )
      .onConflict(updateLater),
  );
const valuesUpserts = new Map<number, ReturnType<typeof valuesUpsertOf>>();

// PostgreSQL: one statement for every batch, an array per column, so the server plans one
// short statement once per connection instead of a long one per batch size.
const arraysUpsert = prepare((db, param) =>
  db
    .insertInto('holeScores')
    .columns(UPSERT_COLUMNS)
    .expression(
      sql`select * from unnest(${sql.join(
        UPSERT_COLUMNS.map(
          (column, index) => sql`${param(index)}::${sql.raw(POSTGRES_ARRAY_TYPES[column])}`,
        ),
      )})`,
    )
    .onConflict(updateLater),
);

/**
 * Writes the batch (keys unique within it) in one statement; each score carries the time of its
 * change, and a changed score keeps the time of its first entry. Answers how many scores were
 * new or changed.
 */
export async function upsertScores(
  db: Db,
  ownerUserId: string,
  roundId: string,
  scores: readonly StoredScore[],
  now: string,
): Promise<number> {
  const valuesOf = (score: StoredScore) => [
    roundId,
    score.roundPlayerId,
    ownerUserId,
    score.holeNumber,
    score.strokes,
    score.putts,
    score.fairwayHit,
    score.greenInRegulation,
    now,
    score.updatedAt,
  ];
  let result;
  if (db.getExecutor().adapter instanceof PostgresAdapter) {
    const columns = UPSERT_COLUMNS.map((): unknown[] => []);
    for (const score of scores) {
      valuesOf(score).forEach((value, column) => columns[column]!.push(value));
    }
    result = await arraysUpsert(db, columns);
  } else {
    let upsert = valuesUpserts.get(scores.length);
    if (!upsert) {
      upsert = valuesUpsertOf(scores.length);
      valuesUpserts.set(scores.length, upsert);
    }
    const values: unknown[] = [];
    for (const score of scores) values.push(...valuesOf(score));
    result = await upsert(db, values);
  }
  return Number(result.numAffectedRows ?? 0n);
}
