import {
  type ClearedScore,
  replacesStored,
  scoreKey,
  type HoleScore,
  type ScoreMap,
} from '@/domain';

type Queue = {
  scores: ScoreMap;
  clearedScores: Record<string, ClearedScore>;
  syncQueue: string[];
  refusedKeys: string[];
};

const sameScore = (own: HoleScore, held: HoleScore) =>
  own.updatedAt === held.updatedAt &&
  own.strokes === held.strokes &&
  (own.putts ?? null) === (held.putts ?? null) &&
  (own.fairwayHit ?? null) === (held.fairwayHit ?? null) &&
  (own.greenInRegulation ?? null) === (held.greenInRegulation ?? null);

/**
 * The device's scores once it takes what the server holds: the server's copy stands unless the
 * device's, or its clearing of the hole, is a later change, and a key whose copy was replaced no
 * longer waits to be sent.
 * Gives the keys taken too; null when nothing changes.
 */
export function withServerScores(
  state: Queue,
  held: readonly HoleScore[],
): { next: Queue; taken: string[] } | null {
  const scores = { ...state.scores };
  const clearedScores = { ...state.clearedScores };
  const replaced = new Set<string>();
  for (const score of held) {
    const key = score.scoreKey ?? scoreKey(score.roundPlayerId, score.holeNumber);
    const own = scores[key];
    if (own && (replacesStored(score, own) || sameScore(own, score))) continue;
    const clearing = clearedScores[key];
    if (clearing && replacesStored(score, clearing)) continue;
    scores[key] = { ...score, scoreKey: key };
    delete clearedScores[key];
    replaced.add(key);
  }
  if (replaced.size === 0) return null;
  const next = {
    scores,
    clearedScores,
    syncQueue: state.syncQueue.filter((key) => !replaced.has(key)),
    refusedKeys: state.refusedKeys.filter((key) => !replaced.has(key)),
  };
  return { next, taken: [...replaced] };
}
