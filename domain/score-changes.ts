import { type HoleScore } from './records';

type Changed = Pick<HoleScore, 'updatedAt'>;

// A copy without a readable change time is older than any with one.
function changeTime({ updatedAt }: Changed): number {
  const time = updatedAt ? Date.parse(updatedAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Whether `incoming` replaces `stored` when two copies of one hole score meet: only a later
 * change does, so a copy that resurfaces late never undoes a newer one; on a tie the stored
 * copy stands.
 */
export function replacesStored(stored: Changed | undefined, incoming: Changed): boolean {
  return stored === undefined || changeTime(incoming) > changeTime(stored);
}
