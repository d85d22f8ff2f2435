/*
 * Shows the user's own entry and the saved players as cards to tick, with tee chips on the ticked
 * ones. playerChoices merges the saved-players query and the signed-in user into one list and
 * names the user's id in it. Ticks and tees are kept in the round setup store, not here, so they
 * outlast the screen. Two effects select without a tap: one offers the own entry once the saved
 * list has been fetched, the other ticks the player named by addedPlayerId. The review opens with
 * one to eight players selected.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Spacing } from '@/ui/theme';
import { pagingProps, PullToRefresh, Screen } from '@/ui/controls';
import { useAuthStore } from '@/auth';

import { AddPlayerButton } from './components/add-player-button';
import { CountBadge } from './components/count-badge';
import { EmptyState } from './components/empty-state';
import { PlayerChoiceCard } from './components/player-choice-card';
import { PlayerTeeChips } from './components/player-tee-chips';
import { StepBand } from './components/step-band';
import { WizardFooter } from './components/wizard-footer';
import { playerChoices } from './player-choices';
import { useSavedPlayersQuery } from './queries/saved-players-query';
import { useRoundSetupStore } from './round-setup-store';

const MAX_PLAYERS = 8;

/** Step 3: who plays, in the order they are ticked, and from which tee. */
export function SelectPlayersScreen() {
  const router = useRouter();
  // A player just created from here comes back ticked.
  const { addedPlayerId } = useLocalSearchParams<{ addedPlayerId?: string }>();
  const saved = useSavedPlayersQuery();
  const user = useAuthStore((state) => state.user);
  const {
    course,
    teeBox,
    selectedPlayers,
    playerTeeBoxes,
    togglePlayer,
    setPlayerTee,
    offerOwnPlayer,
  } = useRoundSetupStore();

  // Memoised because the current time is an input: computed on every render, the entries could be
  // new objects each time, and the effects below that depend on them would run again and again.
  const { players, ownId } = useMemo(
    () => playerChoices(saved.data ?? [], user, new Date().toISOString()),
    [saved.data, user],
  );
  // The user plays in their own round unless they untick themselves; the saved list is waited
  // for, since a saved entry linked to the user stands for them rather than a made-up one.
  const ownEntry = saved.isFetched
    ? players.find((player) => player.playerId === ownId)
    : undefined;
  useEffect(() => {
    if (ownEntry) offerOwnPlayer(ownEntry);
  }, [ownEntry, offerOwnPlayer]);
  // Stays undefined until the list contains the new player, so the effect below may first run to
  // no purpose and do its work after a later fetch.
  const added = players.find((player) => player.playerId === addedPlayerId);
  const tickedAdded = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The route parameter stays after the tick, so the ref limits the effect to one tick per
    // player. For 'p9': it appears and is ticked, the user unticks it, a refetch delivers a new
    // object for it, and the effect stops here instead of ticking it again.
    if (!added || tickedAdded.current === added.playerId) return;
    tickedAdded.current = added.playerId;
    // Read from the store at this moment, so the selection need not be a dependency that reruns
    // the effect on every tick. The check matters because togglePlayer would remove a player who
    // is already selected.
    const { selectedPlayers: chosen } = useRoundSetupStore.getState();
    if (!chosen.some((player) => player.playerId === added.playerId)) togglePlayer(added);
  }, [added, togglePlayer]);
  const isSelected = (playerId: string) =>
    selectedPlayers.some((chosen) => chosen.playerId === playerId);
  // Without a course this is empty, and the cards then show no tee chips.
  const teeBoxes = course?.teeBoxes ?? [];

  const review = () => {
    // Nine selected are refused, eight pass. Ticking itself has no cap, so the badge can read 9/8;
    // an empty selection is held back by the disabled footer button.
    if (selectedPlayers.length > MAX_PLAYERS) {
      showAlert('Too Many Players', 'Rounds support up to 8 players.');
      return;
    }
    router.push('/(app)/rounds/new/review');
  };

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Select Players' }} />
      <StepBand
        step="Step 3 of 4"
        question="Who's playing?"
        aside={<CountBadge count={selectedPlayers.length} limit={MAX_PLAYERS} />}
      />
      <FlatList
        testID="player-choices"
        style={styles.fill}
        data={players}
        keyExtractor={(player) => player.playerId}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <AddPlayerButton
            onPress={() =>
              router.push({
                pathname: '/(app)/players/new',
                params: { returnTo: '/(app)/rounds/new/players' },
              })
            }
          />
        }
        renderItem={({ item }) => {
          // This inline function is new on each render, which makes the list redraw its rows when
          // ticks or tees change while the data array stays the same. A memoised version would
          // need extraData for that.
          const selected = isSelected(item.playerId);
          // A player's own tee wins over the round's. With White for the round and { p1: 'Red' }
          // stored, p1 is marked Red and p2 White; p2 has no stored tee until a chip is tapped.
          return (
            <PlayerChoiceCard
              player={item}
              isYou={item.playerId === ownId}
              selected={selected}
              onPress={() => togglePlayer(item)}
            >
              {selected && teeBoxes.length > 0 ? (
                <PlayerTeeChips
                  teeBoxes={teeBoxes}
                  marked={playerTeeBoxes[item.playerId] ?? teeBox}
                  onChoose={(chosen) => setPlayerTee(item.playerId, chosen)}
                />
              ) : null}
            </PlayerChoiceCard>
          );
        }}
        refreshControl={
          <PullToRefresh
            refreshing={saved.isRefetching && !saved.isFetchingNextPage}
            onRefresh={() => void saved.refetch()}
          />
        }
        {...pagingProps(saved, 'Loading more players...')}
        ListEmptyComponent={
          saved.isFetched ? (
            <EmptyState
              icon="👥"
              title="No players found"
              text="Add your golf buddies to start scoring."
            />
          ) : null
        }
      />
      <WizardFooter label="Review Round" disabled={selectedPlayers.length === 0} onPress={review} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  fill: { flex: 1 },
  list: { padding: Spacing[5], gap: Spacing[3], flexGrow: 1 },
});
