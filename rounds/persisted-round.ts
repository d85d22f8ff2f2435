import { z } from 'zod';

import {
  ROUND_STATUSES,
  type ClearedScore,
  type Course,
  type HoleScore,
  type LeaderboardRow,
  type Round,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';
import { persistedRecordStorage } from '@/storage/persisted-record';

export const PERSISTED_ROUND_KEY = 'scorewell-round-storage';

/** One user's round on this device. */
export type HeldRound = {
  /** The user who started the round: it is shown to, resumed by and sent for that user alone. */
  ownerId: string | null;
  activeRound: Round | null;
  activePlayers: RoundPlayer[];
  activeCourse: Course | null;
  scores: ScoreMap;
  /** Holes whose score was cleared, by score key, until the server has been told. */
  clearedScores: Record<string, ClearedScore>;
  leaderboard: LeaderboardRow[];
  currentHole: number;
  syncQueue: string[];
  /** Keys whose current score the server refused as invalid: not sent again until changed. */
  refusedKeys: string[];
};

export type PersistedRound = HeldRound & {
  /** The rounds of users who are not signed in, by owner, kept until they sign in again. */
  parkedRounds: Record<string, HeldRound>;
};

export const NO_ROUND: HeldRound = {
  ownerId: null,
  activeRound: null,
  activePlayers: [],
  activeCourse: null,
  scores: {},
  clearedScores: {},
  leaderboard: [],
  currentHole: 1,
  syncQueue: [],
  refusedKeys: [],
};

export const heldRoundOf = (state: HeldRound): HeldRound => ({
  ownerId: state.ownerId,
  activeRound: state.activeRound,
  activePlayers: state.activePlayers,
  activeCourse: state.activeCourse,
  scores: state.scores,
  clearedScores: state.clearedScores,
  leaderboard: state.leaderboard,
  currentHole: state.currentHole,
  syncQueue: state.syncQueue,
  refusedKeys: state.refusedKeys,
});

// Only the members the store and its screens rely on are checked; every other member is kept.
const holesCount = z.union([z.literal(9), z.literal(18)]);
const hole = z.object({ holeNumber: z.number(), par: z.number(), handicapRank: z.number() });
const shapes = {
  round: z.object({
    roundId: z.string(),
    courseId: z.string(),
    holesCount,
    holeOverrides: z.array(hole).optional(),
    netScoringEnabled: z.boolean(),
    status: z.enum(ROUND_STATUSES),
  }),
  player: z.object({
    roundPlayerId: z.string(),
    displayName: z.string(),
    handicapAtRound: z.number(),
  }),
  course: z.object({ courseId: z.string(), name: z.string(), holesCount, holes: z.array(hole) }),
  score: z.object({
    roundId: z.string(),
    roundPlayerId: z.string(),
    holeNumber: z.number(),
    strokes: z.number(),
  }),
  cleared: z.object({
    roundId: z.string(),
    roundPlayerId: z.string(),
    holeNumber: z.number(),
    strokes: z.null(),
    updatedAt: z.string(),
  }),
  row: z.object({ roundPlayerId: z.string(), grossTotal: z.number(), scoreVsPar: z.number() }),
};

// Checks the shape, then hands back the value itself with all its members.
const shaped = <T>(shape: z.ZodTypeAny) => z.custom<T>((value) => shape.safeParse(value).success);

const heldSchema = z
  .object({
    // Missing in records written before rounds had owners: the next signed-in user adopts it.
    ownerId: z.string().nullable().catch(null),
    activeRound: shaped<Round>(shapes.round).nullable(),
    activePlayers: z.array(shaped<RoundPlayer>(shapes.player)),
    activeCourse: shaped<Course>(shapes.course).nullable(),
    scores: z.record(shaped<HoleScore>(shapes.score)),
    // Missing in records written before holes could be cleared.
    clearedScores: z.record(shaped<ClearedScore>(shapes.cleared)).catch({}),
    // Shown until the next entry recomputes them: a damaged copy is not worth losing the round.
    leaderboard: z.array(shaped<LeaderboardRow>(shapes.row)).catch([]),
    currentHole: z.number().int().min(1).catch(1),
    syncQueue: z.array(z.string()),
    refusedKeys: z.array(z.string()).catch([]),
  })
  .transform((held): HeldRound => {
    // Closed on the server, the round is over even if the process ended before forgetting it.
    if (held.activeRound && held.activeRound.status !== 'active') return NO_ROUND;
    // Rounds held from before handicaps were rounded keep the rule the server scores them by.
    const activeRound = held.activeRound && {
      ...held.activeRound,
      handicapRule: held.activeRound.handicapRule ?? 'truncated',
    };
    // A key with nothing to send could never be sent and would block every later batch.
    const sendable = (keys: string[]) =>
      [...new Set(keys)].filter((key) => key in held.scores || key in held.clearedScores);
    return {
      ...held,
      activeRound,
      syncQueue: sendable(held.syncQueue),
      refusedKeys: [...new Set(held.refusedKeys)].filter((key) => key in held.scores),
    };
  });

const stateSchema = z.intersection(
  heldSchema,
  z.object({ parkedRounds: z.record(heldSchema).catch({}) }),
);

export const persistedRoundStorage = persistedRecordStorage(
  stateSchema,
  {
    unreadable: '[roundStore.hydrate] Ignoring an unreadable stored round',
    readFailed: '[roundStore.hydrate] Stored round could not be read',
    writeFailed: '[roundStore.persist] Failed to save the round',
  },
  { afterPaint: true },
);
