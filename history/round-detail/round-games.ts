import {
  findEnabledGame,
  matchPlayOutcome,
  skinsOutcome,
  type Course,
  type GameConfig,
  type MatchPlayOutcome,
  type Round,
  type RoundPlayer,
  type ScoreMap,
  type SkinsOutcome,
} from '@/domain';

export type SkinsGame = SkinsOutcome & { config: GameConfig };

export type RoundGames = {
  hasGames: boolean;
  hasConfig: boolean;
  skins: SkinsGame | null;
  matchPlay: MatchPlayOutcome | null;
};

type Input = {
  round: Round;
  players: readonly RoundPlayer[];
  course: Pick<Course, 'holes' | 'holesCount'> | null | undefined;
  scores: ScoreMap;
};

/** The round's side games worked out from its stored scores. */
export function roundGames({ round, players, course, scores }: Input): RoundGames {
  const games = round.games ?? [];
  const skinsConfig = findEnabledGame(games, 'skins');
  const matchConfig = findEnabledGame(games, 'match_play');
  const withPlayers = players.length > 0;
  const input = { players, scores, round, course };
  return {
    hasGames: games.some((game) => game.enabled),
    hasConfig: !!skinsConfig || !!matchConfig,
    skins:
      skinsConfig && withPlayers
        ? { config: skinsConfig, ...skinsOutcome(skinsConfig, input) }
        : null,
    matchPlay: matchConfig && withPlayers ? matchPlayOutcome(matchConfig, input) : null,
  };
}
