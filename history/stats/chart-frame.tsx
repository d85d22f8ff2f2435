import { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Card } from '@/ui/controls';
import { Colors, Spacing, Typography } from '@/ui/theme';

// The screen's padding and the card's on both sides.
const AROUND_CHART = 2 * (Spacing[5] + Spacing[4]);
const WIDEST_CHART = 640;

/** The axes' figures and names. */
export const AXIS_TEXT = {
  fontFamily: Typography.fontFamily,
  fontSize: Typography.size.xs,
  color: Colors.textMuted,
} as const;

/** How every chart draws its axes: figures on the left, no vertical line, light rules. */
export const AXES = {
  yAxisLabelWidth: 32,
  yAxisTextStyle: AXIS_TEXT,
  yAxisThickness: 0,
  xAxisColor: Colors.border,
  rulesColor: Colors.border,
  disableScroll: true,
} as const;

/** The width a chart may take inside its card. */
export function useChartWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(WIDEST_CHART, Math.max(0, width - AROUND_CHART));
}

type Props = { title: string; label: string; testID?: string; children: ReactNode };

/**
 * A titled card holding a picture, read out as one image with its figures in `label`: the
 * drawing itself tells a screen reader nothing.
 */
export function ChartFrame({ title, label, testID, children }: Props) {
  return (
    <Card testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.picture, { width: useChartWidth() }]}
      >
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // A chart stops growing on a wide screen and stands in the middle of its card.
  picture: { alignSelf: 'center' },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[3],
  },
});
