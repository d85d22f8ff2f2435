import { StyleSheet, Text } from 'react-native';
import { AXES, AXIS_TEXT, BarChart } from '@/ui/charts';

import { Colors, Typography } from '@/ui/theme';

import { type Bar } from './chart-figures';
import { useStatsChartWidth } from './chart-frame';

const HEIGHT = 140;
const MOST_SECTIONS = 4;

// Steps of 1, 2 or 5 times a power of ten, with room above the highest bar for its figure.
function axisOf(highest: number, floor: number) {
  const span = Math.max(1, highest * 1.1 - floor);
  const rough = span / MOST_SECTIONS;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = Math.max(
    1,
    [1, 2, 5, 10].map((times) => times * magnitude).find((s) => s >= rough)!,
  );
  return { step, sections: Math.ceil(span / step) };
}

/** Bars with their figure on top, rising from `floor` (0 unless given). */
export function FigureBars({ bars, floor = 0 }: { bars: readonly Bar[]; floor?: number }) {
  const width = useStatsChartWidth() - AXES.yAxisLabelWidth;
  // A slot is a bar and the gap after it, half each; the bar's name is a slot wide, centred.
  // Half a slot before the first bar keeps the names inside the chart: the library leaves its
  // initial spacing twice over, so a quarter is asked for.
  const slot = width / (bars.length + 0.5);
  const { step, sections } = axisOf(Math.max(...bars.map((bar) => bar.value)), floor);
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
      barWidth={slot / 2}
      spacing={slot / 2}
      initialSpacing={slot / 4}
      endSpacing={0}
      maxValue={step * sections}
      stepValue={step}
      noOfSections={sections}
      yAxisOffset={floor}
      {...AXES}
      xAxisLabelTextStyle={AXIS_TEXT}
      barBorderRadius={4}
      disablePress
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
});
