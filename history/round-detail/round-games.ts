import {
  hasEnabledGame,
  resolveRoundGames,
  type Course,
  type Round,
  type RoundGameResults,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';

export type RoundGames = RoundGameResults & {
  hasGames: boolean;
  /** Some enabled game is of a kind this app plays. */
  hasConfig: boolean;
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
  return {
    hasGames: games.some((game) => game.enabled),
    hasConfig: hasEnabledGame(games),
    ...resolveRoundGames(games, { players, scores, round, course }),
  };
}
