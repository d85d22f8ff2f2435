import { type Insertable, type Selectable } from 'kysely';

import { type HoleScore, scoreKey } from '../../../domain';
import { type Db } from '../../db/database';
import { type HoleScoresTable } from '../../db/schema';
import { fromFlag } from './json';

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
      return db
        .selectFrom('holeScores')
        .select([
          'roundPlayerId',
          'holeNumber',
          'strokes',
          'putts',
          'fairwayHit',
          'greenInRegulation',
        ])
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .execute();
    },

    /** One statement per batch; a changed score keeps the time of its first entry. */
    async upsert(rows: Insertable<HoleScoresTable>[]): Promise<void> {
      await db
        .insertInto('holeScores')
        .values(rows)
        .onConflict((conflict) =>
          conflict.columns(['roundId', 'roundPlayerId', 'holeNumber']).doUpdateSet((eb) => ({
            strokes: eb.ref('excluded.strokes'),
            putts: eb.ref('excluded.putts'),
            fairwayHit: eb.ref('excluded.fairwayHit'),
            greenInRegulation: eb.ref('excluded.greenInRegulation'),
            updatedAt: eb.ref('excluded.updatedAt'),
          })),
        )
        .execute();
    },
  };
}
