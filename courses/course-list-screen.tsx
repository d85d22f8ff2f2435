/*
 * Lists the user's courses page by page and opens one, or the form for a new one. The auth store's
 * session flag both holds back the query and tells the list to show that the session is being
 * restored. Query state goes straight into the shared list component, which covers loading, empty,
 * refresh and paging.
 */
import { StyleSheet } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { AddableList, pagingProps, Screen } from '@/ui/controls';
import { useAuthStore } from '@/auth';

import { CourseCard } from './components/course-card';
import { useCourseListQuery } from './course-queries';

const NEW_COURSE_ROUTE = '/(app)/courses/new';

export function CourseListScreen() {
  const router = useRouter();
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const query = useCourseListQuery();
  // Before the first page arrives there is no data, so the list gets an empty array; isLoading is
  // passed along to tell that state from a truly empty list.
  const { data: courses = [], isLoading, refetch } = query;

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'My Courses' }} />
      <AddableList
        items={courses}
        keyOf={(course) => course.courseId}
        renderItem={(course) => (
          <CourseCard
            course={course}
            onPress={() =>
              router.push({
                pathname: '/(app)/courses/[courseId]',
                params: { courseId: course.courseId },
              })
            }
          />
        )}
        isSessionReady={isSessionReady}
        isLoading={isLoading}
        loadingText="Loading courses..."
        empty={{
          icon: '⛳',
          title: 'No courses found',
          text: 'Add your favorite course to start scoring.',
          actionLabel: 'Add Your First Course',
        }}
        addLabel="+ Add Course"
        onAdd={() => router.push(NEW_COURSE_ROUTE)}
        onRefresh={refetch}
        paging={pagingProps(query, 'Loading more courses...')}
        testID="course-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
});
