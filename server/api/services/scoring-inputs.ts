import { type RoundPlayer } from '../../../domain';
import { type ClearedHole, type StoredScore } from '../repositories/hole-scores';
import { type ScoringBasis } from '../repositories/rounds';

const CAPACITY = 500;

/** What rescoring a round needs, as stored at one scoring version of the round. */
export type ScoringInputs = {
  basis: ScoringBasis;
  players: readonly RoundPlayer[];
  /** By score key. */
  scores: Map<string, StoredScore>;
  /** The cleared holes, each as of its last clearing, by score key. */
  clearings: Map<string, ClearedHole>;
};

/**
 * The scoring inputs of the rounds scored lately in this process. An entry is handed out only
 * for the version it was stored at: every change of a round's scoring moves its version, in any
 * process, so an entry handed out is the stored state. It is handed out once, to the holder of
 * the round's lock, who may change it and keeps it again only once the change is committed.
 * The round scored least lately leaves first when full.
 */
export function createScoringInputs(capacity = CAPACITY) {
  const entries = new Map<string, { version: number; inputs: ScoringInputs }>();
  return {
    take(roundId: string, version: number): ScoringInputs | undefined {
      const entry = entries.get(roundId);
      entries.delete(roundId);
      return entry?.version === version ? entry.inputs : undefined;
    },

    keep(roundId: string, version: number, inputs: ScoringInputs) {
      entries.delete(roundId);
      entries.set(roundId, { version, inputs });
      if (entries.size > capacity) entries.delete(entries.keys().next().value!);
    },
  };
}
