import { useWindowDimensions } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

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

/** The width a chart may take inside a card of that padding on a screen's padding. */
export function useChartWidth(cardPadding: number): number {
  const { width } = useWindowDimensions();
  return Math.min(WIDEST_CHART, Math.max(0, width - 2 * (Spacing[5] + cardPadding)));
}

/** The y axis of a line chart: `sections` steps of `step` from `low`. */
export type LineAxis = { low: number; step: number; sections: number };

/** A line chart's points spread across `width`, a small margin at the start, on `axis`. */
export function lineLayout(width: number, pointCount: number, { low, step, sections }: LineAxis) {
  return {
    width,
    spacing: pointCount > 1 ? (width - 2 * Spacing[3]) / (pointCount - 1) : 0,
    initialSpacing: Spacing[3],
    endSpacing: 0,
    noOfSections: sections,
    stepValue: step,
    maxValue: step * sections,
    yAxisOffset: low,
  };
}
