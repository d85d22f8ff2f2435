import {
  calculateMatchPlay,
  calculateSkins,
  findEnabledGame,
  matchPlayersOf,
  toRoundPlayerIds,
  type Course,
  type MatchPlayResult,
  type Round,
  type RoundPlayer,
  type ScoreMap,
  type SkinsResult,
} from '@/domain';

export type LiveSkins = {
  /** Those who play, in the round's order; every player when the game names none of them. */
  participants: RoundPlayer[];
  carryovers: boolean;
  valuePerUnit: number;
  result: SkinsResult;
};

type Input = {
  round: Round;
  players: RoundPlayer[];
  course: Pick<Course, 'holes'> | null;
  scores: ScoreMap;
};

const holeCountOf = (round: Round) => round.holesCount ?? 9;

export function hasEnabledGame(round: Pick<Round, 'games'>): boolean {
  return !!findEnabledGame(round.games, 'skins') || !!findEnabledGame(round.games, 'match_play');
}

export function liveSkins({ round, players, course, scores }: Input): LiveSkins | null {
  const game = findEnabledGame(round.games, 'skins');
  if (!game) return null;
  const named = toRoundPlayerIds(players, game.participants ?? []);
  const carryovers = game.rules?.carryovers ?? true;
  const valuePerUnit = game.rules?.valuePerUnit ?? 0;
  const result = calculateSkins(
    players,
    scores,
    course?.holes ?? [],
    holeCountOf(round),
    named,
    carryovers,
    valuePerUnit,
  );
  const participants =
    named.length > 0 ? players.filter((p) => named.includes(p.roundPlayerId)) : players;
  return { participants, carryovers, valuePerUnit, result };
}

export function liveMatchPlay({ round, players, course, scores }: Input): MatchPlayResult | null {
  const game = findEnabledGame(round.games, 'match_play');
  const pair = game?.rules ? matchPlayersOf(game) : undefined;
  if (!pair) return null;
  return calculateMatchPlay(players, scores, course?.holes ?? [], holeCountOf(round), ...pair);
}
