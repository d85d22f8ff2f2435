import { matchPlayersOf, toRoundPlayerIds } from './game-config';
import { matchStrokes, ownStrokes } from './game-strokes';
import { calculateMatchPlay, type MatchPlayResult } from './match-play';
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
export const gameScoring = (game: GameConfig): GameScoring => game.rules?.scoring ?? 'gross';

function receivedIn({ round, course }: SideGameInput): ReceivedStrokes {
  if (!course) return () => 0;
  return receivedStrokesLookup(course, round.holesCount, round.holeOverrides, round.handicapRule);
}

export function skinsOutcome(game: GameConfig, input: SideGameInput): SkinsOutcome {
  const { players, scores, round } = input;
  const named = toRoundPlayerIds(players, game.participants ?? []);
  const carryovers = game.rules?.carryovers ?? true;
  const valuePerUnit = game.rules?.valuePerUnit ?? 0;
  const scoring = gameScoring(game);
  const result = calculateSkins(
    players,
    scores,
    null,
    round.holesCount,
    named,
    carryovers,
    valuePerUnit,
    scoring === 'net' ? ownStrokes(players, receivedIn(input)) : undefined,
  );
  const participantIds = named.length > 0 ? named : players.map((player) => player.roundPlayerId);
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
  const [playerA, playerB] = pair.map((id) =>
    players.find((player) => (id !== '' && player.playerId === id) || player.roundPlayerId === id),
  );
  const received =
    scoring === 'net' && playerA && playerB
      ? matchStrokes(playerA, playerB, receivedIn(input), round.handicapRule)
      : undefined;
  const result = calculateMatchPlay(players, scores, null, round.holesCount, ...pair, received);
  return result && { ...result, scoring };
}
