/*
 * Defines what may be sent to change a user or to create or change a player, with the input types
 * derived from the same schemas.
 */
import { z } from 'zod';

import { HandicapSchema, nameSchema } from './value-schemas';

export const UpdateUserSchema = z.object({
  displayName: nameSchema(64).optional(),
  defaultHandicap: HandicapSchema.nullable().optional(),
});

export const CreatePlayerSchema = z.object({
  name: nameSchema(64, 'Name is required'),
  defaultHandicap: HandicapSchema.nullable().optional(),
  isGuest: z.boolean().default(false),
});

export const UpdatePlayerSchema = z.object({
  name: nameSchema(64).optional(),
  defaultHandicap: HandicapSchema.nullable().optional(),
  isGuest: z.boolean().optional(),
});

export type UpdateUserInput = z.input<typeof UpdateUserSchema>;
/**
 * As the input side of the schema, this leaves `isGuest` optional, while a parsed body always has
 * it.
 */
export type CreatePlayerInput = z.input<typeof CreatePlayerSchema>;
export type UpdatePlayerInput = z.input<typeof UpdatePlayerSchema>;
