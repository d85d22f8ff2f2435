import { StyleSheet, Text, View } from 'react-native';
import { AXES, LineChart, lineLayout, useChartWidth } from '@/ui/charts';

import { type HandicapHistoryEntry } from '@/domain';
import { Colors, Spacing, Typography } from '@/ui/theme';

import { handicapIndexText } from './index-text';

const HEIGHT = 140;
const Y_AXIS_WIDTH = 36;
const SECTIONS = 4;

// Whole-number steps from a little below the lowest index (a plus index lies below 0).
function axisOf(values: readonly number[]) {
  const low = Math.floor(Math.min(...values) - 1);
  const step = Math.max(1, Math.ceil((Math.max(...values) + 1 - low) / SECTIONS));
  return { low, step, sections: SECTIONS };
}

/** The index after each score, oldest first, read out as its first and latest figures. */
export function IndexHistoryChart({ history }: { history: readonly HandicapHistoryEntry[] }) {
  const width = useChartWidth(Spacing[5]) - Y_AXIS_WIDTH;
  if (history.length === 0) return null;
  const values = history.map((entry) => entry.handicapIndex);
  const axis = axisOf(values);
  const first = handicapIndexText(values[0]!);
  const latest = handicapIndexText(values.at(-1)!);
  const label = `Index history over ${history.length} scores: from ${first} to ${latest}`;
  return (
    <View style={styles.frame}>
      <Text accessibilityRole="header" style={styles.title}>
        Index History
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={label} testID="index-history">
        <LineChart
          data={values.map((value) => ({ value }))}
          color={Colors.primary}
          dataPointsColor={Colors.primary}
          thickness={2}
          height={HEIGHT}
          {...lineLayout(width, history.length, axis)}
          {...AXES}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          // Its drawing timers otherwise stagger one line after another for seconds.
          animateTogether
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
});
