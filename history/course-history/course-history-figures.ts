import { type Round } from '@/domain';

import { figureText } from '../shared/summary-figures';

export type CourseRoundFigures = { gross: string; net: string; par: string };

/** The user's own gross and net in the round (the summary's owner), and its par. */
export function courseRoundFigures(round: Pick<Round, 'summary'>): CourseRoundFigures {
  const summary = round.summary;
  const owner = summary?.ownerRoundPlayerId;
  return {
    gross: figureText(owner ? summary?.grossTotals?.[owner] : undefined),
    net: figureText(owner ? summary?.netTotals?.[owner] : undefined),
    par: figureText(summary?.totalPar),
  };
}

export function courseHistoryTitle(rounds: readonly Pick<Round, 'courseName'>[] | undefined) {
  return rounds?.[0]?.courseName || 'Unknown Course';
}
