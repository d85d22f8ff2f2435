import { type Round } from '@/domain';

import { figureText } from '../shared/summary-figures';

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

export type CardFigures = { gross: string; net: string; netShown: boolean };

/** The user's own gross and net: the summary's owner. */
export function cardFigures(round: Round): CardFigures {
  const summary = round.summary;
  const owner = summary?.ownerRoundPlayerId;
  const gross = figureText(owner ? summary?.grossTotals?.[owner] : undefined);
  if (!round.netScoringEnabled) return { gross, net: 'N/A', netShown: false };
  const net = owner ? summary?.netTotals?.[owner] : undefined;
  return { gross, net: net === undefined || net === null ? '-' : String(net), netShown: true };
}

export function cardCourseName(round: Round): string {
  return round.courseName || round.course?.name || 'Unknown Course';
}
