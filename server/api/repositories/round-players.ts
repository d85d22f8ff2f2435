import { type Insertable } from 'kysely';

import { type RoundPlayer } from '../../../domain';
import { type Db } from '../../db/database';
import { type RoundPlayersTable } from '../../db/schema';

export function createRoundPlayersRepository(db: Db) {
  return {
    async insert(rows: Insertable<RoundPlayersTable>[]): Promise<void> {
      await db.insertInto('roundPlayers').values(rows).execute();
    },

    /** In the order the round was created with. */
    async list(ownerUserId: string, roundId: string): Promise<RoundPlayer[]> {
      const rows = await db
        .selectFrom('roundPlayers')
        .select(['roundPlayerId', 'playerId', 'displayName', 'handicapAtRound', 'teeBox'])
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .orderBy('position')
        .execute();
      return rows;
    },
  };
}
