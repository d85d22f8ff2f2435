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
 * The device's scores once it takes what the server holds: the server's copy, or its clearing
 * of the hole, stands unless the device's score or clearing is a later change, and a key whose
 * copy was replaced no longer waits to be sent. Gives the keys taken too; null when nothing
 * changes.
 */
export function withServerScores(
  state: Queue,
  held: readonly (HoleScore | ClearedScore)[],
): { next: Queue; taken: string[] } | null {
  const scores = { ...state.scores };
  const clearedScores = { ...state.clearedScores };
  const replaced = new Set<string>();
  for (const entry of held) {
    const key = entry.scoreKey ?? scoreKey(entry.roundPlayerId, entry.holeNumber);
    const own = scores[key];
    const clearing = clearedScores[key];
    if (entry.strokes === null) {
      // Cleared on the server: the device's score goes unless it is the later change.
      if (!own || replacesStored(entry, own)) continue;
      delete scores[key];
    } else {
      if (own && (replacesStored(entry, own) || sameScore(own, entry))) continue;
      if (clearing && replacesStored(entry, clearing)) continue;
      scores[key] = { ...entry, scoreKey: key };
      delete clearedScores[key];
    }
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
