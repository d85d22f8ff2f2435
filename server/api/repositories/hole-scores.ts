import { type Insertable, type Selectable, sql, SqliteAdapter } from 'kysely';

import { type HoleScore, scoreKey } from '../../../domain';
import { type Db } from '../../db/database';
import { prepare, prepareRead, type StoredRow } from '../../db/prepared';
import { type HoleScoresTable } from '../../db/schema';
import { fromFlag, fromJson } from './json';

/** A score as stored, without its bookkeeping. */
export type StoredScore = Pick<
  Selectable<HoleScoresTable>,
  'roundPlayerId' | 'holeNumber' | 'strokes' | 'putts' | 'fairwayHit' | 'greenInRegulation'
>;

function toHoleScore(row: Selectable<HoleScoresTable>): HoleScore {
  return {
    roundId: row.roundId,
    scoreKey: scoreKey(row.roundPlayerId, row.holeNumber),
    roundPlayerId: row.roundPlayerId,
    holeNumber: row.holeNumber,
    strokes: row.strokes,
    putts: row.putts,
    fairwayHit: fromFlag(row.fairwayHit),
    greenInRegulation: fromFlag(row.greenInRegulation),
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

// A player's holes as one JSON array of [hole, strokes, putts, fairway, green] entries: a round's
// 144 scores come back as 8 rows, and building a value per column of every score cost more than
// the rest of reading them.
type HoleEntry = [number, number, number | null, number | null, number | null];

const holeEntries = (db: Db) => {
  const entry = sql.join(
    ['holeNumber', 'strokes', 'putts', 'fairwayHit', 'greenInRegulation'].map((column) =>
      sql.ref(column),
    ),
  );
  return db.getExecutor().adapter instanceof SqliteAdapter
    ? sql<string | HoleEntry[]>`json_group_array(json_array(${entry}))`
    : sql<string | HoleEntry[]>`json_agg(json_build_array(${entry}))`;
};

const listForScoring = prepareRead(
  (db, param) =>
    db
      .selectFrom('holeScores')
      .select(['roundPlayerId', holeEntries(db).as('holes')])
      .where('ownerUserId', '=', param(0))
      .where('roundId', '=', param(1))
      .groupBy('roundPlayerId'),
  (row: StoredRow): StoredScore[] => {
    const roundPlayerId = row.round_player_id as string;
    // SQLite hands JSON over as text, PostgreSQL's driver parses it.
    const holes = (typeof row.holes === 'string' ? fromJson(row.holes) : row.holes) as HoleEntry[];
    return holes.map(([holeNumber, strokes, putts, fairwayHit, greenInRegulation]) => ({
      roundPlayerId,
      holeNumber,
      strokes,
      putts,
      fairwayHit,
      greenInRegulation,
    }));
  },
);

// Parameters go row by row in this column order.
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

const CHANGEABLE = ['strokes', 'putts', 'fairwayHit', 'greenInRegulation'] as const;

const upsertOf = (rowCount: number) =>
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
      .onConflict((conflict) =>
        conflict
          .columns(['roundId', 'roundPlayerId', 'holeNumber'])
          .doUpdateSet((eb) => ({
            strokes: eb.ref('excluded.strokes'),
            putts: eb.ref('excluded.putts'),
            fairwayHit: eb.ref('excluded.fairwayHit'),
            greenInRegulation: eb.ref('excluded.greenInRegulation'),
            updatedAt: eb.ref('excluded.updatedAt'),
          }))
          // A score sent again as stored is left alone, its `updatedAt` with it.
          .where((eb) =>
            eb.or(
              CHANGEABLE.map((column) =>
                eb(`holeScores.${column}`, 'is distinct from', eb.ref(`excluded.${column}`)),
              ),
            ),
          ),
      ),
  );

// One statement per batch size; a round has at most 144 scores, so at most 144 of them.
const upserts = new Map<number, ReturnType<typeof upsertOf>>();

export function createHoleScoresRepository(db: Db) {
  return {
    /** By player in round order, then by hole. */
    async list(ownerUserId: string, roundId: string): Promise<HoleScore[]> {
      const rows = await db
        .selectFrom('holeScores')
        .innerJoin('roundPlayers', 'roundPlayers.roundPlayerId', 'holeScores.roundPlayerId')
        .selectAll('holeScores')
        .where('holeScores.ownerUserId', '=', ownerUserId)
        .where('holeScores.roundId', '=', roundId)
        .orderBy('roundPlayers.position')
        .orderBy('holeScores.holeNumber')
        .execute();
      return rows.map(toHoleScore);
    },

    /** What the scoring engine and the change check need, in no particular order. */
    async listForScoring(ownerUserId: string, roundId: string): Promise<StoredScore[]> {
      return (await listForScoring(db, [ownerUserId, roundId])).flat();
    },

    /**
     * One statement per batch, keys unique within it. A changed score keeps the time of its
     * first entry; answers how many scores were new or changed.
     */
    async upsert(
      ownerUserId: string,
      roundId: string,
      scores: readonly StoredScore[],
      now: string,
    ): Promise<number> {
      let upsert = upserts.get(scores.length);
      if (!upsert) {
        upsert = upsertOf(scores.length);
        upserts.set(scores.length, upsert);
      }
      const values: unknown[] = [];
      for (const score of scores) {
        values.push(
          roundId,
          score.roundPlayerId,
          ownerUserId,
          score.holeNumber,
          score.strokes,
          score.putts,
          score.fairwayHit,
          score.greenInRegulation,
          now,
          now,
        );
      }
      const { numAffectedRows } = await upsert(db, values);
      return Number(numAffectedRows ?? 0n);
    },
  };
}
