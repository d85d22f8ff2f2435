import { StyleSheet, Text } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Colors, Typography } from '@/ui/theme';

import { type Bar } from './chart-figures';
import { useChartWidth } from './chart-frame';

const HEIGHT = 140;
const Y_AXIS_WIDTH = 28;

/** Bars with their figure on top, rising from `floor` (0 unless given). */
export function FigureBars({ bars, floor = 0 }: { bars: readonly Bar[]; floor?: number }) {
  const width = useChartWidth() - Y_AXIS_WIDTH;
  const slot = width / bars.length;
  const top = Math.max(floor + 1, ...bars.map((bar) => bar.value));
  return (
    <BarChart
      data={bars.map((bar) => ({
        value: Math.max(bar.value, floor),
        label: bar.label,
        frontColor: bar.color,
        topLabelComponent: () => <Text style={styles.figure}>{bar.text}</Text>,
      }))}
      width={width}
      height={HEIGHT}
      barWidth={slot * 0.55}
      spacing={slot * 0.45}
      initialSpacing={slot * 0.2}
      maxValue={(top - floor) * 1.15}
      noOfSections={4}
      yAxisOffset={floor}
      yAxisLabelWidth={Y_AXIS_WIDTH}
      yAxisTextStyle={styles.axis}
      xAxisLabelTextStyle={styles.axis}
      yAxisThickness={0}
      xAxisColor={Colors.border}
      rulesColor={Colors.border}
      barBorderRadius={4}
      disablePress
      disableScroll
    />
  );
}

const styles = StyleSheet.create({
  figure: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.text,
    textAlign: 'center',
  },
  axis: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
