import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { Colors, Spacing } from '@/app/theme';
import { Screen } from '@/app/ui';
import { useAuthStore } from '@/auth';

import { CourseCard } from './components/course-card';
import { FLOATING_ACTION_CLEARANCE, FloatingAction } from './components/floating-action';
import { EmptyNotice, LoadingNotice } from './components/list-notice';
import { useCourseListQuery } from './course-queries';

const NEW_COURSE_ROUTE = '/(app)/courses/new';

function EmptyList({ isSessionReady, isLoading }: { isSessionReady: boolean; isLoading: boolean }) {
  const router = useRouter();
  if (!isSessionReady) return <LoadingNotice message="Restoring session..." />;
  if (isLoading) return <LoadingNotice message="Loading courses..." />;
  // A failed fetch lands here as well: the list has no error state of its own.
  return (
    <EmptyNotice
      icon="⛳"
      title="No courses found"
      text="Add your favorite course to start scoring."
      actionLabel="Add Your First Course"
      onAction={() => router.push(NEW_COURSE_ROUTE)}
    />
  );
}

export function CourseListScreen() {
  const router = useRouter();
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const { data: courses = [], isLoading, refetch } = useCourseListQuery();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'My Courses' }} />
      <FlatList
        data={courses}
        keyExtractor={(course) => course.courseId}
        renderItem={({ item }) => (
          <CourseCard
            course={item}
            onPress={() =>
              router.push({
                pathname: '/(app)/courses/[courseId]',
                params: { courseId: item.courseId },
              })
            }
          />
        )}
        ListEmptyComponent={<EmptyList isSessionReady={isSessionReady} isLoading={isLoading} />}
        contentContainerStyle={[styles.content, courses.length > 0 && styles.clearance]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        testID="course-list"
      />
      {courses.length > 0 ? (
        <FloatingAction label="+ Add Course" onPress={() => router.push(NEW_COURSE_ROUTE)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  content: { flexGrow: 1, padding: Spacing[5] },
  clearance: { paddingBottom: FLOATING_ACTION_CLEARANCE },
});
