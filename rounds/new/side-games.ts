import { decimalFromText, type GameConfigInput, type Player } from '@/domain';

/** The review screen's own choices, fresh each time it opens. */
export type SideGameSettings = {
  skinsOn: boolean;
  carryovers: boolean;
  skinValueText: string;
  /** Skins on net strokes rather than gross. */
  netSkins: boolean;
  matchPlayOn: boolean;
  playerA: string | null;
  playerB: string | null;
  /** Match play with the difference of the handicaps in strokes rather than gross. */
  netMatchPlay: boolean;
};

export const INITIAL_SIDE_GAMES: SideGameSettings = {
  skinsOn: false,
  carryovers: true,
  skinValueText: '',
  netSkins: false,
  matchPlayOn: false,
  playerA: null,
  playerB: null,
  netMatchPlay: false,
};

const scoringOf = (net: boolean) => (net ? 'net' : 'gross');

export type MatchPair = { playerA: string | null; playerB: string | null };

/** With exactly two players the match pairs itself: first against second, unless chosen. */
export function matchPair(settings: SideGameSettings, playerIds: string[]): MatchPair {
  if (playerIds.length !== 2) return { playerA: settings.playerA, playerB: settings.playerB };
  return {
    playerA: settings.playerA ?? playerIds[0]!,
    playerB: settings.playerB ?? playerIds[1]!,
  };
}

/** Up to seven random base-36 characters. */
export function newGameId(): string {
  return Math.random().toString(36).slice(2, 9);
}

/** The number at the start of the text, "2,5" as 2.5; 0 for an empty text, null for none. */
export function parseSkinValue(text: string): number | null {
  if (!text.trim()) return 0;
  return decimalFromText(text) ?? null;
}

export type Refusal = { title: string; message: string };
export type GamesOutcome = { games: GameConfigInput[] } | { refusal: Refusal };

/** The round's games, skins first, or why they cannot be started yet. */
export function buildGames(settings: SideGameSettings, players: Player[]): GamesOutcome {
  const playerIds = players.map((player) => player.playerId);
  const games: GameConfigInput[] = [];

  if (settings.skinsOn) {
    const valuePerUnit = parseSkinValue(settings.skinValueText);
    if (valuePerUnit === null) {
      return {
        refusal: {
          title: 'Invalid Skin Value',
          message: 'Please enter a number for the skin value.',
        },
      };
    }
    games.push({
      gameId: newGameId(),
      gameType: 'skins',
      enabled: true,
      participants: playerIds,
      rules: {
        carryovers: settings.carryovers,
        valuePerUnit,
        scoring: scoringOf(settings.netSkins),
      },
    });
  }

  if (settings.matchPlayOn) {
    const { playerA, playerB } = matchPair(settings, playerIds);
    if (!playerA || !playerB) {
      return {
        refusal: {
          title: 'Selection Required',
          message: 'Please select both players for Match Play before starting the round.',
        },
      };
    }
    if (playerA === playerB) {
      return {
        refusal: {
          title: 'Selection Error',
          message: 'Player A and Player B must be different players.',
        },
      };
    }
    games.push({
      gameId: newGameId(),
      gameType: 'match_play',
      enabled: true,
      participants: [playerA, playerB],
      rules: { matchPlayers: [playerA, playerB], scoring: scoringOf(settings.netMatchPlay) },
    });
  }

  return { games };
}
