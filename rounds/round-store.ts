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
  heldRoundOf,
  NO_ROUND,
  PERSISTED_ROUND_KEY,
  persistedRoundStorage,
  type PersistedRound,
} from './persisted-round';
import {
  BUSY_WAIT_MS,
  isClosedRefusal,
  isServerAnswer,
  queueAfter,
  refusedAfter,
  sendSplitting,
  takeBatch,
  wait,
} from './score-sync';
import { sendAfterEntry, sendAfterResult } from './send-schedule';
import { withServerScores } from './server-scores';

/** A hole score as the live scoring screen builds it: always with its key. */
export type KeyedHoleScore = HoleScore & { scoreKey: string };

/** How a send ended: sent (refused scores put aside), or why the queue is still waiting. */
export type SyncOutcome =
  | { sent: true }
  | { sent: false; failure: 'busy' | 'offline' }
  | { sent: false; failure: 'server'; message: string };

export type RoundState = PersistedRound & {
  isSyncing: boolean;
  /** Makes this the active round of the user `ownerId`. */
  startRound: (round: Round, players: RoundPlayer[], course: Course, ownerId: string) => void;
  updateScore: (score: KeyedHoleScore) => void;
  setCurrentHole: (hole: number) => void;
  /** Sends the queued scores as one batch; true when nothing is left unsent by it. Never fails. */
  syncScores: () => Promise<boolean>;
  /** As `syncScores`, telling why scores are still waiting. */
  flushScores: () => Promise<SyncOutcome>;
  /** One batch, as `flushScores`, without arranging the next try. */
  sendBatch: () => Promise<SyncOutcome>;
  /** Takes the server's copies of scores of the held round where they are the later change. */
  takeServerScores: (held: HoleScore[]) => void;
  /** Reads the held round's scores from the server, takes its later ones, then sends. */
  resumeSending: () => Promise<void>;
  /** Puts the held round aside for its owner and brings out the round of `userId`, if any. */
  switchUser: (userId: string | null) => void;
  /** Makes a nine-hole round eighteen holes long; `overrides` define holes 10-18. */
  extendRound: (overrides?: Hole[]) => Promise<void>;
  updateActiveRound: (changes: Partial<Round>) => void;
  finishRound: (status?: RoundStatus) => void;
  /** Asks the server whether the round is closed, and if so stores its closed status. */
  checkClosed: () => Promise<void>;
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
      parkedRounds: {},
      isSyncing: false,

      startRound(round, players, course, ownerId) {
        console.log('[roundStore.startRound] Starting round:', round.roundId);
        set({
          ...NO_ROUND,
          ownerId,
          activeRound: round,
          activePlayers: players,
          activeCourse: course,
        });
      },

      updateScore(score) {
        const { activeRound, activeCourse, activePlayers, scores, syncQueue, refusedKeys } = get();
        if (!activeRound || !activeCourse) return;
        const nextScores = { ...scores, [score.scoreKey]: score };
        set({
          scores: nextScores,
          leaderboard: leaderboardFor(nextScores, activePlayers, activeCourse, activeRound),
          syncQueue: syncQueue.includes(score.scoreKey)
            ? syncQueue
            : [...syncQueue, score.scoreKey],
          // A changed score is a new one: it is sent again.
          refusedKeys: refusedKeys.filter((key) => key !== score.scoreKey),
        });
        sendAfterEntry(() => void get().syncScores());
      },

      setCurrentHole(hole) {
        set({ currentHole: hole });
      },

      async syncScores() {
        return (await get().flushScores()).sent;
      },

      async flushScores() {
        const outcome = await get().sendBatch();
        sendAfterResult(outcome, takeBatch(get()) !== null, () => void get().syncScores());
        return outcome;
      },

      async sendBatch() {
        if (!takeBatch(get())) return { sent: true };
        if (get().isSyncing) {
          await wait(BUSY_WAIT_MS);
          if (get().isSyncing) return { sent: false, failure: 'busy' };
        }
        // Looked at again: the batch that was on its way may have taken everything.
        const batch = takeBatch(get());
        if (!batch) return { sent: true };

        set({ isSyncing: true });
        // The stored scores that stood over the batch's: another device's later changes, say.
        const held: HoleScore[] = [];
        const send = async (scores: HoleScore[]) => {
          held.push(...(await roundService.syncScores(batch.roundId, scores)));
        };
        // The answer belongs to the round it was sent for, not to one held since.
        const stillHeld = () => get().activeRound?.roundId === batch.roundId;
        try {
          let refused: string[];
          try {
            refused = await sendSplitting(send, [...batch.sent]);
          } catch (error) {
            const message = errorMessage(error);
            console.log('[roundStore.syncScores] Failed to sync:', message);
            if (!isClosedRefusal(error)) {
              return isServerAnswer(error)
                ? { sent: false, failure: 'server', message }
                : { sent: false, failure: 'offline' };
            }
            // A closed round takes no score any more: none of them is retried.
            refused = [...batch.sent.keys()];
            if (stillHeld()) await get().checkClosed();
          }
          if (!stillHeld()) return { sent: true };
          if (refused.length > 0) {
            console.log('[roundStore.syncScores] Refused by the server:', refused.join(', '));
          }
          const { scores, refusedKeys } = get();
          set({
            syncQueue: queueAfter(batch, get()),
            refusedKeys: refusedAfter(batch, refused, scores, refusedKeys),
          });
          get().takeServerScores(held);
          return { sent: true };
        } finally {
          set({ isSyncing: false });
        }
      },

      takeServerScores(held) {
        const { activeRound, activeCourse, activePlayers } = get();
        if (!activeRound || !activeCourse) return;
        const own = held.filter((score) => score.roundId === activeRound.roundId);
        const changes = withServerScores(get(), own);
        if (!changes) return;
        const { next, taken } = changes;
        console.log('[roundStore.takeServerScores] Later on the server:', taken.join(', '));
        set({
          ...next,
          leaderboard: leaderboardFor(next.scores, activePlayers, activeCourse, activeRound),
        });
      },

      async resumeSending() {
        const roundId = get().activeRound?.roundId;
        if (!roundId) return;
        try {
          const held = await roundService.getScores(roundId);
          get().takeServerScores(held);
        } catch (error) {
          console.log('[roundStore.resumeSending] Stored scores not read:', errorMessage(error));
        }
        await get().syncScores();
      },

      switchUser(userId) {
        const { parkedRounds, ...state } = get();
        const held = heldRoundOf(state);
        if (!held.activeRound && !(userId && parkedRounds[userId])) return;
        const owner = held.activeRound ? (held.ownerId ?? userId) : null;
        if (held.activeRound && (!owner || owner === userId)) {
          // A round stored before rounds had owners goes to the first user who is signed in.
          if (owner !== held.ownerId) set({ ownerId: owner });
          return;
        }
        const parked = { ...parkedRounds };
        if (owner) parked[owner] = held;
        const mine = userId ? parked[userId] : undefined;
        if (userId) delete parked[userId];
        console.log(
          '[roundStore.switchUser] Held round now:',
          mine?.activeRound?.roundId ?? 'none',
        );
        set({ ...(mine ?? NO_ROUND), parkedRounds: parked });
        // Scores its owner could not send before signing out go as soon as they are back.
        if (mine?.syncQueue.length) void get().syncScores();
      },

      async checkClosed() {
        const roundId = get().activeRound?.roundId;
        if (!roundId) return;
        try {
          const { round } = await roundService.get(roundId);
          if (round.status !== 'active' && get().activeRound?.roundId === roundId) {
            get().finishRound(round.status);
          }
        } catch (error) {
          console.log('[roundStore.checkClosed] Status unknown:', errorMessage(error));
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

      // Neither forgetting action stops the send timer: when it fires it finds no round. The
      // rounds parked for other users stay.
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
      partialize: (state): PersistedRound => ({
        ...heldRoundOf(state),
        parkedRounds: state.parkedRounds,
      }),
    },
  ),
);
