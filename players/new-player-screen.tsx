import { useState } from 'react';
import { Stack, useRouter } from 'expo-router';

import { showAlert } from '@/app/platform';
import { Button, Card } from '@/app/ui';
import { FormLayout } from '@/courses/components/form-layout';
import { messageOf } from '@/courses/error-message';
import { firstFailure } from '@/courses/form-failure';

import { PlayerFields } from './components/player-fields';
import { EMPTY_PLAYER_FORM, PlayerFormSchema, type PlayerFormValues } from './player-form';
import { useCreatePlayer } from './player-queries';

export function NewPlayerScreen() {
  const router = useRouter();
  const create = useCreatePlayer();
  const [values, setValues] = useState(EMPTY_PLAYER_FORM);

  const change = (changes: Partial<PlayerFormValues>) =>
    setValues((current) => ({ ...current, ...changes }));

  const handleSubmit = async () => {
    const parsed = PlayerFormSchema.safeParse(values);
    if (!parsed.success) {
      const failure = firstFailure(parsed);
      if (failure) showAlert(failure.title, failure.message);
      return;
    }
    try {
      await create.mutateAsync(parsed.data);
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to create player'));
      return;
    }
    router.back();
  };

  return (
    <FormLayout
      footer={
        <Button
          label="Create Player"
          size="lg"
          fullWidth
          loading={create.isPending}
          onPress={() => void handleSubmit()}
        />
      }
    >
      <Stack.Screen options={{ title: 'Add New Player' }} />
      <Card padding={5}>
        <PlayerFields
          values={values}
          onChange={change}
          handicapLabel="Default Handicap (Optional)"
          handicapHint="Leave blank if unknown. This can be adjusted per round."
          guestText="Guest players are not linked to a user account and are used for local tracking only."
        />
      </Card>
    </FormLayout>
  );
}
