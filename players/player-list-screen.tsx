/*
 * Lists the saved players and leads to adding, opening or removing one. The list component
 * receives the session flag and the query's loading, refresh and paging state, so what it shows
 * follows the player query. A removal runs from the card to a confirmation and from there to the
 * archive mutation; a failure is logged and reported, while the list itself is not changed here.
 */
import { StyleSheet, Text } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { AddableList, pagingProps, Screen } from '@/ui/controls';
import { useAuthStore } from '@/auth';
import { messageOf, type Player } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { PlayerListCard } from './components/player-list-card';
import { useArchivePlayer, usePlayerListQuery } from './player-queries';

/**
 * Opened without a returnTo parameter, so the new-player screen comes back here by itself after
 * saving.
 */
const NEW_PLAYER_ROUTE = '/(app)/players/new';

export function PlayerListScreen() {
  const router = useRouter();
  // Passed to the list next to isLoading, because the session and the query become ready
  // separately.
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const query = usePlayerListQuery();
  // Data is undefined until the first load, so an empty list stands in. On its own it does not
  // mean that the user has no players; isLoading tells the two apart.
  const { data: players = [], isLoading, refetch } = query;
  const archive = useArchivePlayer();

  // Catches its own errors, since the alert button starts it without awaiting it and nobody else
  // would handle a rejection.
  const remove = async (player: Player) => {
    try {
      await archive.mutateAsync(player.playerId);
    } catch (error) {
      // The detail of the error goes to the log only; the user gets a fixed text and can press
      // Remove again.
      logger.warn('[PLAYERS] Archive error', { error: messageOf(error) });
      showAlert('Error', 'Failed to remove player. Please try again.');
    }
  };

  // Only asks. Naming the player lets the user notice a press on the wrong card before the
  // archiving starts.
  const confirmRemove = (player: Player) =>
    showAlert(
      'Remove Player',
      `Remove ${player.name}? Past rounds will remain saved, but this player will no longer appear in your saved player list.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => void remove(player) },
      ],
    );

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Players' }} />
      <AddableList
        items={players}
        keyOf={(player) => player.playerId}
        header={
          <Text style={styles.note}>
            Add your playing partners here. You’ll be included automatically when starting a round.
          </Text>
        }
        renderItem={(player) => (
          <PlayerListCard
            player={player}
            onPress={() =>
              router.push({
                pathname: '/(app)/players/[playerId]',
                params: { playerId: player.playerId },
              })
            }
            onRemove={() => confirmRemove(player)}
          />
        )}
        isSessionReady={isSessionReady}
        isLoading={isLoading}
        loadingText="Loading players..."
        empty={{
          icon: '👥',
          title: 'No players yet',
          text: 'Add your regular golf buddies for faster round setup.',
          actionLabel: 'Add Your First Player',
        }}
        addLabel="+ Add Player"
        onAdd={() => router.push(NEW_PLAYER_ROUTE)}
        onRefresh={refetch}
        paging={pagingProps(query, 'Loading more players...')}
        testID="player-list"
      />
    </Screen>
  );
}

/**
 * The screen's own padding is set to zero, which leaves the spacing at the edges to the list.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  note: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    marginBottom: Spacing[4],
  },
});
