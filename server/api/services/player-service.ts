/*
 * Manages the list of players a user keeps, from checked input to the repository. Create and
 * update read the player back before answering, so the result is the stored record. Reads cover
 * active players only, and a player not found under that user gives a not-found error.
 */
import { randomUUID } from 'node:crypto';

import { CreatePlayerSchema, type Player, UpdatePlayerSchema } from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { toFlag } from '../repositories/json';
import { NAME_PAGE_QUERY } from '../repositories/name-pages';
import { createPlayersRepository } from '../repositories/players';
import { parseWith } from '../validation';
import { timestamp } from './clock';
import { checkStoredCap } from './stored-caps';

export function createPlayerService(db: Db) {
  const players = createPlayersRepository(db);

  /** A page of the active players, by name. */
  async function listPage(userId: string, query: unknown) {
    const { limit, cursor } = parseWith(NAME_PAGE_QUERY, query);
    return players.listActivePage(userId, limit, cursor);
  }

  // Looks among active players only, so an archived player is reported as not found here.
  async function get(userId: string, playerId: string): Promise<Player> {
    const player = await players.findActive(userId, playerId);
    if (!player) throw notFound('Player');
    return player;
  }

  async function create(userId: string, body: unknown): Promise<Player> {
    const input = parseWith(CreatePlayerSchema, body);
    const playerId = randomUUID();
    // Taken once, so that a new player's createdAt and updatedAt are equal.
    const now = timestamp();
    await db.transaction().execute(async (trx) => {
      // Runs on trx, like the insert, so the cap and the new row belong to one transaction; a
      // throw here leaves nothing stored.
      await checkStoredCap(trx, 'players', userId);
      // A new player starts active and linked to no user. A handicap left out is stored as null,
      // while a handicap of 0 is kept, because ?? replaces only null and undefined.
      await createPlayersRepository(trx).insert({
        playerId,
        ownerUserId: userId,
        name: input.name,
        defaultHandicap: input.defaultHandicap ?? null,
        isGuest: toFlag(input.isGuest),
        linkedUserId: null,
        archivedAt: null,
        createdAt: now,
        updatedAt: now,
      });
    });
    return get(userId, playerId);
  }

  async function update(userId: string, playerId: string, body: unknown): Promise<Player> {
    const changes = parseWith(UpdatePlayerSchema, body);
    // A falsy answer from the repository means no player was updated, and is reported before the
    // read back.
    if (!(await players.update(userId, playerId, changes, timestamp()))) throw notFound('Player');
    return get(userId, playerId);
  }

  async function archive(userId: string, playerId: string): Promise<void> {
    if (!(await players.archive(userId, playerId, timestamp()))) throw notFound('Player');
  }

  return { listPage, get, create, update, archive };
}
