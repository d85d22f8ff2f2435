import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { type HoleDetailMarks, holeDetailText } from './hole-detail-marks';

/** "F" for the fairway, "G" for the green: filled when hit, struck through when missed. */
export function DetailLetter({ letter, hit }: { letter: string; hit: boolean }) {
  return <Text style={[styles.letter, hit ? styles.hit : styles.missed]}>{letter}</Text>;
}

/** A hole's putts and its fairway and green marks, in a scorecard cell under the strokes. */
export function HoleDetailLine({ marks, testID }: { marks: HoleDetailMarks; testID?: string }) {
  return (
    <View style={styles.line} accessible accessibilityLabel={holeDetailText(marks)} testID={testID}>
      {marks.putts === null ? null : <Text style={styles.putts}>{marks.putts}</Text>}
      {marks.fairwayHit === null ? null : <DetailLetter letter="F" hit={marks.fairwayHit} />}
      {marks.green === null ? null : <DetailLetter letter="G" hit={marks.green} />}
    </View>
  );
}

/** The height the line adds to a cell. */
export const DETAIL_LINE_HEIGHT = 12;

const styles = StyleSheet.create({
  line: { height: DETAIL_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 2 },
  putts: { fontFamily: Typography.fontFamilySemibold, fontSize: 10, color: Colors.textSecondary },
  letter: { fontSize: 9 },
  hit: { fontFamily: Typography.fontFamilyBold, color: Colors.primary },
  missed: {
    fontFamily: Typography.fontFamily,
    color: Colors.textMuted,
    textDecorationLine: 'line-through',
  },
});
