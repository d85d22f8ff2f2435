/*
 * Shows an empty player form and creates the player on submit. The submission first asks about a
 * name already in the list, then lets the form check its values and run the creation, and leaves
 * the screen only when that succeeded. Where it goes depends on the returnTo parameter: a screen
 * that asked for the new player gets its id, otherwise the user simply goes back.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { confirmNewName } from '@/ui/platform';
import { Button, Card } from '@/ui/controls';
import { FormLayout } from '@/ui/forms/form-layout';

import { PlayerFields } from './components/player-fields';
import { EMPTY_PLAYER_FORM } from './player-form';
import { useCreatePlayer, usePlayerListQuery } from './player-queries';
import { usePlayerForm } from './use-player-form';

/** A screen of the app that opened this one to pick the new player there. */
const isAppPath = (path: string | undefined): path is string => !!path?.startsWith('/(app)/');

export function NewPlayerScreen() {
  const router = useRouter();
  const { returnTo } = useLocalSearchParams<{ returnTo?: string }>();
  const create = useCreatePlayer();
  const form = usePlayerForm(() => EMPTY_PLAYER_FORM);
  const players = usePlayerListQuery().data ?? [];

  const handleSubmit = async () => {
    const usedNames = players.map((player) => player.name);
    // Asked before anything is checked or sent. Declining returns early and leaves the form as it
    // was.
    if (!(await confirmNewName('player', form.values.name, usedNames))) return;
    // form.submit reports only whether it saved, so the new id is carried out of the callback
    // through this variable.
    let playerId: string | undefined;
    const saved = await form.submit(async (body) => {
      playerId = (await create.mutateAsync(body)).playerId;
    }, 'Failed to create player');
    if (!saved) return;
    // returnTo comes from the route and may be absent or any text, so it is used only when it
    // starts with "/(app)/".
    if (isAppPath(returnTo) && playerId) {
      // Returns to the screen that opened this one and hands it the id as addedPlayerId.
      router.dismissTo({ pathname: returnTo, params: { addedPlayerId: playerId } });
    } else {
      router.back();
    }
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
          values={form.values}
          onChange={form.change}
          handicapLabel="Default Handicap (Optional)"
          handicapHint="Leave blank if unknown. This can be adjusted per round."
          guestText="Guest players are not linked to a user account and are used for local tracking only."
        />
      </Card>
    </FormLayout>
  );
}
