/*
 * Shows the last section of the home screen: up to three completed rounds, or one message in their
 * place. The parent owns the query and passes in its state, and the body tests that state in a
 * fixed order. Existing rounds come before loading and errors, so a failed refresh does not hide
 * cards that can still be shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Notice, SectionHeading } from '@/ui/controls';
import { type Round } from '@/domain';

import { RoundCard } from './round-card';

const RECENT_COUNT = 3;

type Props = {
  isSessionReady: boolean;
  rounds: Round[] | undefined;
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
};

// The first three completed rounds in the server's order.
export function recentRounds(rounds: Round[] | undefined): Round[] {
  // Filtering comes before cutting. With completed, suspended, completed, completed, the result is
  // the first, third and fourth; cutting first would leave two.
  return (rounds ?? []).filter((round) => round.status === 'completed').slice(0, RECENT_COUNT);
}

function SectionBody({ isSessionReady, rounds, isLoading, isError, onRetry }: Props) {
  const router = useRouter();
  if (!isSessionReady) {
    return <Notice compact spinner text="Restoring session..." />;
  }
  const recent = recentRounds(rounds);
  if (recent.length > 0) {
    return recent.map((round) => (
      <RoundCard
        key={round.roundId}
        round={round}
        onPress={() => router.push(`/(app)/history/${round.roundId}`)}
      />
    ));
  }
  if (isLoading) return <Text style={styles.noticeText}>Loading recent rounds...</Text>;
  // Reached when there is no completed round to show, so the error takes the section's whole
  // place.
  if (isError) {
    return (
      <View style={styles.notice}>
        <Notice
          compact
          icon="⚠️"
          title="Could not load rounds"
          text="Check your connection and try again."
        />
        <Button label="RETRY" variant="secondary" size="sm" onPress={onRetry} />
      </View>
    );
  }
  // An answer did arrive but held no completed round; a list of suspended rounds ends up here too.
  if (rounds) {
    return (
      <Notice
        compact
        icon="🏌️"
        title="No rounds yet"
        text="Your completed rounds will appear here."
      />
    );
  }
  // No data, no loading and no error, as with a query that has not started: the heading stands
  // alone.
  return null;
}

export function RecentRounds(props: Props) {
  return (
    <View style={styles.section}>
      <SectionHeading title="Recent Rounds" />
      <SectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing[5], paddingTop: Spacing[6] },
  notice: { alignItems: 'center', paddingVertical: Spacing[6], gap: Spacing[2] },
  noticeText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
    textAlign: 'center',
  },
});
