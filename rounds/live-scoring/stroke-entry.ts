import { scoreKey } from '@/domain';
import { afterNextFrame } from '@/storage/after-next-frame';

import { useRoundStore } from '../round-store';
import { holeInPlay } from './hole-in-play';
import { buildHoleScore, type StrokeChange } from './hole-score';

/** One "−", "+" or empty-slot tap on the current hole: stored and shown at once, sent right after. */
export function enterStrokes(roundPlayerId: string, change: StrokeChange): void {
  const { activeRound, activeCourse, currentHole, scores, updateScore, syncScores } =
    useRoundStore.getState();
  if (!activeRound) return;
  updateScore(
    buildHoleScore({
      roundId: activeRound.roundId,
      roundPlayerId,
      holeNumber: currentHole,
      par: holeInPlay(activeRound, activeCourse, currentHole)?.par,
      stored: scores[scoreKey(roundPlayerId, currentHole)],
      change,
      now: new Date(),
    }),
  );
  // Starting a request takes time of its own (the token, the request itself), and the tap's
  // frame has none to spare: the send starts once that frame is drawn.
  afterNextFrame(() => void syncScores());
}

/** Takes the player's score on the current hole back; sent as the entries are. */
export function clearStrokes(roundPlayerId: string): void {
  const { currentHole, clearScore, syncScores } = useRoundStore.getState();
  clearScore(scoreKey(roundPlayerId, currentHole));
  afterNextFrame(() => void syncScores());
}
