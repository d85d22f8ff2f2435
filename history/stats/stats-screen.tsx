/*
 * Shows the user's statistics for the current year and overall, with charts once there are rounds.
 * StatsScreen holds the query and one refetch that serves both the pull gesture and the retry
 * button. StatsBody decides what appears, in a fixed order: the wait for the session, an error,
 * loading placeholders, then the figures.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { type UseQueryResult } from '@tanstack/react-query';
import { Stack } from 'expo-router';

import { Spacing } from '@/ui/theme';
import { Button, Notice, PullToRefresh, Screen } from '@/ui/controls';
import { type PlayerStatistics } from '@/domain';

import { usePlayerStatsQuery } from '../queries/player-stats-query';
import { useSessionReady } from '../queries/session-ready';
import { PeriodCard } from './period-card';
import { PeriodCharts } from './period-charts';
import { StatsHint } from './stats-hint';
import { LOADING_FIGURES, periodFigures } from './stat-figures';

type BodyProps = {
  isSessionReady: boolean;
  query: UseQueryResult<PlayerStatistics>;
  onRetry: () => void;
};

function StatsBody({ isSessionReady, query, onRetry }: BodyProps) {
  if (!isSessionReady) return <Notice spinner text="Restoring session..." />;
  // Comes before any use of the data, because a query whose refetch failed still holds its earlier
  // result.
  if (query.isError) {
    return (
      <Notice text="Could not load statistics.">
        <Button label="RETRY" variant="secondary" size="sm" onPress={onRetry} />
      </Notice>
    );
  }
  // True during a first fetch without data, not during a refresh, so figures already shown stay in
  // place while they are renewed.
  const loading = query.isLoading;
  const figures = (block: 'ytd' | 'allTime') =>
    loading ? LOADING_FIGURES : periodFigures(query.data?.[block]);
  // Judged by the all-time block alone, so a year with 0 rounds still gets the charts when older
  // rounds exist. A missing block counts as no rounds.
  const noRounds = !loading && !query.data?.allTime?.roundsPlayed;
  return (
    <>
      <PeriodCard title="Current Year (YTD)" figures={figures('ytd')} />
      <PeriodCard title="All Time" figures={figures('allTime')} />
      {noRounds ? <StatsHint text="Play more rounds to unlock detailed analytics." /> : null}
      {loading || noRounds ? null : <PeriodCharts statistics={query.data} />}
    </>
  );
}

/** The user's statistics as the server computed them, this year and overall. */
export function StatsScreen() {
  const { isSessionReady, canFetch } = useSessionReady();
  const query = usePlayerStatsQuery();
  // A manual refetch ignores the query's own gate.
  const refetch = () => {
    // The promise is dropped on purpose: a failure comes back through `query.isError`.
    if (canFetch) void query.refetch();
  };
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Performance Stats' }} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={query.isRefetching} onRefresh={refetch} />}
      >
        <StatsBody isSessionReady={isSessionReady} query={query} onRetry={refetch} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  content: { padding: Spacing[5], gap: Spacing[4], flexGrow: 1 },
});
