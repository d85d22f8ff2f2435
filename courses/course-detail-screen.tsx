/*
 * Shows one course with its tee boxes, ratings and holes, and leads on to a new round, the hole
 * editor or the round history. The route's courseId feeds a cached query, whose outcome picks
 * between a loading notice, the loaded view and an error notice with a way back. Archiving starts
 * in the header, passes through a confirmation and then a server request, and leaves the screen
 * only once that request has succeeded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Spacing } from '@/ui/theme';
import {
  Button,
  EmptyNotice,
  HeaderAction,
  LoadingNotice,
  Screen,
  SectionHeading,
} from '@/ui/controls';
import { messageOf, type Course } from '@/domain';

import { CourseHero } from './components/course-hero';
import { HoleTable } from './components/hole-table';
import { TeeBoxTags } from './components/tee-box-tags';
import { TeeRatingList } from './components/tee-rating-list';
import { useArchiveCourse, useCourseQuery } from './course-queries';

const ARCHIVE_TEXT =
  'Archive this course? Past rounds will remain saved, but this course will no longer appear in your active course list.';

/**
 * Mounted only with a course in hand, so the archive and the three links can rely on its courseId.
 */
function LoadedCourse({ course }: { course: Course }) {
  const router = useRouter();
  const archive = useArchiveCourse();
  const { courseId } = course;

  const archiveCourse = async () => {
    try {
      // Rejects when the request fails, which leads to the alert and the early return, leaving the
      // user on the course. On success the mutation has already marked the course keys stale by
      // the time this resolves, so the list opened next fetches afresh.
      await archive.mutateAsync(courseId);
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to archive course'));
      return;
    }
    // Replaced, so that going back does not return to the archived course.
    router.replace('/(app)/courses');
  };

  // Nothing is sent until the second button is pressed. The alert does not wait for the promise,
  // which is why archiveCourse handles its own failure.
  const confirmArchive = () =>
    showAlert('Archive Course', ARCHIVE_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Archive', style: 'destructive', onPress: () => void archiveCourse() },
    ]);

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen
        options={{
          title: course.name,
          headerRight: () => <HeaderAction label="Archive" onPress={confirmArchive} />,
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <CourseHero course={course} />
        <View style={styles.body}>
          <SectionHeading title="Tee Boxes" />
          <TeeBoxTags teeBoxes={course.teeBoxes ?? []} />
          <TeeRatingList teeBoxes={course.teeBoxes ?? []} teeRatings={course.teeRatings} />
          <View style={styles.gap} />
          <SectionHeading title="Hole Configuration" />
          <HoleTable holes={course.holes} teeBoxes={course.teeBoxes ?? []} />
          <View style={styles.actions}>
            <Button
              label="Start Round at this Course"
              fullWidth
              onPress={() => router.push({ pathname: '/(app)/rounds/new', params: { courseId } })}
            />
            <Button
              label="Edit Hole Setup"
              variant="outline"
              fullWidth
              onPress={() =>
                router.push({ pathname: '/(app)/courses/[courseId]/edit', params: { courseId } })
              }
            />
            <Button
              label="Round History"
              variant="outline"
              fullWidth
              onPress={() =>
                router.push({ pathname: '/(app)/courses/[courseId]/history', params: { courseId } })
              }
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

export function CourseDetailScreen() {
  const router = useRouter();
  const { courseId } = useLocalSearchParams<{ courseId: string }>();
  const { data: course, error, isLoading } = useCourseQuery(courseId);

  // True while a first fetch runs with nothing cached. A later refetch leaves the course on screen
  // instead of falling back to this notice.
  if (isLoading) {
    return (
      <Screen edges={['bottom']}>
        <Stack.Screen options={{ title: 'Course Detail' }} />
        <LoadingNotice message="Loading course details..." />
      </Screen>
    );
  }
  // Tested before the error, so a failed refetch does not take away a course that is already
  // cached.
  if (course) return <LoadedCourse course={course} />;
  // Reached after a failed read, and also after one that succeeded without a course: readCourse
  // then yields null with no error, and the fallback text applies.
  return (
    <Screen edges={['bottom']}>
      <Stack.Screen options={{ title: 'Course Error' }} />
      <EmptyNotice
        icon="⚠️"
        title="Failed to load course"
        text={messageOf(error, 'Course not found or server error.')}
        actionLabel="Go Back"
        onAction={() => router.back()}
      />
    </Screen>
  );
}

/**
 * The screen's own padding is zero so that the hero can span the full width; the body below it
 * sets its own.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  scroll: { paddingBottom: Spacing[8] },
  body: { padding: Spacing[5] },
  gap: { height: Spacing[6] },
  actions: { marginTop: Spacing[6], gap: Spacing[3] },
});
