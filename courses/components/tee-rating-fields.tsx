/*
 * Shows a row for each tee box with text inputs for its course rating and slope, under a heading
 * whose hint gives the accepted ranges. Edits stay text and go to the parent as a whole new map of
 * ratings. The ranges are only displayed here; nothing typed is checked against them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Input, SectionHeading } from '@/ui/controls';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { COURSE_RATING_RANGES, type HolesCount, SLOPE_RATING_RANGE } from '@/domain';

import { BLANK_RATING, type RatingTexts } from '../tee-rating-texts';

type Props = {
  teeBoxes: readonly string[];
  holesCount: HolesCount;
  texts: RatingTexts;
  onChange: (texts: RatingTexts) => void;
};

/** A course rating and a slope rating for each tee, both optional. */
export function TeeRatingFields({ teeBoxes, holesCount, texts, onChange }: Props) {
  // Without tees the heading and its hint disappear too.
  if (teeBoxes.length === 0) return null;
  // Replaces one field of one tee and keeps the rest. Typing "7" as the course rating of Blue,
  // which has no entry yet, starts from `BLANK_RATING` and sets `courseRating` to "7", so the
  // entry has its slope text as well.
  const change = (teeBox: string, field: keyof typeof BLANK_RATING, text: string) =>
    onChange({ ...texts, [teeBox]: { ...(texts[teeBox] ?? BLANK_RATING), [field]: text } });
  // The course rating's range depends on the number of holes, while the slope's is the same for
  // both. One decimal is always written, so a bound of 60 would read "60.0".
  const { min, max } = COURSE_RATING_RANGES[holesCount];
  const range = `${holesCount === 9 ? 'the nine: ' : ''}${min.toFixed(1)}–${max.toFixed(1)}`;
  const slopes = `${SLOPE_RATING_RANGE.min}–${SLOPE_RATING_RANGE.max}`;
  return (
    <View style={styles.section}>
      <SectionHeading
        title="Tee Ratings"
        hint={`Optional, for the handicap index: each tee's course rating (${range}) and slope (${slopes}).`}
      />
      {teeBoxes.map((teeBox) => (
        <View key={teeBox} style={styles.row}>
          <Text style={styles.tee} numberOfLines={1}>
            {teeBox}
          </Text>
          <Input
            label={`Course rating for ${teeBox}`}
            value={texts[teeBox]?.courseRating ?? ''}
            onChangeText={(text) => change(teeBox, 'courseRating', text)}
            placeholder={holesCount === 9 ? 'e.g. 35.4' : 'e.g. 71.8'}
            keyboardType="decimal-pad"
            style={styles.field}
            testID={`course-rating-${teeBox}`}
          />
          <Input
            label={`Slope for ${teeBox}`}
            value={texts[teeBox]?.slopeRating ?? ''}
            onChangeText={(text) => change(teeBox, 'slopeRating', text)}
            placeholder="e.g. 128"
            keyboardType="number-pad"
            style={styles.field}
            testID={`slope-rating-${teeBox}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing[8] },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing[3] },
  tee: {
    width: 72,
    paddingBottom: Spacing[6],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  field: { flex: 1 },
});
