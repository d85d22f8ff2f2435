import { z } from 'zod';

import {
  ROUND_STATUSES,
  type Course,
  type HoleScore,
  type LeaderboardRow,
  type Round,
  type RoundPlayer,
  type ScoreMap,
} from '@/domain';
import { persistedRecordStorage } from '@/storage/persisted-record';

export const PERSISTED_ROUND_KEY = 'scorewell-round-storage';

export type PersistedRound = {
  activeRound: Round | null;
  activePlayers: RoundPlayer[];
  activeCourse: Course | null;
  scores: ScoreMap;
  leaderboard: LeaderboardRow[];
  currentHole: number;
  syncQueue: string[];
};

export const NO_ROUND: PersistedRound = {
  activeRound: null,
  activePlayers: [],
  activeCourse: null,
  scores: {},
  leaderboard: [],
  currentHole: 1,
  syncQueue: [],
};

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
  row: z.object({ roundPlayerId: z.string(), grossTotal: z.number(), scoreVsPar: z.number() }),
};

// Checks the shape, then hands back the value itself with all its members.
const shaped = <T>(shape: z.ZodTypeAny) => z.custom<T>((value) => shape.safeParse(value).success);

const stateSchema = z
  .object({
    activeRound: shaped<Round>(shapes.round).nullable(),
    activePlayers: z.array(shaped<RoundPlayer>(shapes.player)),
    activeCourse: shaped<Course>(shapes.course).nullable(),
    scores: z.record(shaped<HoleScore>(shapes.score)),
    // Shown until the next entry recomputes them: a damaged copy is not worth losing the round.
    leaderboard: z.array(shaped<LeaderboardRow>(shapes.row)).catch([]),
    currentHole: z.number().int().min(1).catch(1),
    syncQueue: z.array(z.string()),
  })
  // A queued key without a score could never be sent and would block every later batch.
  .transform((state): PersistedRound => ({
    ...state,
    syncQueue: [...new Set(state.syncQueue)].filter((key) => key in state.scores),
  }));

export const persistedRoundStorage = persistedRecordStorage(stateSchema, {
  unreadable: '[roundStore.hydrate] Ignoring an unreadable stored round',
  readFailed: '[roundStore.hydrate] Stored round could not be read:',
  writeFailed: '[roundStore.persist] Failed to save the round:',
});
