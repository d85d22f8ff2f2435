/*
 * Draws one period's game as four titled cards: bars for the score spread and the averages by par,
 * plain figures with rings for putting, and rings for tee to green. The chart-figures helpers
 * shape the numbers and word the labels, and the components here lay them out. Each card passes
 * ChartFrame a label with its figures, since the frame is read out as a single image. A period
 * without holes gets a hint instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type GameFigures } from '@/domain';
import { Colors, Spacing, Typography } from '@/ui/theme';

import {
  distributionBars,
  distributionLabel,
  parAverageBars,
  parAverageLabel,
  puttingRings,
  puttsFigures,
  ringLabel,
  type Ring,
  teeToGreenRings,
} from './chart-figures';
import { ChartFrame } from './chart-frame';
import { FigureBars } from './figure-bars';
import { FigureRing } from './figure-ring';
import { StatsHint } from './stats-hint';

// No hole takes fewer than one stroke: the bars rise from there.
const LOWEST_AVERAGE = 1;

/**
 * The ring's label is its React key, so labels must differ within one row.
 */
function Rings({ rings }: { rings: readonly Ring[] }) {
  return (
    <View style={styles.row}>
      {rings.map((ring) => (
        <FigureRing key={ring.label} ring={ring} />
      ))}
    </View>
  );
}

/** A period's game as pictures: the score spread, scoring by par, putting and tee to green. */
export function GameCharts({ figures }: { figures: GameFigures | undefined }) {
  // One test covers missing figures, a missing hole count and a count of 0.
  if (!figures?.holesPlayed) {
    return <StatsHint text="No holes scored in this period yet." />;
  }
  // These lists feed both the drawing and the spoken label, so the two show the same figures.
  const putts = puttsFigures(figures);
  const putting = puttingRings(figures);
  const teeToGreen = teeToGreenRings(figures);
  // Counts rise from 0, while the averages by par rise from LOWEST_AVERAGE. A par type without an
  // average has the value 0, which FigureBars lifts to that floor, so its bar has no height and
  // just the "-" shows.
  return (
    <>
      <ChartFrame
        title="Score Spread"
        testID="chart-distribution"
        label={distributionLabel(figures.distribution, figures.holesPlayed)}
      >
        <FigureBars bars={distributionBars(figures.distribution)} />
      </ChartFrame>
      <ChartFrame
        title="Scoring by Par"
        testID="chart-par-averages"
        label={parAverageLabel(figures.scoringAverageByPar)}
      >
        <FigureBars bars={parAverageBars(figures.scoringAverageByPar)} floor={LOWEST_AVERAGE} />
      </ChartFrame>
      <ChartFrame
        title="Putting"
        testID="chart-putting"
        label={[
          ...putts.map((putt) => `${putt.label} ${putt.value}`),
          ...putting.map(ringLabel),
        ].join(', ')}
      >
        <View style={styles.row}>
          {putts.map((putt) => (
            <View key={putt.label} style={styles.figure}>
              <Text style={styles.figureValue}>{putt.value}</Text>
              <Text style={styles.figureLabel}>{putt.label}</Text>
            </View>
          ))}
        </View>
        <Rings rings={putting} />
      </ChartFrame>
      <ChartFrame
        title="Tee to Green"
        testID="chart-tee-to-green"
        label={teeToGreen.map(ringLabel).join(', ')}
      >
        <Rings rings={teeToGreen} />
      </ChartFrame>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing[3], marginBottom: Spacing[2] },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.text,
  },
  figureLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
