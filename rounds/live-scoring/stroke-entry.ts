import { scoreKey } from '@/domain';

import { useRoundStore } from '../round-store';
import { holeDefinition } from './hole-definition';
import { buildHoleScore, type StrokeChange } from './hole-score';

/** One "−" or "+" tap on the current hole: stored at once, sent without waiting. */
export function enterStrokes(roundPlayerId: string, change: StrokeChange): void {
  const { activeRound, activeCourse, currentHole, scores, updateScore, syncScores } =
    useRoundStore.getState();
  if (!activeRound) return;
  updateScore(
    buildHoleScore({
      roundId: activeRound.roundId,
      roundPlayerId,
      holeNumber: currentHole,
      par: holeDefinition(activeRound, activeCourse, currentHole)?.par,
      stored: scores[scoreKey(roundPlayerId, currentHole)],
      change,
      now: new Date(),
    }),
  );
  void syncScores();
}
