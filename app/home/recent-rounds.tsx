/*
 * Shows the home screen's section of recent rounds, choosing one of several states from the props
 * it is given. It fetches nothing itself: the parent passes the rounds, the loading and error
 * flags and the retry action. The order of the checks in `SectionBody` decides which state wins
 * when several apply.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/app/theme';
import { Button } from '@/app/ui';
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
  // Filters before cutting: one unfinished round followed by four completed ones gives the first
  // three of those four. Undefined gives an empty list.
  return (rounds ?? []).filter((round) => round.status === 'completed').slice(0, RECENT_COUNT);
}

function Notice({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

function SectionBody({ isSessionReady, rounds, isLoading, isError, onRetry }: Props) {
  const router = useRouter();
  // Comes first, so rounds already at hand stay hidden until the session is ready.
  if (!isSessionReady) {
    return (
      <View style={styles.notice}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.noticeText}>Restoring session...</Text>
      </View>
    );
  }
  const recent = recentRounds(rounds);
  // Checked before loading and error, so cards already shown stay visible during a reload or after
  // one that failed.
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
  if (isError) {
    return (
      <View style={styles.notice}>
        <Notice
          icon="⚠️"
          title="Could not load rounds"
          text="Check your connection and try again."
        />
        <Button label="RETRY" variant="secondary" size="sm" onPress={onRetry} />
      </View>
    );
  }
  // The rounds have arrived but none is completed; a list of unfinished rounds ends here just like
  // an empty one.
  if (rounds) {
    return (
      <Notice icon="🏌️" title="No rounds yet" text="Your completed rounds will appear here." />
    );
  }
  // No rounds, no loading and no error, as before a request has begun: only the heading shows.
  return null;
}

export function RecentRounds(props: Props) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Recent Rounds
      </Text>
      <SectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing[5], paddingTop: Spacing[6] },
  heading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    marginBottom: Spacing[3],
  },
  notice: { alignItems: 'center', paddingVertical: Spacing[6], gap: Spacing[2] },
  icon: { fontSize: Typography.size['3xl'] },
  noticeTitle: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  noticeText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
    textAlign: 'center',
  },
});
