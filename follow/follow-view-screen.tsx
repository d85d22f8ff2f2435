/*
 * Shows a shared round to a viewer who holds nothing but its link token. useFollowView turns the
 * token into one state (loading, gone or a view), and the screen draws only the matching branch.
 * The hero, leaderboard, players and games are all given the same view object, so one update moves
 * them together. When sharing stops, the last scores leave the screen and the notice takes their
 * place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Stack } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Notice, Screen, SectionHeading } from '@/ui/controls';
import { FOLLOW_LINK_GONE } from '@/domain';
import { formatShortDate } from '@/results';

import { FollowedGames } from './followed-games';
import { FollowedPlayers } from './followed-players';
import { FollowedStandings } from './followed-standings';
import { STATE_TITLES } from './follow-texts';
import { useFollowView } from './use-follow-view';

/** A round followed through its link, by anyone, without an account. */
export function FollowViewScreen({ token }: { token: string }) {
  // A poll read that fails sends no update, so this state stays as it was: the spinner goes on
  // before the first view, and after it the last view remains until a read succeeds.
  const state = useFollowView(token);
  return (
    <Screen scroll contentStyle={styles.content}>
      <Stack.Screen options={{ title: 'Live Round' }} />
      {state.status === 'loading' ? <Notice spinner text="Loading the round..." /> : null}
      {state.status === 'gone' ? <Notice icon="⛳" title={FOLLOW_LINK_GONE} /> : null}
      {state.status === 'view' ? (
        <>
          <View style={styles.hero}>
            <Text style={styles.course} accessibilityRole="header">
              {state.view.courseName}
            </Text>
            <Text style={styles.date}>{formatShortDate(state.view.playedOn)}</Text>
            <Text style={styles.state} testID="live-state">
              {STATE_TITLES[state.view.state]}
            </Text>
          </View>
          <SectionHeading title="Leaderboard" />
          <FollowedStandings view={state.view} />
          <SectionHeading title="Players" />
          <FollowedPlayers view={state.view} />
          <FollowedGames view={state.view} />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The hero's texts have their own colours because they sit on the dark primary background, unlike
 * the rest of the screen.
 */
const styles = StyleSheet.create({
  content: { gap: Spacing[3], padding: Spacing[4], paddingBottom: Spacing[8] },
  hero: {
    backgroundColor: Colors.primaryDark,
    borderRadius: 16,
    padding: Spacing[4],
    gap: Spacing[1],
  },
  course: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
  date: { fontFamily: Typography.fontFamily, fontSize: Typography.size.sm, color: Colors.chrome },
  state: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.accentLight,
  },
});
