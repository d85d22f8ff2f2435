/*
 * Turns a round's scores into the summary and the engine's rows, without reading or storing
 * anything. The domain engine does the counting and ranking, and this code regroups its rows by
 * round player and adds the round's par. The rows are returned beside the summary so that
 * statistics can use them without scoring again.
 */
import {
  type Course,
  type CountableScore,
  type HandicapRule,
  type Hole,
  type LeaderboardRow,
  type RoundPlayer,
  type RoundSummary,
  calculateRoundTotals,
  roundHoleDefinitions,
} from '../../../domain';

export type RoundScoringInput = {
  roundId: string;
  players: readonly RoundPlayer[];
  scores: readonly CountableScore[];
  course: Pick<Course, 'holes' | 'holesCount'>;
  /**
   * The round's own length, which may differ from the course's: 18 here with a nine-hole course
   * plays it twice.
   */
  holesCount: number;
  holeOverrides: readonly Hole[];
  netScoringEnabled: boolean;
  /** Absent is the current rule. */
  handicapRule?: HandicapRule;
  ownerRoundPlayerId: string;
  ownerPlays: boolean;
  createdAt: string;
  updatedAt: string;
};

export type RoundScoring = {
  summary: RoundSummary;
  /** The engine's rows, kept for the statistics. */
  totals: LeaderboardRow[];
};

const byPlayer = (rows: readonly LeaderboardRow[], value: (row: LeaderboardRow) => number) =>
  Object.fromEntries(rows.map((row) => [row.roundPlayerId, value(row)]));

/**
 * Takes the first row ranked 1, so row order settles a shared first place. With no such row the
 * result is still a string, which leaves a null net winner to mean that net scoring is off.
 */
const leader = (rows: readonly LeaderboardRow[], rank: (row: LeaderboardRow) => number) =>
  rows.find((row) => rank(row) === 1)?.roundPlayerId ?? '';

export function scoreRound(input: RoundScoringInput): RoundScoring {
  const totals = calculateRoundTotals(
    input.scores,
    input.players,
    input.course,
    input.holesCount,
    input.holeOverrides,
    input.handicapRule,
  );
  // Resolved from the same course, length and overrides as the totals above; with different
  // arguments, totalPar could describe other holes than the ones scored.
  const holes = roundHoleDefinitions(input.course, input.holesCount, input.holeOverrides);
  // Net totals and net winner hang on the same flag and are null together. The rows in totals keep
  // their net figures either way. A nine without a figure counts as 0.
  const summary: RoundSummary = {
    roundId: input.roundId,
    ownerRoundPlayerId: input.ownerRoundPlayerId,
    ownerPlays: input.ownerPlays,
    totalPar: holes.reduce((sum, hole) => sum + hole.par, 0),
    grossTotals: byPlayer(totals, (row) => row.grossTotal),
    netTotals: input.netScoringEnabled ? byPlayer(totals, (row) => row.netTotal) : null,
    frontNineTotals: byPlayer(totals, (row) => row.frontNine ?? 0),
    backNineTotals: byPlayer(totals, (row) => row.backNine ?? 0),
    grossWinnerRoundPlayerId: leader(totals, (row) => row.grossRank),
    netWinnerRoundPlayerId: input.netScoringEnabled ? leader(totals, (row) => row.netRank) : null,
    createdAt: input.createdAt,
    updatedAt: input.updatedAt,
  };
  return { summary, totals };
}
