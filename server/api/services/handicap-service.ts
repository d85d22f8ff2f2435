import {
  calculateHandicapRecord,
  ownPlayerId,
  type HandicapRecord,
  type RoundPlayer,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createHandicapRoundsRepository, type PlayedRound } from '../repositories/handicap-rounds';
import { createPlayersRepository } from '../repositories/players';
import { ownerRoundPlayer } from '../scoring/round-owner';

/** One entry per round: the one `pick` chooses among that round's entries. */
function onePerRound(
  played: readonly PlayedRound[],
  pick: (players: RoundPlayer[]) => RoundPlayer | undefined,
): PlayedRound[] {
  const byRound = new Map<string, PlayedRound[]>();
  for (const round of played)
    byRound.set(round.roundId, [...(byRound.get(round.roundId) ?? []), round]);
  return [...byRound.values()].flatMap((entries) => {
    const chosen = pick(entries.map((entry) => entry.player));
    return entries.filter((entry) => entry.player === chosen);
  });
}

export function createHandicapService(db: Db) {
  const rounds = createHandicapRoundsRepository(db);
  const players = createPlayersRepository(db);

  /** The user's own index, from the entry standing for the user in each round. */
  async function forUser(userId: string): Promise<HandicapRecord> {
    const linked = await players.linkedIds(userId, userId);
    const played = await rounds.list(userId, [ownPlayerId(userId), ...linked]);
    return calculateHandicapRecord(
      onePerRound(played, (entries) => ownerRoundPlayer(entries, userId, linked).player),
    );
  }

  /** The index of one of the user's players; another user's player is not found. */
  async function forPlayer(userId: string, playerId: string): Promise<HandicapRecord> {
    if (!(await players.findActive(userId, playerId))) throw notFound('Player');
    const played = await rounds.list(userId, [playerId]);
    return calculateHandicapRecord(onePerRound(played, (entries) => entries[0]));
  }

  return { forUser, forPlayer };
}
