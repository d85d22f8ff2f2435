import { useState } from 'react';

import { showAlert } from '@/ui/platform';
import { messageOf } from '@/domain';
import { firstFailure } from '@/ui/forms/form-failure';

import { PlayerFormSchema, type PlayerFormValues } from './player-form';

type PlayerBody = ReturnType<typeof PlayerFormSchema.parse>;

/** The state of a player form and its submission. */
export function usePlayerForm(initial: () => PlayerFormValues) {
  const [values, setValues] = useState(initial);

  const change = (changes: Partial<PlayerFormValues>) =>
    setValues((current) => ({ ...current, ...changes }));

  /** Checks the form and saves its body; tells the user why not and gives false if either fails. */
  const submit = async (
    save: (body: PlayerBody) => Promise<unknown>,
    failureText: string,
  ): Promise<boolean> => {
    const parsed = PlayerFormSchema.safeParse(values);
    if (!parsed.success) {
      const failure = firstFailure(parsed);
      if (failure) showAlert(failure.title, failure.message);
      return false;
    }
    try {
      await save(parsed.data);
    } catch (error) {
      showAlert('Error', messageOf(error, failureText));
      return false;
    }
    return true;
  };

  return { values, setValues, change, submit };
}
