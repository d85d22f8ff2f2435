import { type Round } from '@/domain';

export type RoundFigure = { label: string; value: string; emphasis?: boolean };

function figure(totals: Record<string, number> | undefined, owner: string | undefined): string {
  const value = owner ? totals?.[owner] : undefined;
  return value ? String(value) : '-';
}

// The owner's figures on a recent round's card: gross alone for nine holes, else F9, B9, total.
export function roundFigures(round: Round): RoundFigure[] {
  const summary = round.summary;
  const owner = summary?.ownerRoundPlayerId || undefined;
  if (round.holesCount === 9) {
    return [{ label: 'GROSS', value: figure(summary?.grossTotals, owner) }];
  }
  return [
    { label: 'F9', value: figure(summary?.frontNineTotals, owner) },
    { label: 'B9', value: figure(summary?.backNineTotals, owner) },
    { label: 'TOTAL', value: figure(summary?.grossTotals, owner), emphasis: true },
  ];
}

// "Mar 5": abbreviated month and day of the month, in local time.
export function shortPlayDate(playedOn: string): string {
  const date = new Date(playedOn);
  if (Number.isNaN(date.getTime())) return '-';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

export function roundCourseName(round: Round): string {
  return round.courseName || round.course?.name || 'Unknown Course';
}
