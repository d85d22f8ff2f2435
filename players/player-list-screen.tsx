import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { showAlert } from '@/app/platform';
import { Colors, Spacing, Typography } from '@/app/theme';
import { Screen } from '@/app/ui';
import { useAuthStore } from '@/auth';
import { FLOATING_ACTION_CLEARANCE, FloatingAction } from '@/courses/components/floating-action';
import { EmptyNotice, LoadingNotice } from '@/courses/components/list-notice';
import { messageOf } from '@/courses/error-message';
import { type Player } from '@/domain';

import { PlayerCard } from './components/player-card';
import { useArchivePlayer, usePlayerListQuery } from './player-queries';

const NEW_PLAYER_ROUTE = '/(app)/players/new';

function EmptyList({ isSessionReady, isLoading }: { isSessionReady: boolean; isLoading: boolean }) {
  const router = useRouter();
  if (!isSessionReady) return <LoadingNotice message="Restoring session..." />;
  if (isLoading) return <LoadingNotice message="Loading players..." />;
  return (
    <EmptyNotice
      icon="👥"
      title="No players yet"
      text="Add your regular golf buddies for faster round setup."
      actionLabel="Add Your First Player"
      onAction={() => router.push(NEW_PLAYER_ROUTE)}
    />
  );
}

export function PlayerListScreen() {
  const router = useRouter();
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const { data: players = [], isLoading, refetch } = usePlayerListQuery();
  const archive = useArchivePlayer();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  const remove = async (player: Player) => {
    try {
      await archive.mutateAsync(player.playerId);
    } catch (error) {
      console.log('[PLAYERS] Archive error:', messageOf(error, String(error)));
      showAlert('Error', 'Failed to remove player. Please try again.');
    }
  };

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
      <FlatList
        data={players}
        keyExtractor={(player) => player.playerId}
        ListHeaderComponent={
          <Text style={styles.note}>
            Add your playing partners here. You’ll be included automatically when starting a round.
          </Text>
        }
        renderItem={({ item }) => (
          <PlayerCard
            player={item}
            onPress={() =>
              router.push({
                pathname: '/(app)/players/[playerId]',
                params: { playerId: item.playerId },
              })
            }
            onRemove={() => confirmRemove(item)}
          />
        )}
        ListEmptyComponent={<EmptyList isSessionReady={isSessionReady} isLoading={isLoading} />}
        contentContainerStyle={[styles.content, players.length > 0 && styles.clearance]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        testID="player-list"
      />
      {players.length > 0 ? (
        <FloatingAction label="+ Add Player" onPress={() => router.push(NEW_PLAYER_ROUTE)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  content: { flexGrow: 1, padding: Spacing[5] },
  clearance: { paddingBottom: FLOATING_ACTION_CLEARANCE },
  note: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    marginBottom: Spacing[4],
  },
});
