import { z } from 'zod';

import { refusal } from '@/ui/forms/form-failure';
import { type Player } from '@/domain';

/** What the player forms hold: texts as typed and the guest flag. */
export type PlayerFormValues = { name: string; handicap: string; isGuest: boolean };

export const EMPTY_PLAYER_FORM: PlayerFormValues = { name: '', handicap: '', isGuest: false };

const INVALID_HANDICAP = refusal('Invalid Handicap', 'Handicap must be between 0 and 54');

// An empty text is no handicap; otherwise the decimal number at the start of the text. At most
// one decimal place is the server's rule, not checked here.
const HandicapTextSchema = z
  .string()
  .trim()
  .transform((text, ctx) => {
    if (text === '') return null;
    const value = Number.parseFloat(text);
    if (Number.isNaN(value) || value < 0 || value > 54) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, ...INVALID_HANDICAP });
      return z.NEVER;
    }
    return value;
  });

/** The form's checks in their order, giving the body of a creation or an update. */
export const PlayerFormSchema = z
  .object({
    name: z
      .string()
      .trim()
      .refine((name) => name.length > 0, refusal('Required', 'Please enter a name')),
    handicap: HandicapTextSchema,
    isGuest: z.boolean(),
  })
  .transform(({ name, handicap, isGuest }) => ({ name, defaultHandicap: handicap, isGuest }));

export function playerFormValues(player: Player): PlayerFormValues {
  const handicap = player.defaultHandicap;
  return {
    name: player.name,
    handicap: handicap === null || handicap === undefined ? '' : String(handicap),
    isGuest: player.isGuest ?? false,
  };
}
