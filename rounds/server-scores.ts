import { replacesStored, scoreKey, type HoleScore, type ScoreMap } from '@/domain';

type Queue = { scores: ScoreMap; syncQueue: string[]; refusedKeys: string[] };

const sameScore = (own: HoleScore, held: HoleScore) =>
  own.updatedAt === held.updatedAt &&
  own.strokes === held.strokes &&
  (own.putts ?? null) === (held.putts ?? null) &&
  (own.fairwayHit ?? null) === (held.fairwayHit ?? null) &&
  (own.greenInRegulation ?? null) === (held.greenInRegulation ?? null);

/**
 * The device's scores once it takes what the server holds: the server's copy stands unless the
 * device's is a later change, and a key whose copy was replaced no longer waits to be sent.
 * Gives the keys taken too; null when nothing changes.
 */
export function withServerScores(
  state: Queue,
  held: readonly HoleScore[],
): { next: Queue; taken: string[] } | null {
  const scores = { ...state.scores };
  const replaced = new Set<string>();
  for (const score of held) {
    const key = score.scoreKey ?? scoreKey(score.roundPlayerId, score.holeNumber);
    const own = scores[key];
    if (own && (replacesStored(score, own) || sameScore(own, score))) continue;
    scores[key] = { ...score, scoreKey: key };
    replaced.add(key);
  }
  if (replaced.size === 0) return null;
  const next = {
    scores,
    syncQueue: state.syncQueue.filter((key) => !replaced.has(key)),
    refusedKeys: state.refusedKeys.filter((key) => !replaced.has(key)),
  };
  return { next, taken: [...replaced] };
}
