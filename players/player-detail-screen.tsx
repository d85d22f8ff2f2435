/*
 * Shows the player named by the route: a waiting text until the record is there, then a form to
 * edit it with the handicap panel below. The form works on its own copy of the values, which is
 * replaced when a new record arrives. Saving the form and copying the calculated index both go
 * through one update mutation, while removing asks first, archives the player and then goes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Card, HeaderAction, Screen } from '@/ui/controls';
import { messageOf, type Player } from '@/domain';

import { PlayerAvatar } from './components/player-avatar';
import { HandicapPanel, handicapIndexText, useHandicapQuery } from './handicap';
import { PlayerFields } from './components/player-fields';
import { playerFormValues } from './player-form';
import { useArchivePlayer, usePlayerQuery, useUpdatePlayer } from './player-queries';
import { usePlayerForm } from './use-player-form';

const REMOVE_TEXT =
  'Remove this player? Past rounds will remain saved, but this player will no longer appear in your saved player list.';

function EditPlayer({ player }: { player: Player }) {
  const router = useRouter();
  // Shared by the save button and the index panel, so while either update is running both show it
  // as pending.
  const update = useUpdatePlayer(player.playerId);
  const archive = useArchivePlayer();
  const form = usePlayerForm(() => playerFormValues(player));
  // Remembers which record object the form was last filled from. The comparison below is by
  // identity, so a new object counts as new even if its contents are equal.
  const [filledFrom, setFilledFrom] = useState(player);
  const handicapRecord = useHandicapQuery({ playerId: player.playerId });

  // Each newly loaded record fills the form again.
  if (player !== filledFrom) {
    // State is set during rendering here, which React answers by rendering this component again at
    // once. Recording the new record ends that: on the next pass the two are equal. Without this
    // line the component would render without end.
    setFilledFrom(player);
    form.setValues(playerFormValues(player));
  }

  const handleUpdate = async () => {
    // The result is false when the values were refused or the request failed, and then no success
    // is announced.
    const saved = await form.submit((body) => update.mutateAsync(body), 'Failed to update player');
    if (saved) showAlert('Success', 'Player updated successfully');
  };

  const copyIndex = async (handicapIndex: number) => {
    try {
      // Sends the handicap alone, so a name or guest flag typed but not saved does not go along
      // with it.
      await update.mutateAsync({ defaultHandicap: handicapIndex });
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to update player'));
      return;
    }
    // Reached only when the update succeeded, as the catch returns. The text uses the golfer's
    // sign: -3.5 is announced as "+3.5".
    showAlert('Success', `Default handicap set to ${handicapIndexText(handicapIndex)}.`);
  };

  const remove = async () => {
    try {
      // The screen is left only after the archiving succeeded; on failure the alert appears and
      // the player stays open.
      await archive.mutateAsync(player.playerId);
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to remove player'));
      return;
    }
    router.back();
  };

  // Nothing is archived by this call itself. The removal hangs on the alert's Remove button, and
  // Cancel has no action.
  const handleArchive = () =>
    showAlert('Remove Player', REMOVE_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
    ]);

  return (
    <Screen scroll edges={['bottom']} avoidKeyboard>
      <Stack.Screen
        options={{
          title: 'Edit Player',
          headerRight: () => <HeaderAction label="Remove" onPress={handleArchive} />,
        }}
      />
      <View style={styles.avatar}>
        <PlayerAvatar name={form.values.name} size="lg" />
      </View>
      <Card padding={5}>
        <PlayerFields
          values={form.values}
          onChange={form.change}
          handicapLabel="Default Handicap"
          guestText="Guest players are local only."
        />
        <Button
          label="Save Changes"
          fullWidth
          loading={update.isPending}
          onPress={() => void handleUpdate()}
        />
      </Card>
      <HandicapPanel
        record={handicapRecord.data}
        loading={handicapRecord.isLoading}
        failed={handicapRecord.isError}
        onUse={(handicapIndex) => void copyIndex(handicapIndex)}
        using={update.isPending}
      />
    </Screen>
  );
}

export function PlayerDetailScreen() {
  const { playerId } = useLocalSearchParams<{ playerId: string }>();
  const { data: player } = usePlayerQuery(playerId);

  // The form is mounted only with a record in hand, so its first values can be taken from the
  // player directly.
  if (player) return <EditPlayer player={player} />;
  // Also shown for an id the list does not hold.
  return (
    <Screen edges={['bottom']}>
      <Stack.Screen options={{ title: 'Player Detail' }} />
      <Text style={styles.loading}>Loading player details...</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: Spacing[6] },
  loading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginTop: Spacing[10],
  },
});
