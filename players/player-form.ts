/*
 * Turns what the player forms hold into the body sent to the server, and a player back into form
 * values. The schema trims and checks the name, reads the handicap text as a number or null, and
 * renames it to defaultHandicap.
 */
import { z } from 'zod';

import { refusal } from '@/ui/forms/form-failure';
import {
  handicapFromText,
  handicapToText,
  hasHiddenCharacters,
  INVISIBLE_CHARACTERS_MESSAGE,
  type Player,
} from '@/domain';

/** What the player forms hold: texts as typed and the guest flag. */
export type PlayerFormValues = { name: string; handicap: string; isGuest: boolean };

export const EMPTY_PLAYER_FORM: PlayerFormValues = { name: '', handicap: '', isGuest: false };

const INVALID_NAME = refusal('Invalid Name', INVISIBLE_CHARACTERS_MESSAGE);
const INVALID_HANDICAP = refusal('Invalid Handicap', 'Handicap must be between +10 and 54');

const HandicapTextSchema = z.string().transform((text, ctx) => {
  // Undefined means the text is no valid handicap, while null is the valid result of a blank
  // field. The test must therefore be against undefined, as a check for truth would also refuse
  // null and 0.
  const value = handicapFromText(text);
  if (value !== undefined) return value;
  ctx.addIssue({ code: z.ZodIssueCode.custom, ...INVALID_HANDICAP });
  // The issue is already recorded; this value only ends the transform without widening its result
  // type.
  return z.NEVER;
});

/** The form's checks in their order, giving the body of a creation or an update. */
export const PlayerFormSchema = z
  .object({
    name: z
      .string()
      .trim()
      .refine((name) => name.length > 0, refusal('Required', 'Please enter a name'))
      .refine((name) => !hasHiddenCharacters(name), INVALID_NAME),
    handicap: HandicapTextSchema,
    isGuest: z.boolean(),
  })
  .transform(({ name, handicap, isGuest }) => ({ name, defaultHandicap: handicap, isGuest }));

/**
 * The way back for editing: a null handicap becomes an empty text, and a missing guest flag counts
 * as false.
 */
export function playerFormValues(player: Player): PlayerFormValues {
  return {
    name: player.name,
    handicap: handicapToText(player.defaultHandicap),
    isGuest: player.isGuest ?? false,
  };
}
