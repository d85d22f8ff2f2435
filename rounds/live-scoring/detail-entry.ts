import { scoreKey, type HoleScore } from '@/domain';
import { afterNextFrame } from '@/storage/after-next-frame';

import { useRoundStore } from '../round-store';
import { type HoleDetails, type PuttChange, puttsAfter, withDetails } from './hole-details';

/** Changes a detail of the player's score on the current hole; a hole without strokes has none. */
function enterDetails(roundPlayerId: string, details: (stored: HoleScore) => HoleDetails) {
  const { activeRound, currentHole, scores, updateScore, syncScores } = useRoundStore.getState();
  const key = scoreKey(roundPlayerId, currentHole);
  const stored = scores[key];
  if (!activeRound || !stored) return;
  updateScore(withDetails({ ...stored, scoreKey: key }, details(stored), new Date()));
  afterNextFrame(() => void syncScores());
}

export function enterPutts(roundPlayerId: string, change: PuttChange): void {
  enterDetails(roundPlayerId, (stored) => ({
    putts: puttsAfter(stored.putts, change, stored.strokes),
  }));
}

/** Null takes the golfer's mark back. */
export function markFairway(roundPlayerId: string, fairwayHit: boolean | null): void {
  enterDetails(roundPlayerId, () => ({ fairwayHit }));
}

/** Null takes the golfer's mark back: the green is worked out from strokes and putts again. */
export function markGreen(roundPlayerId: string, greenInRegulation: boolean | null): void {
  enterDetails(roundPlayerId, () => ({ greenInRegulation }));
}
