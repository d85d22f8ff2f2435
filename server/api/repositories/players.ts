/*
 * Reads and writes players as plain rows of one table, with flags and archiving handled here.
 * Every lookup and change is narrowed to one owner, so another user's player id simply matches
 * nothing. Removal only stamps `archivedAt`: the active reads and both kinds of change skip
 * stamped rows, while the two id lookups still count them.
 */
import { type Insertable, type Selectable } from 'kysely';

import { type Player } from '../../../domain';
import { type Db } from '../../db/database';
import { type PlayersTable } from '../../db/schema';
import { fromFlag, toFlag } from './json';
import { readNamePage } from './name-pages';

export type PlayerChanges = { name?: string; defaultHandicap?: number | null; isGuest?: boolean };

/**
 * Copies field by field, so a column added to the table does not reach callers until it is named
 * here. The stored flag becomes a boolean, and a missing one reads as false.
 */
function toPlayer(row: Selectable<PlayersTable>): Player {
  return {
    playerId: row.playerId,
    ownerUserId: row.ownerUserId,
    name: row.name,
    defaultHandicap: row.defaultHandicap,
    isGuest: fromFlag(row.isGuest) ?? false,
    linkedUserId: row.linkedUserId,
    archivedAt: row.archivedAt,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function createPlayersRepository(db: Db) {
  const owned = (ownerUserId: string) =>
    db.selectFrom('players').selectAll().where('ownerUserId', '=', ownerUserId);

  return {
    /** Up to `limit` active players by name, after `after`, with where the next page starts. */
    async listActivePage(ownerUserId: string, limit: number, after?: readonly string[]) {
      // The filters go on before `readNamePage` adds its order, position and limit, so archived
      // rows take up no place on a page.
      const active = owned(ownerUserId).where('archivedAt', 'is', null);
      const { rows, nextCursor } = await readNamePage(active, 'playerId', limit, after);
      return { players: rows.map(toPlayer), nextCursor };
    },

    async findActive(ownerUserId: string, playerId: string): Promise<Player | undefined> {
      const row = await owned(ownerUserId)
        .where('playerId', '=', playerId)
        .where('archivedAt', 'is', null)
        .executeTakeFirst();
      return row && toPlayer(row);
    },

    /** The ids among `playerIds` that are on the user's list, removed ones included. */
    async existingIds(ownerUserId: string, playerIds: readonly string[]): Promise<Set<string>> {
      // An empty `in ()` is a syntax error in PostgreSQL, so an empty list is answered without a
      // query.
      if (playerIds.length === 0) return new Set();
      const rows = await db
        .selectFrom('players')
        .select('playerId')
        .where('ownerUserId', '=', ownerUserId)
        .where('playerId', 'in', playerIds)
        .execute();
      return new Set(rows.map((row) => row.playerId));
    },

    // There is no `archivedAt` filter here, so archived players linked to the user are in the set
    // too.
    async linkedIds(ownerUserId: string, userId: string): Promise<Set<string>> {
      const rows = await db
        .selectFrom('players')
        .select('playerId')
        .where('ownerUserId', '=', ownerUserId)
        .where('linkedUserId', '=', userId)
        .execute();
      return new Set(rows.map((row) => row.playerId));
    },

    async insert(row: Insertable<PlayersTable>): Promise<void> {
      await db.insertInto('players').values(row).execute();
    },

    /** False when there is no such player left to change. */
    async update(
      ownerUserId: string,
      playerId: string,
      changes: PlayerChanges,
      now: string,
    ): Promise<boolean> {
      // `isGuest` is taken out because it is stored as a flag. It is tested against undefined, not
      // for truth: `{ isGuest: false }` writes the flag for false, while `{ name: 'Ann' }` leaves
      // that column alone.
      const { isGuest, ...rest } = changes;
      const result = await db
        .updateTable('players')
        .set({
          ...rest,
          ...(isGuest === undefined ? {} : { isGuest: toFlag(isGuest) }),
          updatedAt: now,
        })
        .where('ownerUserId', '=', ownerUserId)
        .where('playerId', '=', playerId)
        .where('archivedAt', 'is', null)
        .executeTakeFirst();
      // Kysely counts updated rows as a bigint, hence `0n`.
      return result.numUpdatedRows > 0n;
    },

    /** False when there was no such player left to remove. */
    async archive(ownerUserId: string, playerId: string, now: string): Promise<boolean> {
      // A second call finds the row already stamped, matches nothing and answers false, so the
      // first removal time stays.
      const result = await db
        .updateTable('players')
        .set({ archivedAt: now, updatedAt: now })
        .where('ownerUserId', '=', ownerUserId)
        .where('playerId', '=', playerId)
        .where('archivedAt', 'is', null)
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },
  };
}
