/*
 * Draws gross, net and par over the last rounds as lines with a legend, framed with a label that
 * tells the same rounds in words. trendLines splits the rounds into arrays of equal length, and
 * axisOf fits one axis to all their scores before the chart gets both. An empty trend ends in a
 * hint.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AXES, LineChart, lineLayout } from '@/ui/charts';

import { type TrendRound } from '@/domain';
import { Colors, Spacing, Typography } from '@/ui/theme';

import { trendLabel, trendLines } from './chart-figures';
import { ChartFrame, useStatsChartWidth } from './chart-frame';
import { StatsHint } from './stats-hint';

const HEIGHT = 180;
const SECTIONS = 4;
/**
 * The order is fixed: the chart takes its colours by index, with gross, net and par as first,
 * second and third data set.
 */
const LINES = [
  { name: 'Gross', color: Colors.primary },
  { name: 'Net', color: Colors.accent },
  { name: 'Par', color: Colors.textMuted },
] as const;

// The axis starts a little below the lowest score, in steps of five strokes.
function axisOf(values: readonly number[]) {
  // Leaves two strokes below the lowest score, then rounds down to a multiple of 5, never under 0.
  // A lowest score of 36 gives 34 / 5 = 6.8, so the axis starts at 30.
  const low = Math.max(0, Math.floor((Math.min(...values) - 2) / 5) * 5);
  // The smallest multiple of 5 with which the sections reach two strokes above the highest score.
  // From 30 with a highest of 72, (74 - 30) / 4 / 5 = 2.2 rounds up to 3, so the step is 15 and
  // the axis ends at 90.
  const step = Math.max(5, Math.ceil((Math.max(...values) + 2 - low) / SECTIONS / 5) * 5);
  return { low, step, sections: SECTIONS };
}

/** Gross and net of the last rounds, oldest first, beside the par of the 18-hole rounds. */
export function TrendChart({ trend }: { trend: readonly TrendRound[] }) {
  // This hook must stay above the early return, since React needs the same hooks on each render.
  const width = useStatsChartWidth() - AXES.yAxisLabelWidth;
  // Also keeps axisOf from an empty list, for which Math.min would give Infinity.
  if (trend.length === 0) {
    return <StatsHint text="Complete a round to see your scores over time." />;
  }
  const lines = trendLines(trend);
  // The gaps are removed just for the axis, where an undefined would turn the maximum into NaN.
  // The drawn par line keeps them, so its points stay with their rounds.
  const pars = lines.par.filter((par): par is number => par !== undefined);
  const axis = axisOf([...lines.gross, ...lines.net, ...pars]);
  const points = (values: readonly (number | undefined)[]) => values.map((value) => ({ value }));
  return (
    <ChartFrame title="Score Trend" testID="chart-trend" label={trendLabel(trend)}>
      <LineChart
        data={points(lines.gross)}
        data2={points(lines.net)}
        data3={pars.length > 0 ? points(lines.par) : undefined}
        color1={LINES[0].color}
        color2={LINES[1].color}
        color3={LINES[2].color}
        dataPointsColor1={LINES[0].color}
        dataPointsColor2={LINES[1].color}
        hideDataPoints3
        strokeDashArray3={[4, 4]}
        thickness={2}
        height={HEIGHT}
        {...lineLayout(width, trend.length, axis)}
        {...AXES}
      />
      <View style={styles.legend}>
        {LINES.map((line) => (
          <View key={line.name} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: line.color }]} />
            <Text style={styles.legendText}>{line.name}</Text>
          </View>
        ))}
      </View>
    </ChartFrame>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing[4],
    marginTop: Spacing[2],
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
  swatch: { width: 12, height: 3, borderRadius: 2 },
  legendText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
});
