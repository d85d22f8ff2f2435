/*
 * Takes a new course through two steps, first its basics and then its holes, and sends it to the
 * server at the end. Both steps draw on state held in the one component, so moving back and forth
 * loses nothing typed. Going on requires a valid name, valid ratings and, for a name already used,
 * the player's consent; then the hole rows are prepared. Creating checks the holes, parses the
 * ratings again and leaves the screen only once the server has accepted the course. Each check
 * that fails shows an alert and ends the attempt there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { confirmNewName, showAlert } from '@/ui/platform';
import { Spacing } from '@/ui/theme';
import { Button, SectionHeading } from '@/ui/controls';

import { CourseBasicsStep, type CourseBasics } from './components/course-basics-step';
import { FormLayout } from '@/ui/forms/form-layout';
import { HoleRows } from './components/hole-rows';
import { CourseNameSchema, newCourseHolesSchema } from './course-checks';
import { useCourseListQuery, useCreateCourse } from './course-queries';
import { holesForCount, type EditableHole } from './editable-holes';
import { messageOf } from '@/domain';
import { firstFailure, type FormFailure } from '@/ui/forms/form-failure';
import { withTeeBox } from './tee-boxes';
import { parseRatingTexts } from './tee-rating-texts';

/**
 * The steps are local state within one route, so router.back() leaves the whole screen and not
 * just the holes step.
 */
type Step = 'info' | 'holes';

/**
 * teeDraft is the text in the "Add" field, kept apart from teeBoxes until it is accepted as a
 * name.
 */
const INITIAL_BASICS: CourseBasics = {
  name: '',
  location: '',
  holesCount: 18,
  teeBoxes: ['White', 'Red'],
  teeDraft: '',
  ratings: {},
};

const alertFailure = ({ title, message }: FormFailure) => showAlert(title, message);

export function NewCourseScreen() {
  const router = useRouter();
  const create = useCreateCourse();
  // Until the list has loaded this is empty, and then no name counts as used.
  const courses = useCourseListQuery().data ?? [];
  const [step, setStep] = useState<Step>('info');
  const [basics, setBasics] = useState(INITIAL_BASICS);
  const [holes, setHoles] = useState<EditableHole[]>([]);
  const { holesCount, teeBoxes } = basics;

  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // do not overwrite each other.
  const changeBasics = (changes: Partial<CourseBasics>) =>
    setBasics((current) => ({ ...current, ...changes }));

  const addTee = () => {
    const next = withTeeBox(teeBoxes, basics.teeDraft);
    // On null the draft is left in the field for the player to edit.
    if (next) changeBasics({ teeBoxes: next, teeDraft: '' });
  };

  // The ratings typed for the listed tees, or null once their refusal is shown.
  const checkedRatings = () => {
    // Only listed tees are read, so ratings typed for a tee that was since removed are neither
    // checked nor sent.
    const rated = parseRatingTexts(basics.ratings, teeBoxes, holesCount);
    if ('failure' in rated) alertFailure(rated.failure);
    return 'failure' in rated ? null : rated.teeRatings;
  };

  const continueToHoles = async () => {
    const failure = firstFailure(CourseNameSchema.safeParse(basics.name));
    if (failure) {
      alertFailure(failure);
      return;
    }
    // Only the refusal matters here. A course without ratings yields an empty object, which is
    // truthy and passes.
    if (!checkedRatings()) return;
    const usedNames = courses.map((course) => course.name);
    // Asked last, so the player is not questioned about a name or ratings that would be refused
    // anyway.
    if (!(await confirmNewName('course', basics.name, usedNames))) return;
    // The present rows are passed in so that edits survive while the count stays the same; another
    // count gives new rows.
    setHoles(holesForCount(holes, holesCount));
    setStep('holes');
  };

  const createCourse = async () => {
    const failure = firstFailure(newCourseHolesSchema(holesCount).safeParse(holes));
    if (failure) {
      alertFailure(failure);
      return;
    }
    // The first step did not keep its parsed result, so the numbers to send are made here from the
    // same texts.
    const teeRatings = checkedRatings();
    if (!teeRatings) return;
    try {
      // mutateAsync rejects on failure, which is what brings a server refusal to the catch below.
      // The first listed tee becomes the default: White, Blue gives White, and an empty list gives
      // null.
      await create.mutateAsync({
        name: basics.name,
        location: basics.location.trim() ? basics.location : null,
        holesCount,
        teeBoxes,
        defaultTeeBox: teeBoxes[0] ?? null,
        teeRatings,
        holes,
      });
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to create course'));
      return;
    }
    // Reached only after success; a failure returns above and leaves the rows on screen.
    router.back();
  };

  if (step === 'info') {
    return (
      <FormLayout
        footer={
          <Button
            label="Continue to Hole Setup"
            size="lg"
            fullWidth
            onPress={() => void continueToHoles()}
          />
        }
      >
        <Stack.Screen options={{ title: 'New Course', headerBackVisible: true }} />
        <CourseBasicsStep basics={basics} onChange={changeBasics} onAddTee={addTee} />
      </FormLayout>
    );
  }
  return (
    <FormLayout
      footer={
        <View style={styles.footerRow}>
          <Button
            label="Back"
            variant="outline"
            size="lg"
            onPress={() => setStep('info')}
            style={styles.back}
          />
          <Button
            label="Create Course"
            size="lg"
            loading={create.isPending}
            onPress={() => void createCourse()}
            style={styles.create}
          />
        </View>
      }
    >
      {/* On this step the way back is the footer's "Back". */}
      <Stack.Screen
        options={{ title: 'Hole Configuration', headerBackVisible: false, gestureEnabled: false }}
      />
      <SectionHeading title="Hole Setup" hint="Verify Par and Handicap Rank for each hole." />
      <HoleRows
        holes={holes}
        onChange={setHoles}
        teeBoxes={teeBoxes}
        blankZero={false}
        yardsPlaceholder="Optional"
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  footerRow: { flexDirection: 'row', gap: Spacing[3] },
  back: { flex: 1 },
  create: { flex: 2 },
});
