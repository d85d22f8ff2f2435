/*
 * Lists, creates, changes and archives the players that belong to one user. Bodies pass a schema
 * before the database is touched, and the caller's user id goes into each repository call. An
 * update or archive that finds no player ends in a not found error. Create and update read the
 * player back, so the answer is what was stored.
 */
import { randomUUID } from 'node:crypto';

import { CreatePlayerSchema, type Player, UpdatePlayerSchema } from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { toFlag } from '../repositories/json';
import { createPlayersRepository } from '../repositories/players';
import { parseWith } from '../validation';
import { timestamp } from './clock';

/**
 * Compares by locale, not by code unit, so `anna` comes before `Bob`.
 */
const byName = (a: Player, b: Player) => a.name.localeCompare(b.name);

export function createPlayerService(db: Db) {
  const players = createPlayersRepository(db);

  async function list(userId: string): Promise<Player[]> {
    return (await players.listActive(userId)).sort(byName);
  }

  async function create(userId: string, body: unknown): Promise<Player> {
    const input = parseWith(CreatePlayerSchema, body);
    const playerId = randomUUID();
    const now = timestamp();
    await players.insert({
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
    return (await players.findActive(userId, playerId))!;
  }

  async function update(userId: string, playerId: string, body: unknown): Promise<Player> {
    const changes = parseWith(UpdatePlayerSchema, body);
    // A falsy result means this user has no such player to change; it must be caught here, since
    // the read below assumes a hit.
    if (!(await players.update(userId, playerId, changes, timestamp()))) throw notFound('Player');
    return (await players.findActive(userId, playerId))!;
  }

  async function archive(userId: string, playerId: string): Promise<void> {
    if (!(await players.archive(userId, playerId, timestamp()))) throw notFound('Player');
  }

  return { list, create, update, archive };
}
