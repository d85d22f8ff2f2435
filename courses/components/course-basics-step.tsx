/*
 * Draws the form fields for a course's name, location, hole count, tee boxes and tee ratings. It
 * keeps no state of its own: every value comes from `basics`, and an edit goes out through
 * `onChange` as an object holding just the changed key, which the parent has to merge into its
 * copy. Adding a tee is the exception and is left wholly to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Input, SectionHeading } from '@/ui/controls';
import { type HolesCount } from '@/domain';

import { type RatingTexts } from '../tee-rating-texts';
import { HolesCountPicker } from './holes-count-picker';
import { TeeBoxEditor } from './tee-box-editor';
import { TeeRatingFields } from './tee-rating-fields';

export type CourseBasics = {
  name: string;
  location: string;
  holesCount: HolesCount;
  teeBoxes: string[];
  /**
   * Text still being typed in the tee editor; it is not one of `teeBoxes` yet.
   */
  teeDraft: string;
  /**
   * Looked up by tee name. Removing a tee sends a new `teeBoxes` alone and leaves this map to the
   * parent.
   */
  ratings: RatingTexts;
};

type Props = {
  basics: CourseBasics;
  onChange: (changes: Partial<CourseBasics>) => void;
  /**
   * Carries no name, so the parent has to take it from `basics.teeDraft`.
   */
  onAddTee: () => void;
};

/**
 * Removal filters by name: taking Blue out of Blue and White sends `{ teeBoxes: ['White'] }`.
 */
export function CourseBasicsStep({ basics, onChange, onAddTee }: Props) {
  return (
    <View>
      <SectionHeading title="Course Basics" />
      <Input
        label="Course Name"
        value={basics.name}
        onChangeText={(name) => onChange({ name })}
        placeholder="e.g. Pebble Beach"
        autoCapitalize="words"
        testID="course-name-input"
      />
      <Input
        label="Location (Optional)"
        value={basics.location}
        onChangeText={(location) => onChange({ location })}
        placeholder="e.g. Carmel, CA"
        autoCapitalize="words"
        testID="course-location-input"
      />
      <Text style={styles.label}>Number of Holes</Text>
      <HolesCountPicker
        value={basics.holesCount}
        onChange={(holesCount) => onChange({ holesCount })}
      />
      <View style={styles.section}>
        <SectionHeading
          title="Tee Boxes"
          hint="Add the tee boxes available at this course (e.g. Blue, White, Red)."
        />
        <TeeBoxEditor
          teeBoxes={basics.teeBoxes}
          draft={basics.teeDraft}
          onDraftChange={(teeDraft) => onChange({ teeDraft })}
          onAdd={onAddTee}
          onRemove={(teeBox) =>
            onChange({ teeBoxes: basics.teeBoxes.filter((name) => name !== teeBox) })
          }
        />
      </View>
      <TeeRatingFields
        teeBoxes={basics.teeBoxes}
        holesCount={basics.holesCount}
        texts={basics.ratings}
        onChange={(ratings) => onChange({ ratings })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: Typography.size.sm,
    fontFamily: Typography.fontFamilySemibold,
    color: Colors.textSecondary,
    marginBottom: Spacing[1.5],
  },
  section: { marginTop: Spacing[8] },
});
