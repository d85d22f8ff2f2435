/*
 * Lists course rating and slope as one line of text per tee, and renders nothing when no tee has
 * ratings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type TeeRatings } from '@/domain';
import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { teeBoxes: readonly string[]; teeRatings: TeeRatings | null | undefined };

/** Each rated tee's course rating and slope, in the course's order of tees. */
export function TeeRatingList({ teeBoxes, teeRatings }: Props) {
  // Filtering `teeBoxes`, not the keys of `teeRatings`, keeps the tee order and passes over
  // ratings of tees that aren't listed. Null or undefined ratings leave the list empty.
  const rated = teeBoxes.filter((teeBox) => teeRatings?.[teeBox]);
  if (rated.length === 0) return null;
  return (
    <View style={styles.list}>
      {rated.map((teeBox) => {
        // The filter above has kept only tees with an entry, which is what lets both `!` hold.
        const { courseRating, slopeRating } = teeRatings![teeBox]!;
        const rating = courseRating.toFixed(1);
        return (
          <Text
            key={teeBox}
            style={styles.line}
            accessibilityLabel={`${teeBox}: course rating ${rating}, slope ${slopeRating}`}
          >
            <Text style={styles.tee}>{teeBox}</Text>
            {`  Rating ${rating} • Slope ${slopeRating}`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: Spacing[3], gap: Spacing[1] },
  line: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  tee: { fontFamily: Typography.fontFamilySemibold, color: Colors.text },
});
