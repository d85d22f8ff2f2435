import { maxPuttsFor, type HoleScore } from '@/domain';

import { type KeyedHoleScore } from '../round-store';

/** Two putts are the most common: the first tap of either button enters them. */
const FIRST_PUTTS = 2;

export type PuttChange = -1 | 1;

export type HoleDetails = Pick<HoleScore, 'putts' | 'fairwayHit' | 'greenInRegulation'>;

/** The putts after one tap: 2 on a hole without putts, else one less or more, within bounds. */
export function puttsAfter(
  putts: number | null | undefined,
  change: PuttChange,
  strokes: number,
): number {
  const next = putts == null ? FIRST_PUTTS : putts + change;
  return Math.max(0, Math.min(maxPuttsFor(strokes), next));
}

/** Whether the putts are as many as the strokes allow: "+" has nothing to add. */
export const puttsFull = (putts: number | null, strokes: number) =>
  putts !== null && putts >= maxPuttsFor(strokes);

/** The score with a detail changed: a change of the hole's score, timed now. */
export function withDetails(
  stored: KeyedHoleScore,
  details: HoleDetails,
  now: Date,
): KeyedHoleScore {
  return { ...stored, ...details, updatedAt: now.toISOString() };
}
