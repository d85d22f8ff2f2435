import { type RoundSummary } from '@/domain';

/** The lowest total above 0, or undefined when there is none. */
export function lowestPositive(
  totals: Record<string, unknown> | null | undefined,
): number | undefined {
  const values = Object.values(totals ?? {}).filter(
    (value): value is number => typeof value === 'number' && value > 0,
  );
  return values.length > 0 ? Math.min(...values) : undefined;
}

/** A figure as shown in the lists: "-" when missing or 0. */
export function figureText(value: number | null | undefined): string {
  return value ? String(value) : '-';
}

/**
 * The gross and net a round's card shows: the user's (the summary's owner), else, when the user
 * kept the card without playing, the round's leaders' (`leader`), which the card labels.
 */
export function shownTotals(summary: RoundSummary | undefined) {
  const leader = summary?.ownerPlays === false;
  const grossOf = leader ? summary?.grossWinnerRoundPlayerId : summary?.ownerRoundPlayerId;
  const netOf = leader ? summary?.netWinnerRoundPlayerId : summary?.ownerRoundPlayerId;
  return {
    leader,
    gross: grossOf ? summary?.grossTotals?.[grossOf] : undefined,
    net: netOf ? summary?.netTotals?.[netOf] : undefined,
  };
}

/** A figure's label, with "LEADER" before it when the figures are the leaders'. */
export const totalLabel = (label: string, leader: boolean) => (leader ? `LEADER ${label}` : label);
