/*
 * Supplies courses, players and scores for live-round tests and loads them into the shared round
 * store. A test builds its data with the fixtures, hands it to startLiveRound, and can later read
 * from a scripted server what the device sent. The store is global, so each start overwrites the
 * scores, leaderboard and current hole of the one before.
 */
import { type ScriptedServer } from '@/api/testing/scripted-server';
import {
  calculateRoundTotals,
  type Course,
  type Hole,
  type HoleScore,
  type Round,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';

import { type KeyedHoleScore, useRoundStore } from '../round-store';
import { score } from './round-fixtures';
import { useGoneElsewhere } from '../gone-elsewhere';

const PARS = [4, 5, 3, 4, 4, 3, 5, 4, 4, 4, 3, 5, 4, 4, 3, 4, 5, 4];
/**
 * Odd ranks fall on the front nine and even ones on the back, each of 1 to 18 once.
 */
const RANKS = [7, 1, 17, 3, 11, 15, 5, 9, 13, 8, 16, 2, 10, 4, 18, 12, 6, 14];

/**
 * For nine holes the odd front ranks are halved upwards, 7 to 4 and 17 to 9, which gives each rank
 * from 1 to 9 exactly once.
 */
const holes = (count: number): Hole[] =>
  PARS.slice(0, count).map((par, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: count === 9 ? Math.ceil(RANKS[index]! / 2) : RANKS[index]!,
    yardage: 300 + index * 10,
  }));

// Holes 1-9 are the same on both courses: par 4, 5, 3, 4, 4, 3, 5, 4, 4.
export const course18: Course = {
  courseId: 'c18',
  name: 'Oak Hollow',
  holesCount: 18,
  teeBoxes: ['Blue', 'White'],
  holes: holes(18).map((hole) =>
    hole.holeNumber === 1 ? { ...hole, teeBoxYardages: { Blue: 412, White: 0 } } : hole,
  ),
};

/**
 * Its holes are built afresh, so hole 1 lacks the tee box yardages it has on course18.
 */
export const course9: Course = { ...course18, courseId: 'c9', holesCount: 9, holes: holes(9) };

export const livePlayers: RoundPlayer[] = [
  {
    roundPlayerId: 'ann',
    playerId: 'p-ann',
    displayName: 'Ann Lee',
    handicapAtRound: 18,
    teeBox: 'Blue',
  },
  { roundPlayerId: 'bob', playerId: 'p-bob', displayName: 'Bob', handicapAtRound: 0 },
  {
    roundPlayerId: 'cy',
    playerId: null,
    displayName: 'Cy de Vries',
    handicapAtRound: 9,
    teeBox: 'White',
  },
];

export function liveRound(changes: Partial<Round> = {}): Round {
  return {
    roundId: 'r1',
    courseId: course18.courseId,
    playedOn: '2026-05-01T08:00:00.000Z',
    teeBox: 'Blue',
    holesCount: 18,
    netScoringEnabled: true,
    games: [],
    status: 'active',
    ...changes,
  };
}

/**
 * The par comes from PARS, so 6 strokes on hole 2 score +1; a hole number outside 1 to 18 counts
 * as par 4.
 */
export function stored(roundPlayerId: string, holeNumber: number, strokes: number): KeyedHoleScore {
  return score(roundPlayerId, holeNumber, strokes, PARS[holeNumber - 1] ?? 4);
}

/** The signed-in user who starts the rounds of these tests. */
export const OWNER_ID = 'user-1';

type Setup = {
  round?: Round;
  players?: RoundPlayer[];
  course?: Course;
  currentHole?: number;
  /**
   * Entries sharing a scoreKey collapse to the last one; with none given, the leaderboard stays
   * empty.
   */
  scores?: KeyedHoleScore[];
};

/** Puts a round in play with scores already sent: nothing is queued. */
export function startLiveRound(setup: Setup = {}): void {
  const { round = liveRound(), players = livePlayers, course = course18 } = setup;
  const store = useRoundStore.getState();
  // Each test's round is new, whatever an earlier test said of one with its id.
  useGoneElsewhere.setState({ gone: null });
  // Must precede the setState below, which lays the given scores and hole over the started round.
  store.startRound(round, players, course, OWNER_ID);
  const scores: ScoreMap = {};
  for (const entry of setup.scores ?? []) scores[entry.scoreKey] = entry;
  useRoundStore.setState({
    scores,
    leaderboard: setup.scores?.length
      ? calculateRoundTotals(
          Object.values(scores),
          players,
          course,
          round.holesCount,
          round.holeOverrides,
          round.handicapRule,
        )
      : [],
    currentHole: setup.currentHole ?? 1,
  });
}

/** Every score the device sent for the round, in the order sent. */
export const sentScores = (server: ScriptedServer, roundId = 'r1'): HoleScore[] =>
  server
    .bodiesOf(`PUT /rounds/${roundId}/scores`)
    .flatMap((body) => (body as { scores: HoleScore[] }).scores);
