/*
 * Shows the past rounds at one course as a paged list. The course id comes from the route, the
 * query hook fetches with it, and the one query object then drives the title, the rows, the empty
 * text, the pull-to-refresh spinner and the paging props. Tapping a card pushes the history detail
 * route with that round's id.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { pagingProps, PullToRefresh, Screen } from '@/ui/controls';

import { useCourseHistoryQuery } from '../queries/course-history-query';
import { CourseHistoryCard } from './course-history-card';
import { courseHistoryTitle } from './course-history-figures';

/** Past rounds at one course, reached by its route alone. */
export function CourseHistoryScreen() {
  const router = useRouter();
  // The type argument is not checked at run time: the param can be absent or an array. The next
  // line turns it into a plain string, which the hook takes for both its cache key and its
  // request.
  const { courseId } = useLocalSearchParams<{ courseId: string }>();
  const query = useCourseHistoryQuery(String(courseId ?? ''));
  // With no data yet the list gets an empty array and renders its empty component, which shows
  // nothing while loading so that "No previous rounds" does not flash up before the answer. The
  // title is given query.data itself, undefined included.
  const rounds = query.data ?? [];
  // A next-page fetch also counts as refetching, so it is subtracted from `refreshing`; otherwise
  // the spinner at the top would appear while rows load at the bottom.
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Course History' }} />
      <FlatList
        testID="course-history-list"
        data={rounds}
        keyExtractor={(round) => round.roundId}
        renderItem={({ item }) => (
          <CourseHistoryCard
            round={item}
            onPress={() =>
              router.push({
                pathname: '/(app)/history/[roundId]',
                params: { roundId: item.roundId },
              })
            }
          />
        )}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>{courseHistoryTitle(query.data)}</Text>
            <Text style={styles.subtitle}>Past Performance</Text>
          </View>
        }
        ListEmptyComponent={
          query.isLoading ? null : (
            <Text style={styles.empty}>No previous rounds at this course.</Text>
          )
        }
        refreshControl={
          <PullToRefresh
            refreshing={query.isRefetching && !query.isFetchingNextPage}
            onRefresh={() => void query.refetch()}
          />
        }
        {...pagingProps(query, 'Loading more rounds...')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  list: { padding: Spacing[5], gap: Spacing[3], flexGrow: 1 },
  header: { marginBottom: Spacing[2] },
  title: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['2xl'],
    color: Colors.text,
  },
  subtitle: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  empty: {
    textAlign: 'center',
    paddingVertical: Spacing[10],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
});
