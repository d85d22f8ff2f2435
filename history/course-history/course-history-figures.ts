import { type Round } from '@/domain';

import { figureText, shownTotals } from '../shared/summary-figures';

export type CourseRoundFigures = { gross: string; net: string; par: string; leader: boolean };

/** The user's own gross and net in the round, or the leaders' (`shownTotals`), and its par. */
export function courseRoundFigures(round: Pick<Round, 'summary'>): CourseRoundFigures {
  const { leader, gross, net } = shownTotals(round.summary);
  return {
    gross: figureText(gross),
    net: figureText(net),
    par: figureText(round.summary?.totalPar),
    leader,
  };
}

export function courseHistoryTitle(rounds: readonly Pick<Round, 'courseName'>[] | undefined) {
  return rounds?.[0]?.courseName || 'Unknown Course';
}
