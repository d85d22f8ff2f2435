import {
  calculateMatchPlay,
  calculateSkins,
  findEnabledGame,
  matchPlayersOf,
  toRoundPlayerIds,
  type Course,
  type GameConfig,
  type MatchPlayResult,
  type Round,
  type RoundPlayer,
  type ScoreMap,
  type SkinsResult,
} from '@/domain';

export type SkinsGame = {
  config: GameConfig;
  /** Round player ids of those who play; every player when the game names none of them. */
  participantIds: string[];
  carryovers: boolean;
  valuePerUnit: number;
  result: SkinsResult;
};

export type RoundGames = {
  hasGames: boolean;
  hasConfig: boolean;
  skins: SkinsGame | null;
  matchPlay: MatchPlayResult | null;
};

type Input = {
  round: Round;
  players: readonly RoundPlayer[];
  course: Pick<Course, 'holes'> | null | undefined;
  scores: ScoreMap;
};

function skinsGame(config: GameConfig, { round, players, course, scores }: Input): SkinsGame {
  const named = toRoundPlayerIds(players, config.participants ?? []);
  const carryovers = config.rules?.carryovers ?? true;
  const valuePerUnit = config.rules?.valuePerUnit ?? 0;
  const result = calculateSkins(
    players,
    scores,
    course?.holes ?? [],
    round.holesCount,
    named,
    carryovers,
    valuePerUnit,
  );
  const participantIds = named.length > 0 ? named : players.map((player) => player.roundPlayerId);
  return { config, participantIds, carryovers, valuePerUnit, result };
}

function matchPlay(config: GameConfig, { round, players, course, scores }: Input) {
  const pair = matchPlayersOf(config);
  if (!pair) return null;
  return calculateMatchPlay(players, scores, course?.holes ?? [], round.holesCount, ...pair);
}

/** The round's side games worked out from its stored scores. */
export function roundGames(input: Input): RoundGames {
  const games = input.round.games ?? [];
  const skinsConfig = findEnabledGame(games, 'skins');
  const matchConfig = findEnabledGame(games, 'match_play');
  const withPlayers = input.players.length > 0;
  return {
    hasGames: games.some((game) => game.enabled),
    hasConfig: !!skinsConfig || !!matchConfig,
    skins: skinsConfig && withPlayers ? skinsGame(skinsConfig, input) : null,
    matchPlay: matchConfig && withPlayers ? matchPlay(matchConfig, input) : null,
  };
}
