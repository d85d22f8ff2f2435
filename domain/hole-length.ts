import { type Hole, type TeeBoxName } from './records';

/** Yards of the hole from the tee, or null when unknown (shown as "-"). */
export function holeLengthForTee(
  hole: Pick<Hole, 'yardage' | 'teeBoxYardages'>,
  teeBox: TeeBoxName | null | undefined,
): number | null {
  const yardages = hole.teeBoxYardages;
  const tee = teeBox ?? '';
  const teeLength = yardages && Object.hasOwn(yardages, tee) ? yardages[tee] : undefined;
  if (teeLength) return teeLength;
  return hole.yardage || null;
}
