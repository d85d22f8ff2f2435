import { findEnabledGame, findNamedPlayer, matchPlayersOf, toRoundPlayerIds } from './game-config';
import { matchStrokes, ownStrokes } from './game-strokes';
import { roundHoleDefinitions } from './hole-definition';
import { calculateMatchPlay, type MatchPlayResult } from './match-play';
import { calculateNassau, type NassauResult } from './nassau';
import { receivedStrokesLookup, type ReceivedStrokes } from './received-strokes';
import {
  type Course,
  type GameConfig,
  type GameScoring,
  type Round,
  type RoundPlayer,
  type ScoreMap,
} from './records';
import { calculateSkins, type SkinsResult } from './skins';
import { calculateStableford, type StablefordResult } from './stableford';

/** What a round's side games are worked out from. */
export type SideGameInput = {
  players: readonly RoundPlayer[];
  scores: ScoreMap;
  round: Pick<Round, 'holesCount' | 'holeOverrides' | 'handicapRule'>;
  /** Without it a net game has no strokes to give. */
  course: Pick<Course, 'holes' | 'holesCount'> | null | undefined;
};

export type SkinsOutcome = {
  /** Round player ids of those who play; every player when the game names none of them. */
  participantIds: string[];
  carryovers: boolean;
  valuePerUnit: number;
  scoring: GameScoring;
  result: SkinsResult;
};

/** Gross unless the game says net; games stored before net games existed are gross. */
export const gameScoring = (game: GameConfig): GameScoring =>
  game.rules?.scoring ?? (game.rules?.net ? 'net' : 'gross');

/** Round player ids of those the game names; every player when it names none of them. */
function participantsOf(game: GameConfig, players: readonly RoundPlayer[]): string[] {
  const named = toRoundPlayerIds(players, game.participants ?? []);
  return named.length > 0 ? named : players.map((player) => player.roundPlayerId);
}

const holesOf = ({ round, course }: SideGameInput) =>
  course ? roundHoleDefinitions(course, round.holesCount, round.holeOverrides) : [];

function receivedIn({ round, course }: SideGameInput): ReceivedStrokes {
  if (!course) return () => 0;
  return receivedStrokesLookup(course, round.holesCount, round.holeOverrides, round.handicapRule);
}

export function skinsOutcome(game: GameConfig, input: SideGameInput): SkinsOutcome {
  const { players, scores, round } = input;
  const participantIds = participantsOf(game, players);
  const carryovers = game.rules?.carryovers ?? true;
  const valuePerUnit = game.rules?.valuePerUnit ?? 0;
  const scoring = gameScoring(game);
  const result = calculateSkins(
    players,
    scores,
    null,
    round.holesCount,
    participantIds,
    carryovers,
    valuePerUnit,
    scoring === 'net' ? ownStrokes(players, receivedIn(input)) : undefined,
  );
  return { participantIds, carryovers, valuePerUnit, scoring, result };
}

export type MatchPlayOutcome = MatchPlayResult & { scoring: GameScoring };

/** Null unless the game names exactly two players who both play in the round. */
export function matchPlayOutcome(game: GameConfig, input: SideGameInput): MatchPlayOutcome | null {
  // Stored games from older clients may lack rules altogether.
  const pair = game.rules ? matchPlayersOf(game) : undefined;
  if (!pair) return null;
  const { players, scores, round } = input;
  const scoring = gameScoring(game);
  const [playerA, playerB] = pair.map((id) => findNamedPlayer(players, id));
  const received =
    scoring === 'net' && playerA && playerB
      ? matchStrokes(playerA, playerB, receivedIn(input), round.handicapRule)
      : undefined;
  const result = calculateMatchPlay(players, scores, null, round.holesCount, ...pair, received);
  return result && { ...result, scoring };
}

export type StablefordOutcome = {
  participantIds: string[];
  scoring: GameScoring;
  result: StablefordResult;
};

export function stablefordOutcome(game: GameConfig, input: SideGameInput): StablefordOutcome {
  const participantIds = participantsOf(game, input.players);
  const playing = input.players.filter((player) => participantIds.includes(player.roundPlayerId));
  const scoring = gameScoring(game);
  const result = calculateStableford(
    playing,
    input.scores,
    holesOf(input),
    input.round.holesCount,
    { net: scoring === 'net' },
    input.round.handicapRule,
  );
  return { participantIds, scoring, result };
}

export type NassauOutcome = NassauResult & {
  playerAId: string;
  playerBId: string;
  playerAName: string;
  playerBName: string;
  scoring: GameScoring;
  unit: number;
  pressAt: number | null;
};

/** Null unless the game names two different players who both play in the round. */
export function nassauOutcome(game: GameConfig, input: SideGameInput): NassauOutcome | null {
  const pair = game.rules ? matchPlayersOf(game) : undefined;
  if (!pair) return null;
  const scoring = gameScoring(game);
  const rules = {
    matchPlayers: pair,
    net: scoring === 'net',
    unit: game.rules.unit ?? 0,
    pressAt: game.rules.pressAt ?? null,
  };
  const { players, scores, round } = input;
  const result = calculateNassau(
    players,
    scores,
    holesOf(input),
    round.holesCount,
    rules,
    round.handicapRule,
  );
  if (!result) return null;
  // A result means both named players are in the round.
  const [playerA, playerB] = pair.map((id) => findNamedPlayer(players, id)!);
  return {
    ...result,
    playerAId: playerA!.roundPlayerId,
    playerBId: playerB!.roundPlayerId,
    playerAName: playerA!.displayName,
    playerBName: playerB!.displayName,
    scoring,
    unit: rules.unit,
    pressAt: rules.pressAt,
  };
}

/** Each side game a round plays, worked out from its scores; null for a game not played. */
export type RoundGameResults = {
  skins: SkinsOutcome | null;
  matchPlay: MatchPlayOutcome | null;
  stableford: StablefordOutcome | null;
  nassau: NassauOutcome | null;
};

/**
 * The one reading of a round's games for every screen and the live link: the first enabled
 * game of each kind, none without players.
 */
export function resolveRoundGames(
  games: readonly GameConfig[] | null | undefined,
  input: SideGameInput,
): RoundGameResults {
  const played = <T>(type: GameConfig['gameType'], outcome: (game: GameConfig) => T | null) => {
    const game = input.players.length > 0 ? findEnabledGame(games, type) : undefined;
    return game ? outcome(game) : null;
  };
  return {
    skins: played('skins', (game) => skinsOutcome(game, input)),
    matchPlay: played('match_play', (game) => matchPlayOutcome(game, input)),
    stableford: played('stableford', (game) => stablefordOutcome(game, input)),
    nassau: played('nassau', (game) => nassauOutcome(game, input)),
  };
}
