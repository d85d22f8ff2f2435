import {
  findEnabledGame,
  matchPlayOutcome,
  skinsOutcome,
  type Course,
  type GameScoring,
  type MatchPlayOutcome,
  type Round,
  type RoundPlayer,
  type ScoreMap,
  type SideGameInput,
  type SkinsResult,
} from '@/domain';

export type LiveSkins = {
  /** Those who play, in the round's order; every player when the game names none of them. */
  participants: RoundPlayer[];
  carryovers: boolean;
  valuePerUnit: number;
  scoring: GameScoring;
  result: SkinsResult;
};

type Input = {
  round: Round;
  players: RoundPlayer[];
  course: Pick<Course, 'holes' | 'holesCount'> | null;
  scores: ScoreMap;
};

const gameInput = ({ round, players, course, scores }: Input): SideGameInput => ({
  players,
  scores,
  round: { ...round, holesCount: round.holesCount ?? 9 },
  course,
});

export function hasEnabledGame(round: Pick<Round, 'games'>): boolean {
  return !!findEnabledGame(round.games, 'skins') || !!findEnabledGame(round.games, 'match_play');
}

export function liveSkins(input: Input): LiveSkins | null {
  const game = findEnabledGame(input.round.games, 'skins');
  if (!game) return null;
  const { participantIds, ...outcome } = skinsOutcome(game, gameInput(input));
  const participants = input.players.filter((p) => participantIds.includes(p.roundPlayerId));
  return { participants, ...outcome };
}

export function liveMatchPlay(input: Input): MatchPlayOutcome | null {
  const game = findEnabledGame(input.round.games, 'match_play');
  return game ? matchPlayOutcome(game, gameInput(input)) : null;
}
