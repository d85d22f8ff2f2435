/*
 * Shows the round's standings with a switch between gross and net. Rows come from the store, are
 * ordered for the chosen mode and then given places from their scores to par, so a new leaderboard
 * or a change of mode runs through the same steps.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Stack } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Screen } from '@/ui/controls';
import { placesInOrder } from '@/domain';

import { useRoundStore } from '../round-store';
import { darkHeaderOptions } from '../shared/dark-header';
import { LeaderboardRowView } from './leaderboard-row';
import { orderLeaderboard, toParOf, type LeaderboardMode } from './leaderboard-order';
import { ModeSwitch } from './mode-switch';

export function LeaderboardScreen() {
  const rows = useRoundStore((state) => state.leaderboard);
  // Without an active round this is false as well, so the screen opens in gross with NET disabled.
  const netAvailable = useRoundStore((state) => state.activeRound?.netScoringEnabled === true);
  // Chosen once, when the screen opens.
  const [mode, setMode] = useState<LeaderboardMode>(() => (netAvailable ? 'net' : 'gross'));
  const ordered = useMemo(() => orderLeaderboard(rows, mode), [rows, mode]);
  // Places are worked out from the ordered list, not from the store's rows, since each row below
  // takes the place at its own index. Sorting or filtering one list without the other would give
  // players the wrong places.
  const places = placesInOrder(ordered, (row) => toParOf(row, mode));

  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content}>
      <Stack.Screen options={{ ...darkHeaderOptions, title: 'Leaderboard' }} />
      <ModeSwitch mode={mode} netAvailable={netAvailable} onChange={setMode} />
      <View style={styles.listHead}>
        <Text style={styles.headText}>RANKING</Text>
        <Text style={styles.headText}>SCORING</Text>
      </View>
      {ordered.map((row, index) => (
        <LeaderboardRowView key={row.roundPlayerId} row={row} place={places[index]!} mode={mode} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing[3] },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing[4],
    marginTop: Spacing[2],
  },
  headText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.textMuted,
  },
});
