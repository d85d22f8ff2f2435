import {
  resolveRoundGames,
  type Course,
  type Round,
  type RoundGameResults,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';

type Input = {
  round: Round;
  players: RoundPlayer[];
  course: Pick<Course, 'holes' | 'holesCount'> | null;
  scores: ScoreMap;
};

/** The round in play's games, as the round detail and the live link work them out. */
export function liveGames({ round, players, course, scores }: Input): RoundGameResults {
  const holesCount = round.holesCount ?? 9;
  return resolveRoundGames(round.games, {
    players,
    scores,
    round: { ...round, holesCount },
    course,
  });
}
