/*
 * Turns a stored round into the values its detail screen shows, without side effects. Scores are
 * indexed for lookup by key, while the summary supplies the header figures, the ranking and the
 * nine-hole subtotals. Each function accepts a missing summary and falls back to a placeholder, a
 * computed par or the given order.
 */
import {
  plainScoreKey,
  scoreKey,
  type Course,
  type Hole,
  type HoleScore,
  type Round,
  type RoundPlayer,
  type RoundSummary,
  type ScoreMap,
} from '@/domain';

import { type RoundHeroProps } from '@/results/round-hero';
import { formatShortDate } from '@/results/format-date';
import { lowestPositive } from '../shared/summary-figures';

/** Every score under its own key, the plain key and the two-digit key. */
export function indexScores(scores: readonly HoleScore[]): ScoreMap {
  const map: ScoreMap = {};
  for (const score of scores) {
    // The score's own key may follow neither standard form, so all three are stored; when two
    // scores share a key, the later one wins.
    if (score.scoreKey) map[score.scoreKey] = score;
    map[plainScoreKey(score.roundPlayerId, score.holeNumber)] = score;
    map[scoreKey(score.roundPlayerId, score.holeNumber)] = score;
  }
  return map;
}

export function courseNameOf(course: Pick<Course, 'name'> | null | undefined): string {
  return course?.name || 'Unknown Course';
}

type HeroInput = {
  round: Round;
  course: Pick<Course, 'name'> | null | undefined;
  summary: RoundSummary | undefined;
  holes: readonly Hole[];
};

/**
 * A summary par of 0 or none gives way to the sum over the holes, where a hole without par counts
 * 0.
 */
export function heroValues({ round, course, summary, holes }: HeroInput): RoundHeroProps {
  const netScore =
    round.netScoringEnabled && summary?.netTotals ? lowestPositive(summary.netTotals) : undefined;
  return {
    courseName: courseNameOf(course),
    playedOn: formatShortDate(round.playedOn) ?? 'Unknown Date',
    winningGross: lowestPositive(summary?.grossTotals) ?? '-',
    totalPar: summary?.totalPar || holes.reduce((total, hole) => total + (hole.par ?? 0), 0),
    netScore,
    teeBox: round.teeBox,
    status: round.status,
    closeReason: round.closeReason,
  };
}

/**
 * Sort value for a player without a total, which places them after any total below it.
 */
const NO_TOTAL = 999;

/** Players by gross total, then by name; positions are ranks, ties do not share one. */
export function leaderboardOrder(
  players: readonly RoundPlayer[],
  summary: RoundSummary | undefined,
): RoundPlayer[] {
  if (!summary || players.length === 0) return [...players];
  const gross = (player: RoundPlayer) => summary.grossTotals?.[player.roundPlayerId] ?? NO_TOTAL;
  // Sorts a copy, because sort works in place and the players belong to the caller.
  return [...players].sort(
    (a, b) => gross(a) - gross(b) || a.displayName.localeCompare(b.displayName),
  );
}

/** "F9: 42 • B9: 40" for eighteen holes, "F9: 42 " for nine; "-" for a nine without scores. */
export function splitLine(
  summary: RoundSummary | undefined,
  roundPlayerId: string,
  holesCount: number,
): string {
  const nine = (totals: Record<string, number> | undefined) => totals?.[roundPlayerId] || '-';
  const front = `F9: ${nine(summary?.frontNineTotals)} `;
  if (holesCount !== 18) return front;
  return `${front}• B9: ${nine(summary?.backNineTotals)}`;
}
