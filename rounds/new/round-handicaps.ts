import { HandicapSchema, type Player } from '@/domain';

import { type Refusal } from './side-games';

/** What was typed into each player's handicap field for this round, by player id. */
export type HandicapTexts = Record<string, string>;

/** The player's own handicap, 0 when none: what the field shows until it is changed. */
export const defaultHandicapText = (player: Pick<Player, 'defaultHandicap'>) =>
  String(player.defaultHandicap ?? 0);

/** Half the player's 18-hole handicap, to one decimal, for those who play nine that way. */
export function halfHandicapText(player: Pick<Player, 'defaultHandicap'>): string {
  return String(Math.round((player.defaultHandicap ?? 0) * 5) / 10);
}

export type HandicapsOutcome = { handicaps: Record<string, number> } | { refusal: Refusal };

/** Each player's handicap for this round, or the first field that does not hold one. */
export function parseRoundHandicaps(
  players: readonly Pick<Player, 'playerId' | 'name' | 'defaultHandicap'>[],
  texts: HandicapTexts,
): HandicapsOutcome {
  const handicaps: Record<string, number> = {};
  for (const player of players) {
    const text = (texts[player.playerId] ?? defaultHandicapText(player)).trim();
    const parsed = HandicapSchema.safeParse(text === '' ? Number.NaN : Number(text));
    if (!parsed.success) {
      return {
        refusal: {
          title: 'Invalid Handicap',
          message: `${player.name}: enter a handicap from 0 to 54 with at most one decimal.`,
        },
      };
    }
    handicaps[player.playerId] = parsed.data;
  }
  return { handicaps };
}
