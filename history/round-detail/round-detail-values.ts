import {
  calculateRoundTotals,
  placesInOrder,
  plainScoreKey,
  scoreKey,
  type Course,
  type LeaderboardRow,
  type Place,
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

/** A player's line in a closed round's standings. */
export type DetailStanding = Pick<LeaderboardRow, 'holesCompleted' | 'scoreVsPar'> & {
  player: RoundPlayer;
  place: Place;
};

/**
 * Best against the par of the holes played first, then more holes played, then the round's
 * order; players on the same score share their place.
 */
export function detailStandings(
  players: readonly RoundPlayer[],
  rows: readonly LeaderboardRow[],
): DetailStanding[] {
  const ordered = players
    .flatMap((player) => {
      const row = rows.find((candidate) => candidate.roundPlayerId === player.roundPlayerId);
      return row ? [{ player, row }] : [];
    })
    .sort((a, b) => a.row.grossRank - b.row.grossRank);
  const places = placesInOrder(ordered, ({ row }) => row.scoreVsPar);
  return ordered.map(({ player, row }, index) => ({
    player,
    place: places[index]!,
    holesCompleted: row.holesCompleted,
    scoreVsPar: row.scoreVsPar,
  }));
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

/** The standings of the round's card, scored by the rule the round was played under. */
export function cardStandings(
  scores: readonly HoleScore[],
  players: readonly RoundPlayer[],
  course: Pick<Course, 'holes' | 'holesCount'> | null | undefined,
  round: Pick<Round, 'holesCount' | 'holeOverrides' | 'handicapRule'>,
): DetailStanding[] {
  const rows = calculateRoundTotals(
    scores,
    players,
    course ?? { holes: [], holesCount: round.holesCount },
    round.holesCount,
    round.holeOverrides,
    round.handicapRule,
  );
  return detailStandings(players, rows);
}
