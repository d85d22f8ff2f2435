/**
 * `numerator / denominator` rounded half up at `decimals`, for counts and sums that are whole
 * and not negative; null when there is nothing to divide by. Whole-number arithmetic keeps a
 * share such as 1.005 from sliding down to 1.00 the way `Math.round(x * 100) / 100` does.
 */
export function roundedRatio(
  numerator: number,
  denominator: number,
  decimals: number,
): number | null {
  if (denominator === 0) return null;
  const scale = 10 ** decimals;
  return Math.floor((2 * numerator * scale + denominator) / (2 * denominator)) / scale;
}

/** `part` of `whole` in percent with one decimal; null when `whole` is 0. */
export const percentOf = (part: number, whole: number) => roundedRatio(100 * part, whole, 1);
