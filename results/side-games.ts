import {
  calculateMatchPlay,
  calculateSkins,
  matchPlayersOf,
  toRoundPlayerIds,
  type GameConfig,
  type Hole,
  type MatchPlayResult,
  type RoundPlayer,
  type ScoreMap,
  type SkinsResult,
} from '@/domain';

export type SideGameInput = {
  players: readonly RoundPlayer[];
  scores: ScoreMap;
  holes: readonly Hole[];
  holesCount: number;
};

export type SkinsOutcome = {
  /** Round player ids of those who play; every player when the game names none of them. */
  participantIds: string[];
  carryovers: boolean;
  valuePerUnit: number;
  result: SkinsResult;
};

export function skinsOutcome(game: GameConfig, input: SideGameInput): SkinsOutcome {
  const { players, scores, holes, holesCount } = input;
  const named = toRoundPlayerIds(players, game.participants ?? []);
  const carryovers = game.rules?.carryovers ?? true;
  const valuePerUnit = game.rules?.valuePerUnit ?? 0;
  const result = calculateSkins(
    players,
    scores,
    holes,
    holesCount,
    named,
    carryovers,
    valuePerUnit,
  );
  const participantIds = named.length > 0 ? named : players.map((player) => player.roundPlayerId);
  return { participantIds, carryovers, valuePerUnit, result };
}

/** Null unless the game names exactly two players who both play in the round. */
export function matchPlayOutcome(game: GameConfig, input: SideGameInput): MatchPlayResult | null {
  // Stored games from older clients may lack rules altogether.
  const pair = game.rules ? matchPlayersOf(game) : undefined;
  if (!pair) return null;
  const { players, scores, holes, holesCount } = input;
  return calculateMatchPlay(players, scores, holes, holesCount, ...pair);
}
