import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from '@/ui/charts';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { percentText, type Ring } from './chart-figures';

const RADIUS = 40;

/** A share as a ring filled that far round, the figure in its middle and its name below. */
export function FigureRing({ ring }: { ring: Ring }) {
  const filled = ring.percent ?? 0;
  // A slice of nothing is left out: the library draws every slice it is given.
  const slices = [
    { value: filled, color: Colors.primary },
    { value: 100 - filled, color: Colors.border },
  ].filter((slice) => slice.value > 0);
  return (
    <View style={styles.ring}>
      <PieChart
        data={slices}
        donut
        radius={RADIUS}
        innerRadius={RADIUS * 0.72}
        centerLabelComponent={() => <Text style={styles.figure}>{percentText(ring.percent)}</Text>}
      />
      <Text style={styles.label}>{ring.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { flex: 1, alignItems: 'center', gap: Spacing[2] },
  figure: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
