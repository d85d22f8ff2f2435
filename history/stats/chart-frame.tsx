import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChartWidth } from '@/ui/charts';
import { Card } from '@/ui/controls';
import { Colors, Spacing, Typography } from '@/ui/theme';

// Charts sit in cards of this padding.
const CARD_PADDING = Spacing[4];

/** The width a chart may take inside its card. */
export const useStatsChartWidth = () => useChartWidth(CARD_PADDING);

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
        style={[styles.picture, { width: useStatsChartWidth() }]}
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
