import { decimalFromText, type GameConfigInput, type Player } from '@/domain';

/** The review screen's own choices, fresh each time it opens. */
export type SideGameSettings = {
  skinsOn: boolean;
  carryovers: boolean;
  skinValueText: string;
  /** Skins on net strokes rather than gross. */
  netSkins: boolean;
  matchPlayOn: boolean;
  matchPair: MatchPair;
  /** Match play with the difference of the handicaps in strokes rather than gross. */
  netMatchPlay: boolean;
  stablefordOn: boolean;
  netStableford: boolean;
  nassauOn: boolean;
  nassauPair: MatchPair;
  netNassau: boolean;
  nassauUnitText: string;
  /** A player two down in a bet starts a press. */
  nassauPresses: boolean;
};

export const INITIAL_SIDE_GAMES: SideGameSettings = {
  skinsOn: false,
  carryovers: true,
  skinValueText: '',
  netSkins: false,
  matchPlayOn: false,
  matchPair: { playerA: null, playerB: null },
  netMatchPlay: false,
  stablefordOn: false,
  netStableford: false,
  nassauOn: false,
  nassauPair: { playerA: null, playerB: null },
  netNassau: false,
  nassauUnitText: '',
  nassauPresses: true,
};

/** Holes down in a bet that start a press, when presses are on. */
export const PRESS_AT = 2;

const scoringOf = (net: boolean) => (net ? 'net' : 'gross');

export type MatchPair = { playerA: string | null; playerB: string | null };

/** With exactly two players a pair makes itself: first against second, unless chosen. */
export function autoPair(pair: MatchPair, playerIds: string[]): MatchPair {
  if (playerIds.length !== 2) return pair;
  return { playerA: pair.playerA ?? playerIds[0]!, playerB: pair.playerB ?? playerIds[1]! };
}

/** Up to seven random base-36 characters. */
export function newGameId(): string {
  return Math.random().toString(36).slice(2, 9);
}

/**
 * A skin value or a bet value: the number at the start of the text, "2,5" as 2.5; 0 for an
 * empty text, null for none.
 */
function parseAmount(text: string): number | null {
  if (!text.trim()) return 0;
  return decimalFromText(text) ?? null;
}

export type Refusal = { title: string; message: string };
export type GamesOutcome = { games: GameConfigInput[] } | { refusal: Refusal };

/** Both sides chosen, and not the same player twice. */
function checkedPair(
  { playerA, playerB }: MatchPair,
  game: string,
): { ids: [string, string] } | { refusal: Refusal } {
  if (!playerA || !playerB) {
    return {
      refusal: {
        title: 'Selection Required',
        message: `Please select both players for ${game} before starting the round.`,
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
  return { ids: [playerA, playerB] };
}

/** The round's games, skins first, or why they cannot be started yet. */
export function buildGames(settings: SideGameSettings, players: Player[]): GamesOutcome {
  const playerIds = players.map((player) => player.playerId);
  const games: GameConfigInput[] = [];

  if (settings.skinsOn) {
    const valuePerUnit = parseAmount(settings.skinValueText);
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
    const pair = checkedPair(autoPair(settings.matchPair, playerIds), 'Match Play');
    if ('refusal' in pair) return pair;
    games.push({
      gameId: newGameId(),
      gameType: 'match_play',
      enabled: true,
      participants: pair.ids,
      rules: { matchPlayers: pair.ids, scoring: scoringOf(settings.netMatchPlay) },
    });
  }

  if (settings.stablefordOn) {
    games.push({
      gameId: newGameId(),
      gameType: 'stableford',
      enabled: true,
      participants: playerIds,
      rules: { net: settings.netStableford },
    });
  }

  if (settings.nassauOn) {
    const pair = checkedPair(autoPair(settings.nassauPair, playerIds), 'the Nassau');
    if ('refusal' in pair) return pair;
    const unit = parseAmount(settings.nassauUnitText);
    if (unit === null) {
      return {
        refusal: {
          title: 'Invalid Bet Value',
          message: 'Please enter a number for the bet value.',
        },
      };
    }
    games.push({
      gameId: newGameId(),
      gameType: 'nassau',
      enabled: true,
      participants: pair.ids,
      rules: {
        matchPlayers: pair.ids,
        net: settings.netNassau,
        unit,
        pressAt: settings.nassauPresses ? PRESS_AT : null,
      },
    });
  }

  return { games };
}
