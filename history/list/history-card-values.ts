import { type Round } from '@/domain';

import { figureText, shownTotals } from '../shared/summary-figures';

/** Par for the card: the summary's, else the course's holes (doubled for a nine played twice). */
export function cardPar(round: Round): number | undefined {
  if (round.summary?.totalPar) return round.summary.totalPar;
  const holes = round.course?.holes;
  if (!Array.isArray(holes)) return undefined;
  const par = holes.reduce((total, hole) => total + (hole.par ?? 0), 0);
  return round.holesCount === 18 && holes.length === 9 ? par * 2 : par;
}

/** "Blue • 18 Holes • Par 72". */
export function cardSubLine(round: Round): string {
  const par = cardPar(round);
  const parPart = par ? ` • Par ${par}` : '';
  return `${round.teeBox || 'Std'} • ${round.holesCount} Holes${parPart}`;
}

/** `leader`: the figures are the round's leaders', the user having kept the card without playing. */
export type CardFigures = { gross: string; net: string; netShown: boolean; leader: boolean };

/** The user's own gross and net, or the leaders' for a user who kept the card (`shownTotals`). */
export function cardFigures(round: Round): CardFigures {
  const { leader, gross, net } = shownTotals(round.summary);
  const grossText = figureText(gross);
  if (!round.netScoringEnabled) return { gross: grossText, net: 'N/A', netShown: false, leader };
  return {
    gross: grossText,
    net: net === undefined || net === null ? '-' : String(net),
    netShown: true,
    leader,
  };
}

export function cardCourseName(round: Round): string {
  return round.courseName || round.course?.name || 'Unknown Course';
}
