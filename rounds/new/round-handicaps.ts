import {
  HANDICAP_RANGE_TEXT,
  handicapFromText,
  HandicapSchema,
  handicapToText,
  type Player,
} from '@/domain';

import { type Refusal } from './side-games';

/** What was typed into each player's handicap field for this round, by player id. */
export type HandicapTexts = Record<string, string>;

/**
 * The players with the handicap their fields start from: the Course Handicap where one is
 * known for them, else their own.
 */
export function withCourseHandicaps<P extends Pick<Player, 'playerId' | 'defaultHandicap'>>(
  players: readonly P[],
  courseHandicaps: Record<string, number>,
): P[] {
  return players.map((player) =>
    player.playerId in courseHandicaps
      ? { ...player, defaultHandicap: courseHandicaps[player.playerId] }
      : player,
  );
}

/** The player's own handicap, 0 when none: what the field shows until it is changed. */
export const defaultHandicapText = (player: Pick<Player, 'defaultHandicap'>) =>
  handicapToText(player.defaultHandicap ?? 0);

/** Half the player's 18-hole handicap, to one decimal, for those who play nine that way. */
export function halfHandicapText(player: Pick<Player, 'defaultHandicap'>): string {
  return handicapToText(Math.round((player.defaultHandicap ?? 0) * 5) / 10);
}

/**
 * The eighteen-hole handicaps of the players whose nine is played off half of it, kept with
 * the round so that extending it to eighteen holes puts them back.
 */
export function fullHandicaps(
  players: readonly Pick<Player, 'playerId' | 'defaultHandicap'>[],
  halvedIds: readonly string[],
): Record<string, number> {
  return Object.fromEntries(
    players
      .filter((player) => halvedIds.includes(player.playerId))
      .map((player) => [player.playerId, player.defaultHandicap ?? 0]),
  );
}

export type HandicapsOutcome = { handicaps: Record<string, number> } | { refusal: Refusal };

/** Each player's handicap for this round, or the first field that does not hold one. */
export function parseRoundHandicaps(
  players: readonly Pick<Player, 'playerId' | 'name' | 'defaultHandicap'>[],
  texts: HandicapTexts,
): HandicapsOutcome {
  const handicaps: Record<string, number> = {};
  for (const player of players) {
    const typed = handicapFromText(texts[player.playerId] ?? defaultHandicapText(player));
    const parsed = HandicapSchema.safeParse(typed ?? Number.NaN);
    if (!parsed.success) {
      return {
        refusal: {
          title: 'Invalid Handicap',
          message: `${player.name}: enter a handicap ${HANDICAP_RANGE_TEXT} with at most one decimal.`,
        },
      };
    }
    handicaps[player.playerId] = parsed.data;
  }
  return { handicaps };
}
