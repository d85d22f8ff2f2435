import { z } from 'zod';

import { COMPLETION_STATUSES, GAME_TYPES } from './records';
import { CourseHoleInputSchema } from './course-schemas';
import {
  CloseReasonSchema,
  HandicapSchema,
  HolesCountSchema,
  RoundStatusSchema,
  TeeBoxNameSchema,
  nameSchema,
} from './value-schemas';

export const RoundPlayerInputSchema = z.object({
  playerId: z.string().nullable().optional(),
  displayName: nameSchema(64),
  handicapAtRound: HandicapSchema,
  teeBox: TeeBoxNameSchema.nullable().optional(),
});

export const GameConfigSchema = z.object({
  gameId: z.string(),
  gameType: z.enum(GAME_TYPES),
  enabled: z.boolean(),
  participants: z.array(z.string()),
  rules: z.object({
    carryovers: z.boolean().optional(),
    valuePerUnit: z.number().optional(),
    matchPlayers: z.tuple([z.string(), z.string()]).optional(),
  }),
});

const PlayedOnSchema = z.string().min(10);
const HoleOverridesSchema = z.array(CourseHoleInputSchema);

export const CreateRoundSchema = z.object({
  courseId: z.string().min(1),
  playedOn: PlayedOnSchema,
  teeBox: TeeBoxNameSchema.nullable().optional(),
  holesCount: HolesCountSchema.optional(),
  holeOverrides: HoleOverridesSchema.optional(),
  netScoringEnabled: z.boolean(),
  players: z
    .array(RoundPlayerInputSchema)
    .min(1, 'Please add at least one player before starting the round.')
    .max(8, 'Rounds support a maximum of 8 players.'),
  games: z.array(GameConfigSchema).optional(),
});

export const UpdateRoundSchema = z.object({
  playedOn: PlayedOnSchema.optional(),
  teeBox: TeeBoxNameSchema.nullable().optional(),
  notes: z.string().max(500).nullable().optional(),
  netScoringEnabled: z.boolean().optional(),
  status: RoundStatusSchema.optional(),
  closeReason: CloseReasonSchema.nullable().optional(),
  holesCount: HolesCountSchema.optional(),
  holeOverrides: HoleOverridesSchema.optional(),
  games: z.array(GameConfigSchema).optional(),
});

export const UpdateRoundStatusSchema = z.object({
  status: RoundStatusSchema,
});

export const CompleteRoundSchema = z
  .object({
    status: z.enum(COMPLETION_STATUSES).optional(),
    closeReason: CloseReasonSchema.nullable().optional(),
  })
  .optional();

export type RoundPlayerInput = z.input<typeof RoundPlayerInputSchema>;
export type GameConfigInput = z.input<typeof GameConfigSchema>;
export type CreateRoundInput = z.input<typeof CreateRoundSchema>;
export type UpdateRoundInput = z.input<typeof UpdateRoundSchema>;
export type UpdateRoundStatusInput = z.input<typeof UpdateRoundStatusSchema>;
export type CompleteRoundInput = z.input<typeof CompleteRoundSchema>;
