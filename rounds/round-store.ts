import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { roundService, Validators } from '@/api';
import { errorMessage } from '@/auth/auth-errors';
import {
  calculateRoundTotals,
  type Course,
  type Hole,
  type HoleScore,
  type LeaderboardRow,
  type Round,
  type RoundPlayer,
  type RoundStatus,
  type ScoreMap,
  type UpdateRoundInput,
} from '@/domain';

import {
  NO_ROUND,
  PERSISTED_ROUND_KEY,
  persistedRoundStorage,
  type PersistedRound,
} from './persisted-round';
import { BUSY_WAIT_MS, queueAfter, restartSendTimer, takeBatch, wait } from './score-sync';

/** A hole score as the live scoring screen builds it: always with its key. */
export type KeyedHoleScore = HoleScore & { scoreKey: string };

export type RoundState = PersistedRound & {
  isSyncing: boolean;
  startRound: (round: Round, players: RoundPlayer[], course: Course) => void;
  updateScore: (score: KeyedHoleScore) => void;
  setCurrentHole: (hole: number) => void;
  /** Sends the queued scores as one batch; true when nothing is left unsent by it. Never fails. */
  syncScores: () => Promise<boolean>;
  /** Makes a nine-hole round eighteen holes long; `overrides` define holes 10-18. */
  extendRound: (overrides?: Hole[]) => Promise<void>;
  updateActiveRound: (changes: Partial<Round>) => void;
  finishRound: (status?: RoundStatus) => void;
  endRound: () => void;
  clearActiveRound: () => void;
  archiveRound: (roundId: string) => Promise<void>;
};

function leaderboardFor(
  scores: ScoreMap,
  players: RoundPlayer[],
  course: Course,
  round: Pick<Round, 'holesCount' | 'holeOverrides'>,
): LeaderboardRow[] {
  return calculateRoundTotals(
    Object.values(scores),
    players,
    course,
    round.holesCount,
    round.holeOverrides,
  );
}

export const useRoundStore = create<RoundState>()(
  persist(
    (set, get) => ({
      ...NO_ROUND,
      isSyncing: false,

      startRound(round, players, course) {
        console.log('[roundStore.startRound] Starting round:', round.roundId);
        set({ ...NO_ROUND, activeRound: round, activePlayers: players, activeCourse: course });
      },

      updateScore(score) {
        const { activeRound, activeCourse, activePlayers, scores, syncQueue } = get();
        if (!activeRound || !activeCourse) return;
        const nextScores = { ...scores, [score.scoreKey]: score };
        set({
          scores: nextScores,
          leaderboard: leaderboardFor(nextScores, activePlayers, activeCourse, activeRound),
          syncQueue: syncQueue.includes(score.scoreKey)
            ? syncQueue
            : [...syncQueue, score.scoreKey],
        });
        restartSendTimer(() => void get().syncScores());
      },

      setCurrentHole(hole) {
        set({ currentHole: hole });
      },

      async syncScores() {
        if (!takeBatch(get())) return true;
        if (get().isSyncing) {
          await wait(BUSY_WAIT_MS);
          if (get().isSyncing) return false;
        }
        // Looked at again: the batch that was on its way may have taken everything.
        const batch = takeBatch(get());
        if (!batch) return true;

        set({ isSyncing: true });
        try {
          await roundService.syncScores(batch.roundId, [...batch.sent.values()]);
          set({ syncQueue: queueAfter(batch, get()), isSyncing: false });
          return true;
        } catch (error) {
          console.log('[roundStore.syncScores] Failed to sync:', errorMessage(error));
          set({ isSyncing: false });
          return false;
        }
      },

      async extendRound(overrides) {
        const { activeRound, activeCourse } = get();
        if (!activeRound || !activeCourse) return;
        const changes: UpdateRoundInput = overrides
          ? { holesCount: 18, holeOverrides: overrides }
          : { holesCount: 18 };
        let answer: Round;
        try {
          answer = await roundService.update(activeRound.roundId, changes);
        } catch (error) {
          console.log('[roundStore.extendRound] Failed to extend:', errorMessage(error));
          throw error;
        }
        // A round forgotten or replaced meanwhile must not come back.
        const { activeRound: current, scores, activePlayers } = get();
        if (!Validators.isRound(answer) || current?.roundId !== activeRound.roundId) return;
        console.log('[roundStore.extendRound] Round extended to 18 holes:', answer.roundId);
        set({
          activeRound: answer,
          leaderboard: leaderboardFor(scores, activePlayers, activeCourse, {
            holesCount: 18,
            holeOverrides: answer.holeOverrides,
          }),
          currentHole: 10,
        });
      },

      updateActiveRound(changes) {
        const { activeRound, activeCourse, activePlayers, scores } = get();
        if (!activeRound || !activeCourse) return;
        const merged = { ...activeRound, ...changes };
        set({
          activeRound: merged,
          leaderboard: leaderboardFor(scores, activePlayers, activeCourse, merged),
        });
      },

      finishRound(status = 'completed') {
        const { activeRound } = get();
        if (!activeRound) return;
        set({ activeRound: { ...activeRound, status } });
      },

      // Neither forgetting action stops the send timer: when it fires it finds no round.
      endRound() {
        console.log('[roundStore.endRound] Forgetting the active round');
        set(NO_ROUND);
      },

      clearActiveRound() {
        console.log('[roundStore.clearActiveRound] Forgetting the active round');
        set({ ...NO_ROUND, leaderboard: get().leaderboard });
      },

      async archiveRound(roundId) {
        try {
          await roundService.archive(roundId);
        } catch (error) {
          console.log('[roundStore.archiveRound] Error:', errorMessage(error));
          throw error;
        }
      },
    }),
    {
      name: PERSISTED_ROUND_KEY,
      storage: persistedRoundStorage,
      // No batch can be on its way in a new process, so `isSyncing` is never kept.
      partialize: ({
        activeRound,
        activePlayers,
        activeCourse,
        scores,
        leaderboard,
        currentHole,
        syncQueue,
      }): PersistedRound => ({
        activeRound,
        activePlayers,
        activeCourse,
        scores,
        leaderboard,
        currentHole,
        syncQueue,
      }),
    },
  ),
);
