import { ownPlayerId, type Player, type User } from '@/domain';

export type PlayerChoices = {
  players: Player[];
  /** The entry that stands for the user, when there is a user. */
  ownId: string | null;
};

/** Whether the entry stands for the user: their own, or one linked to their account. */
export function isOwnEntry(player: Player, user: User): boolean {
  return player.playerId === ownPlayerId(user.userId) || player.linkedUserId === user.userId;
}

// The user's own name and handicap win over what the saved entry holds.
function asUser(player: Player, user: User): Player {
  return {
    ...player,
    name: user.displayName?.trim() || player.name,
    defaultHandicap: user.defaultHandicap ?? player.defaultHandicap,
  };
}

function madeUpFor(user: User, now: string): Player {
  return {
    ownerUserId: user.userId,
    playerId: ownPlayerId(user.userId),
    name: user.displayName?.trim() || 'Golfer',
    defaultHandicap: user.defaultHandicap,
    isGuest: false,
    linkedUserId: user.userId,
    archivedAt: null,
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * The players to pick from: the saved ones with the user's own entry, which keeps its place
 * when saved and otherwise comes first.
 */
export function playerChoices(saved: Player[], user: User | null, now: string): PlayerChoices {
  if (!user) return { players: saved, ownId: null };
  const own = saved.find((player) => isOwnEntry(player, user));
  if (!own) {
    const entry = madeUpFor(user, now);
    return { players: [entry, ...saved], ownId: entry.playerId };
  }
  return {
    players: saved.map((player) => (player === own ? asUser(player, user) : player)),
    ownId: own.playerId,
  };
}
