import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { ApiError, roundService } from '@/api';
import {
  calculateRoundTotals,
  messageOf,
  playersForEighteen,
  scoreKey,
  type ClearedScore,
  type Course,
  type Hole,
  type HoleScore,
  type LeaderboardRow,
  type Round,
  type RoundDetail,
  type RoundPlayer,
  type RoundStatus,
  type ScoreMap,
  type UpdateRoundInput,
} from '@/domain';
import { logger } from '@/ui/platform/logger';

import { type GoneReason, isGoneElsewhere, useGoneElsewhere } from './gone-elsewhere';
import {
  heldRoundOf,
  NO_ROUND,
  PERSISTED_ROUND_KEY,
  persistedRoundStorage,
  type HeldRound,
  type PersistedRound,
} from './persisted-round';
import {
  BUSY_WAIT_MS,
  clearingsAfter,
  isClosedRefusal,
  isRemovedRefusal,
  isServerAnswer,
  queueAfter,
  refusedAfter,
  type SentScore,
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
  | { sent: false; failure: 'busy' | 'offline' | 'gone' }
  | { sent: false; failure: 'server'; message: string };

export type RoundState = PersistedRound & {
  isSyncing: boolean;
  /** Makes this the active round of the user `ownerId`. */
  startRound: (round: Round, players: RoundPlayer[], course: Course, ownerId: string) => void;
  /** Makes the round as the server holds it, with its scores, the active round of `ownerId`. */
  resumeRound: (detail: RoundDetail, ownerId: string | null) => void;
  /** The server no longer keeps the held round in play: nothing of it is sent or kept again. */
  markGone: (reason: GoneReason) => void;
  updateScore: (score: KeyedHoleScore) => void;
  /** Takes the score of a hole back: the hole has none, here and, once sent, on the server. */
  clearScore: (scoreKey: string) => void;
  setCurrentHole: (hole: number) => void;
  /** Sends the queued scores as one batch; true when nothing is left unsent by it. Never fails. */
  syncScores: () => Promise<boolean>;
  /** As `syncScores`, telling why scores are still waiting. */
  flushScores: () => Promise<SyncOutcome>;
  /** One batch, as `flushScores`, without arranging the next try. */
  sendBatch: () => Promise<SyncOutcome>;
  /** Takes the server's copies of scores of the held round where they are the later change. */
  takeServerScores: (held: readonly (HoleScore | ClearedScore)[]) => void;
  /** Reads the held round's scores from the server, takes its later ones, then sends. */
  resumeSending: () => Promise<void>;
  /** Puts the held round aside for its owner and brings out the round of `userId`, if any. */
  switchUser: (userId: string | null) => void;
  /** Forgets every round of a user whose account is gone, held or put aside; nothing is sent. */
  forgetUser: (userId: string | null) => void;
  /** Makes a nine-hole round eighteen holes long; `overrides` define holes 10-18. */
  extendRound: (overrides?: Hole[]) => Promise<void>;
  updateActiveRound: (changes: Partial<Round>) => void;
  finishRound: (status?: RoundStatus) => void;
  /** Asks the server whether the round is closed, and if so stores its closed status. */
  checkClosed: () => Promise<void>;
  endRound: () => void;
  clearActiveRound: () => void;
};

/** The queue with the key in it, and the key no longer refused: a changed entry is sent again. */
const queued = ({ syncQueue, refusedKeys }: PersistedRound, key: string) => ({
  syncQueue: syncQueue.includes(key) ? syncQueue : [...syncQueue, key],
  refusedKeys: refusedKeys.filter((refused) => refused !== key),
});

function leaderboardFor(
  scores: ScoreMap,
  players: RoundPlayer[],
  course: Course,
  round: Pick<Round, 'holesCount' | 'holeOverrides' | 'handicapRule'>,
): LeaderboardRow[] {
  return calculateRoundTotals(
    Object.values(scores),
    players,
    course,
    round.holesCount,
    round.holeOverrides,
    round.handicapRule,
  );
}

/** The first hole some player has no score on; the last hole when the card is full. */
function firstHoleToPlay(scores: ScoreMap, players: RoundPlayer[], holesCount: number): number {
  for (let hole = 1; hole <= holesCount; hole += 1) {
    if (players.some((player) => !scores[scoreKey(player.roundPlayerId, hole)])) return hole;
  }
  return holesCount;
}

/** The held round as it starts on this device, with the scores it already has. */
function heldRound(
  round: Round,
  players: RoundPlayer[],
  course: Course,
  ownerId: string | null,
  scores: ScoreMap,
): HeldRound {
  return {
    ...NO_ROUND,
    ownerId,
    activeRound: round,
    activePlayers: players,
    activeCourse: course,
    scores,
    // As on any card, a board only once there is a score to rank.
    leaderboard:
      Object.keys(scores).length > 0 ? leaderboardFor(scores, players, course, round) : [],
    currentHole: firstHoleToPlay(scores, players, round.holesCount),
  };
}

export const useRoundStore = create<RoundState>()(
  persist(
    (set, get) => ({
      ...NO_ROUND,
      parkedRounds: {},
      isSyncing: false,

      startRound(round, players, course, ownerId) {
        logger.info('[roundStore.startRound] Starting round', { roundId: round.roundId });
        set(heldRound(round, players, course, ownerId, {}));
      },

      resumeRound({ round, players, course, scores }, ownerId) {
        logger.info('[roundStore.resumeRound] Resuming round', { roundId: round.roundId });
        if (isGoneElsewhere(round.roundId)) useGoneElsewhere.setState({ gone: null });
        const map: ScoreMap = {};
        for (const stored of scores) {
          const key = scoreKey(stored.roundPlayerId, stored.holeNumber);
          map[key] = { ...stored, roundId: round.roundId, scoreKey: key };
        }
        set(heldRound(round, players, course, ownerId, map));
      },

      markGone(reason) {
        const roundId = get().activeRound?.roundId;
        if (!roundId || isGoneElsewhere(roundId)) return;
        logger.info('[roundStore.markGone] Round is gone elsewhere', { roundId, reason });
        useGoneElsewhere.setState({ gone: { roundId, reason, told: false } });
        set({ syncQueue: [], refusedKeys: [] });
      },

      updateScore(score) {
        const { activeRound, activeCourse, activePlayers, scores, clearedScores } = get();
        if (!activeRound || !activeCourse) return;
        const nextScores = { ...scores, [score.scoreKey]: score };
        const { [score.scoreKey]: _, ...stillCleared } = clearedScores;
        set({
          scores: nextScores,
          clearedScores: stillCleared,
          leaderboard: leaderboardFor(nextScores, activePlayers, activeCourse, activeRound),
          ...queued(get(), score.scoreKey),
        });
        sendAfterEntry(() => void get().syncScores());
      },

      clearScore(key) {
        const { activeRound, activeCourse, activePlayers, scores, clearedScores } = get();
        const stored = scores[key];
        if (!activeRound || !activeCourse || !stored) return;
        const { [key]: _, ...nextScores } = scores;
        const clearing = {
          roundId: stored.roundId,
          scoreKey: key,
          roundPlayerId: stored.roundPlayerId,
          holeNumber: stored.holeNumber,
          strokes: null,
          updatedAt: new Date().toISOString(),
        };
        set({
          scores: nextScores,
          clearedScores: { ...clearedScores, [key]: clearing },
          leaderboard: leaderboardFor(nextScores, activePlayers, activeCourse, activeRound),
          ...queued(get(), key),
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
        if (isGoneElsewhere(get().activeRound?.roundId)) return { sent: false, failure: 'gone' };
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
        const held: (HoleScore | ClearedScore)[] = [];
        const send = async (scores: SentScore[]) => {
          held.push(...(await roundService.syncScores(batch.roundId, scores)));
        };
        // The answer belongs to the round it was sent for, not to one held since.
        const stillHeld = () => get().activeRound?.roundId === batch.roundId;
        try {
          let refused: string[];
          try {
            refused = await sendSplitting(send, [...batch.sent]);
          } catch (error) {
            const message = messageOf(error);
            logger.info('[roundStore.syncScores] Failed to sync', { error: message });
            // Removed or closed elsewhere, the round takes no score any more: none is retried.
            if (isRemovedRefusal(error) && stillHeld()) get().markGone('removed');
            if (isClosedRefusal(error) && stillHeld()) {
              await get().checkClosed();
              get().markGone('closed');
            }
            if (isGoneElsewhere(batch.roundId)) return { sent: false, failure: 'gone' };
            if (!isClosedRefusal(error)) {
              return isServerAnswer(error)
                ? { sent: false, failure: 'server', message }
                : { sent: false, failure: 'offline' };
            }
            refused = [...batch.sent.keys()];
          }
          if (!stillHeld()) return { sent: true };
          if (refused.length > 0) {
            logger.warn('[roundStore.syncScores] Refused by the server', {
              scores: refused.join(', '),
            });
          }
          const state = get();
          set({
            syncQueue: queueAfter(batch, state),
            refusedKeys: refusedAfter(batch, refused, state),
            clearedScores: clearingsAfter(batch, state),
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
        logger.info('[roundStore.takeServerScores] Later on the server', {
          scores: taken.join(', '),
        });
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
          logger.info('[roundStore.resumeSending] Stored scores not read', {
            error: messageOf(error),
          });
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
        logger.info('[roundStore.switchUser] Held round now', {
          roundId: mine?.activeRound?.roundId ?? 'none',
        });
        set({ ...(mine ?? NO_ROUND), parkedRounds: parked });
        // Scores its owner could not send before signing out go as soon as they are back.
        if (mine?.syncQueue.length) void get().syncScores();
      },

      forgetUser(userId) {
        const { parkedRounds, ownerId, activeRound } = get();
        const parked = { ...parkedRounds };
        if (userId) delete parked[userId];
        // A round without an owner is the signed-in user's, as `switchUser` would make it.
        const held = activeRound && (ownerId === userId || ownerId === null);
        set({ ...(held ? NO_ROUND : {}), parkedRounds: parked });
      },

      async checkClosed() {
        const roundId = get().activeRound?.roundId;
        if (!roundId) return;
        const stillHeld = () => get().activeRound?.roundId === roundId;
        try {
          const { round } = await roundService.get(roundId);
          if (round.status !== 'active' && stillHeld()) {
            get().finishRound(round.status);
            get().markGone('closed');
          }
        } catch (error) {
          if (error instanceof ApiError && error.status === 404 && stillHeld()) {
            get().markGone('removed');
            return;
          }
          logger.info('[roundStore.checkClosed] Status unknown', { error: messageOf(error) });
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
          logger.warn('[roundStore.extendRound] Failed to extend', { error: messageOf(error) });
          throw error;
        }
        // A round forgotten or replaced meanwhile must not come back.
        const { activeRound: current, scores, activePlayers } = get();
        if (current?.roundId !== activeRound.roundId) return;
        logger.info('[roundStore.extendRound] Round extended to 18 holes', {
          roundId: answer.roundId,
        });
        // The server gives halved nines their full handicaps back the same way.
        const players = playersForEighteen(activePlayers);
        set({
          activeRound: answer,
          activePlayers: players,
          leaderboard: leaderboardFor(scores, players, activeCourse, {
            ...answer,
            holesCount: 18,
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
        logger.info('[roundStore.endRound] Forgetting the active round');
        set(NO_ROUND);
      },

      clearActiveRound() {
        logger.info('[roundStore.clearActiveRound] Forgetting the active round');
        set({ ...NO_ROUND, leaderboard: get().leaderboard });
      },
    }),
    {
      name: PERSISTED_ROUND_KEY,
      storage: persistedRoundStorage,
      // No batch can be on its way in a new process, so `isSyncing` is never kept; nor is a
      // round gone elsewhere, so a restart lets it go.
      partialize: (state): PersistedRound => ({
        ...(isGoneElsewhere(state.activeRound?.roundId) ? NO_ROUND : heldRoundOf(state)),
        parkedRounds: state.parkedRounds,
      }),
    },
  ),
);
