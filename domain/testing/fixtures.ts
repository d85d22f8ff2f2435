// Small builders for the domain tests.
import {
  type Course,
  type GameConfig,
  type Hole,
  type HoleScore,
  type RoundPlayer,
  type ScoreMap,
} from '../records';
import { scoreKey } from '../score-key';

export function holeScore(roundPlayerId: string, holeNumber: number, strokes: number): HoleScore {
  return {
    roundId: 'r1',
    scoreKey: scoreKey(roundPlayerId, holeNumber),
    roundPlayerId,
    holeNumber,
    strokes,
  };
}

/** Strokes per player, hole 1 first; null leaves the hole without a score. */
export type StrokeCard = Record<string, (number | null)[]>;

export function scoreList(card: StrokeCard): HoleScore[] {
  return Object.entries(card).flatMap(([id, strokes]) =>
    strokes.flatMap((value, index) => (value === null ? [] : [holeScore(id, index + 1, value)])),
  );
}

export function scoreMap(card: StrokeCard): ScoreMap {
  return Object.fromEntries(scoreList(card).map((score) => [score.scoreKey!, score]));
}

export function roundPlayer(
  roundPlayerId: string,
  handicapAtRound = 0,
  playerId: string | null = null,
): RoundPlayer {
  return { roundPlayerId, playerId, displayName: roundPlayerId.toUpperCase(), handicapAtRound };
}

/** Holes numbered from 1 with the given pars; rank equals hole number unless given. */
export function holesOf(pars: number[], ranks: number[] = []): Hole[] {
  return pars.map((par, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: ranks[index] ?? index + 1,
  }));
}

export function courseOf(holes: Hole[]): Pick<Course, 'holes' | 'holesCount'> {
  return { holes, holesCount: holes.length === 9 ? 9 : 18 };
}

/** An enabled game of the kind, naming no participants: everyone plays. */
export function gameConfig(
  gameType: GameConfig['gameType'],
  rules: GameConfig['rules'],
): GameConfig {
  return { gameId: gameType, gameType, enabled: true, participants: [], rules };
}
