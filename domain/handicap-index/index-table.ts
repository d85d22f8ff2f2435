import { roundHalfUp } from './tenths';

/** How many of the lowest differentials count and the adjustment in tenths, by record size. */
const TABLE: readonly { upTo: number; lowest: number; adjustment: number }[] = [
  { upTo: 3, lowest: 1, adjustment: -20 },
  { upTo: 4, lowest: 1, adjustment: -10 },
  { upTo: 5, lowest: 1, adjustment: 0 },
  { upTo: 6, lowest: 2, adjustment: -10 },
  { upTo: 8, lowest: 2, adjustment: 0 },
  { upTo: 11, lowest: 3, adjustment: 0 },
  { upTo: 14, lowest: 4, adjustment: 0 },
  { upTo: 16, lowest: 5, adjustment: 0 },
  { upTo: 18, lowest: 6, adjustment: 0 },
  { upTo: 19, lowest: 7, adjustment: 0 },
  { upTo: 20, lowest: 8, adjustment: 0 },
];

export const RECORD_SIZE = 20;

/**
 * The index in tenths from a record of at most 20 differentials in tenths, with the positions
 * of those averaged; undefined below 3 scores. The mean is rounded to one decimal first.
 */
export function indexFromRecord(
  differentials: readonly number[],
): { tenths: number; used: number[] } | undefined {
  const row = TABLE.find(({ upTo }) => differentials.length <= upTo);
  if (differentials.length < 3 || !row) return undefined;
  const used = differentials
    .map((value, position) => ({ value, position }))
    .sort((a, b) => a.value - b.value || a.position - b.position)
    .slice(0, row.lowest)
    .map(({ position }) => position);
  const sum = used.reduce((total, position) => total + differentials[position]!, 0);
  return { tenths: roundHalfUp(sum / row.lowest) + row.adjustment, used };
}
