/*
 * Shows the user's closed rounds as a paged list whose rows open the round detail. The session
 * flags gate the query, and its state then decides what an empty list says: restoring, loading,
 * failed or no rounds yet. Pulling down and the RETRY button share one guarded refetch.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { Spacing } from '@/ui/theme';
import { Button, Notice, pagingProps, PullToRefresh, Screen } from '@/ui/controls';
import { type Round } from '@/domain';

import { useRoundHistoryQuery } from '../queries/round-history-query';
import { useSessionReady } from '../queries/session-ready';
import { HistoryCard } from './history-card';

type EmptyProps = {
  isSessionReady: boolean;
  isLoading: boolean;
  isError: boolean;
  /**
   * True once any answer has arrived, even an empty one; this separates "no rounds" from "not
   * asked yet".
   */
  loaded: boolean;
  onRetry: () => void;
};

/**
 * The order of the checks matters. Before the session is ready the query is disabled and so is
 * neither loading nor loaded, which is why the session is checked first.
 */
function EmptyHistory({ isSessionReady, isLoading, isError, loaded, onRetry }: EmptyProps) {
  if (!isSessionReady) return <Notice spinner text="Restoring session..." />;
  if (isLoading) return <Notice spinner text="Loading history..." />;
  if (isError) {
    return (
      <Notice icon="⚠️" title="Connection Issue" text="Could not load history. Pull down to retry.">
        <Button label="RETRY" variant="secondary" size="sm" onPress={onRetry} />
      </Notice>
    );
  }
  if (loaded) {
    return <Notice title="No Rounds Yet" text="Complete your first round to see it here." />;
  }
  // Reached when the session is ready but the query may not run, as for a user who is not
  // authenticated: there is nothing to wait for or report.
  return null;
}

/** The user's closed rounds in the server's order. */
export function HistoryScreen() {
  const router = useRouter();
  const { isSessionReady, canFetch } = useSessionReady();
  const query = useRoundHistoryQuery();
  // A manual refetch ignores the query's own gate.
  const refetch = () => {
    if (canFetch) void query.refetch();
  };
  const open = (round: Round) =>
    router.push({ pathname: '/(app)/history/[roundId]', params: { roundId: round.roundId } });

  // The empty component appears only while there are no rows, so a failure after rows have loaded
  // leaves them in place without a notice. Loading a further page is kept out of `refreshing`,
  // since it is not a pull from the top.
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Round History' }} />
      <FlatList
        testID="history-list"
        data={query.data ?? []}
        keyExtractor={(round) => round.roundId}
        renderItem={({ item }) => <HistoryCard round={item} onPress={() => open(item)} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            refreshing={query.isRefetching && !query.isFetchingNextPage}
            onRefresh={refetch}
          />
        }
        {...pagingProps(query, 'Loading more rounds...')}
        ListEmptyComponent={
          <EmptyHistory
            isSessionReady={isSessionReady}
            isLoading={query.isLoading}
            isError={query.isError}
            loaded={query.data !== undefined}
            onRetry={refetch}
          />
        }
      />
    </Screen>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when it holds only a notice.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  list: { padding: Spacing[5], gap: Spacing[3], flexGrow: 1 },
});
