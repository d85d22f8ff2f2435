import { type Round } from '@/domain';

import { figureText, lowestPositive } from '../shared/summary-figures';

export type CourseRoundFigures = { gross: string; net: string; par: string };

/** The round's best gross and net among all its players, and its par. */
export function courseRoundFigures(round: Pick<Round, 'summary'>): CourseRoundFigures {
  const summary = round.summary;
  return {
    gross: figureText(lowestPositive(summary?.grossTotals)),
    net: figureText(lowestPositive(summary?.netTotals)),
    par: figureText(summary?.totalPar),
  };
}

export function courseHistoryTitle(rounds: readonly Pick<Round, 'courseName'>[] | undefined) {
  return rounds?.[0]?.courseName || 'Unknown Course';
}
