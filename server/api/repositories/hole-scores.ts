import { type Selectable, sql, SqliteAdapter } from 'kysely';

import { type HoleScore, type RoundStatus, scoreKey } from '../../../domain';
import { type Db } from '../../db/database';
import { prepareRead, type StoredRow } from '../../db/prepared';
import { type HoleScoresTable } from '../../db/schema';
import { upsertScores, type ClearedHole, type StoredScore } from './hole-score-upserts';
import { fromFlag, fromJson } from './json';

export type { ClearedHole, StoredScore };

/** A hole's score as the statistics read it: the round's, with no bookkeeping. */
export type PlayedScore = Pick<StoredScore, 'holeNumber' | 'strokes' | 'putts'> & {
  roundId: string;
  fairwayHit: boolean | null;
  greenInRegulation: boolean | null;
};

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

// A player's holes as one JSON array of [hole, strokes, putts, fairway, green, updated] entries:
// a round's 144 scores come back as 8 rows, and building a value per column of every score cost
// more than the rest of reading them.
type HoleEntry = [number, number, number | null, number | null, number | null, string];

const holeEntries = (db: Db) => {
  const entry = sql.join(
    ['holeNumber', 'strokes', 'putts', 'fairwayHit', 'greenInRegulation', 'updatedAt'].map(
      (column) => sql.ref(column),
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
    return holes.map(([holeNumber, strokes, putts, fairwayHit, greenInRegulation, updatedAt]) => ({
      roundPlayerId,
      holeNumber,
      strokes,
      putts,
      fairwayHit,
      greenInRegulation,
      updatedAt,
    }));
  },
);

// The summary names the round player who stands for the user.
const ownerRoundPlayerId = (db: Db) =>
  db.getExecutor().adapter instanceof SqliteAdapter
    ? sql<string>`json_extract(${sql.ref('rounds.summaryJson')}, '$.ownerRoundPlayerId')`
    : sql<string>`(${sql.ref('rounds.summaryJson')}::json ->> 'ownerRoundPlayerId')`;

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

    /**
     * The scores of the round player who stands for the user in each of the owner's rounds of
     * this status, in no particular order.
     */
    async listOwnHoles(ownerUserId: string, status: RoundStatus): Promise<PlayedScore[]> {
      const rows = await db
        .selectFrom('holeScores')
        .innerJoin('rounds', (join) =>
          join
            .onRef('rounds.roundId', '=', 'holeScores.roundId')
            .onRef('rounds.ownerUserId', '=', 'holeScores.ownerUserId'),
        )
        .select([
          'holeScores.roundId',
          'holeScores.holeNumber',
          'holeScores.strokes',
          'holeScores.putts',
          'holeScores.fairwayHit',
          'holeScores.greenInRegulation',
        ])
        .where('holeScores.ownerUserId', '=', ownerUserId)
        .where('rounds.status', '=', status)
        .where('rounds.archivedAt', 'is', null)
        .where('holeScores.roundPlayerId', '=', ownerRoundPlayerId(db))
        .execute();
      return rows.map((row) => ({
        ...row,
        fairwayHit: fromFlag(row.fairwayHit),
        greenInRegulation: fromFlag(row.greenInRegulation),
      }));
    },

    /** What the scoring engine and the change check need, in no particular order. */
    async listForScoring(ownerUserId: string, roundId: string): Promise<StoredScore[]> {
      return (await listForScoring(db, [ownerUserId, roundId])).flat();
    },

    /**
     * One statement per batch, keys unique within it: a stored score is replaced only by a later
     * change, and keeps the time of its first entry. Answers how many scores were new or changed.
     */
    upsert: (ownerUserId: string, roundId: string, scores: readonly StoredScore[], now: string) =>
      upsertScores(db, ownerUserId, roundId, scores, now),

    /** The cleared holes of the round, each as of its last clearing, by score key. */
    async listClearings(ownerUserId: string, roundId: string): Promise<Map<string, ClearedHole>> {
      const rows = await db
        .selectFrom('scoreClearings')
        .select(['roundPlayerId', 'holeNumber', 'clearedAt'])
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .execute();
      return new Map(
        rows.map(({ roundPlayerId, holeNumber, clearedAt }) => [
          scoreKey(roundPlayerId, holeNumber),
          { roundPlayerId, holeNumber, updatedAt: clearedAt },
        ]),
      );
    },

    /** Removes the scores of the holes given and keeps the time each was cleared. */
    async clear(ownerUserId: string, roundId: string, holes: readonly ClearedHole[]) {
      await db
        .deleteFrom('holeScores')
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where((eb) =>
          eb.or(
            holes.map((hole) =>
              eb.and([
                eb('roundPlayerId', '=', hole.roundPlayerId),
                eb('holeNumber', '=', hole.holeNumber),
              ]),
            ),
          ),
        )
        .execute();
      await db
        .insertInto('scoreClearings')
        .values(
          holes.map((hole) => ({
            ownerUserId,
            roundId,
            roundPlayerId: hole.roundPlayerId,
            holeNumber: hole.holeNumber,
            clearedAt: hole.updatedAt,
          })),
        )
        .onConflict((oc) =>
          oc
            .columns(['roundId', 'roundPlayerId', 'holeNumber'])
            .doUpdateSet((eb) => ({ clearedAt: eb.ref('excluded.clearedAt') })),
        )
        .execute();
    },
  };
}
