/*
 * Reads the round id and the source from the route, loads the round and shows one of three views:
 * loading, not found or the full detail. The source decides how the user leaves: after a round was
 * just closed, the header and the back actions dismiss everything down to home, otherwise the
 * header has no clubhouse button. An error boundary surrounds all of this.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { ErrorBoundary } from '@/ui/error-boundary';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button } from '@/ui/controls';

import { useRoundDetailQuery } from '../queries/round-detail-query';
import { DetailHeader } from './detail-header';
import { RoundDetailContent } from './round-detail-content';
import { useClubhouseReturn } from './use-clubhouse-return';

type Params = { roundId: string; source?: string };

function RoundDetailBody() {
  // All hooks run before the early returns below, since React needs them in the same order on each
  // render.
  const { roundId, source } = useLocalSearchParams<Params>();
  const afterClosing = source === 'completedRound';
  const { dismissToHome, replaceWithHome, returnToClubhouse } = useClubhouseReturn(afterClosing);
  // A missing id becomes an empty string, so the query hook still receives a string.
  const query = useRoundDetailQuery(String(roundId ?? ''));
  const onClubhouse = afterClosing ? dismissToHome : undefined;

  if (query.isLoading) {
    return (
      <View style={styles.centre}>
        <DetailHeader onClubhouse={onClubhouse} />
        <Text style={styles.text}>Loading round details...</Text>
      </View>
    );
  }
  // Covers a failed fetch as well as an answer without a round.
  if (!query.data?.round) {
    return (
      <View style={styles.centre}>
        <DetailHeader onClubhouse={onClubhouse} />
        <Text style={styles.text}>Round not found.</Text>
        <Button label="Return to Clubhouse" onPress={replaceWithHome} />
      </View>
    );
  }
  return (
    <RoundDetailContent
      detail={query.data}
      onClubhouse={onClubhouse}
      onBackToClubhouse={returnToClubhouse}
    />
  );
}

export function RoundDetailScreen() {
  return (
    <ErrorBoundary>
      <RoundDetailBody />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing[4],
    padding: Spacing[5],
    backgroundColor: Colors.backgroundAlt,
  },
  text: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
  },
});
