/*
 * Stores who plays in a round and reads them back by position. The read is a query prepared once
 * for the module and run with the owner and round of each call.
 */
import { type Insertable } from 'kysely';

import { type RoundPlayer } from '../../../domain';
import { type Db } from '../../db/database';
import { prepare } from '../../db/prepared';
import { type RoundPlayersTable } from '../../db/schema';

/**
 * Parameters go by place: 0 is the owner, 1 the round. The array passed at the call must keep that
 * order.
 */
const list = prepare((db, param) =>
  db
    .selectFrom('roundPlayers')
    .select([
      'roundPlayerId',
      'playerId',
      'displayName',
      'handicapAtRound',
      'fullHandicap',
      'teeBox',
    ])
    .where('ownerUserId', '=', param(0))
    .where('roundId', '=', param(1))
    .orderBy('position'),
);

export function createRoundPlayersRepository(db: Db) {
  return {
    async insert(rows: Insertable<RoundPlayersTable>[]): Promise<void> {
      await db.insertInto('roundPlayers').values(rows).execute();
    },

    // Changes `handicapAtRound` alone and leaves `fullHandicap` as it was. When no row matches, it
    // still resolves without a sign.
    async setHandicap(
      ownerUserId: string,
      roundId: string,
      roundPlayerId: string,
      handicapAtRound: number,
    ): Promise<void> {
      await db
        .updateTable('roundPlayers')
        .set({ handicapAtRound })
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('roundPlayerId', '=', roundPlayerId)
        .execute();
    },

    /** In the order the round was created with. */
    async list(ownerUserId: string, roundId: string): Promise<RoundPlayer[]> {
      // `list` here is the prepared query above, not this method, whose name is not in scope
      // inside its body.
      return (await list(db, [ownerUserId, roundId])).rows;
    },
  };
}
