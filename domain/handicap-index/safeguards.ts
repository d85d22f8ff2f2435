/** Tenths below the index in force from which a score is exceptional, with its reduction. */
const EXCEPTIONAL_STEPS: readonly { below: number; reduction: number }[] = [
  { below: 100, reduction: 20 },
  { below: 70, reduction: 10 },
];

/** The reduction in tenths an exceptional score brings to the record's differentials, or 0. */
export function exceptionalReduction(indexInForce: number | null, differential: number): number {
  if (indexInForce === null) return 0;
  const below = indexInForce - differential;
  return EXCEPTIONAL_STEPS.find((step) => below >= step.below)?.reduction ?? 0;
}

const SOFT_CAP = 30;
const HARD_CAP = 50;

/**
 * An index held near the Low Handicap Index, in tenths: more than 3.0 above it rises by half
 * of the excess (soft cap), and never more than 5.0 above it (hard cap).
 */
export function cappedIndex(index: number, low: number | null): number {
  if (low === null || index - low <= SOFT_CAP) return index;
  const soft = low + SOFT_CAP + Math.round((index - low - SOFT_CAP) / 2);
  return Math.min(soft, low + HARD_CAP);
}
