/*
 * Switches between three views of the same statistics, with the chosen tab held in local state:
 * the year and all-time tabs feed the game charts, the last rounds the trend chart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PlayerStatistics } from '@/domain';
import { TabBar } from '@/ui/controls';
import { Spacing } from '@/ui/theme';

import { GameCharts } from './game-charts';
import { TrendChart } from './trend-chart';

/**
 * `as const` keeps the literal names Period is derived from, so a period added here without an
 * entry in LABELS fails to compile.
 */
const PERIODS = ['year', 'allTime', 'lastRounds'] as const;
type Period = (typeof PERIODS)[number];
const LABELS: Record<Period, string> = {
  year: 'This Year',
  allTime: 'All Time',
  lastRounds: 'Last 20 Rounds',
};

/** The statistics as pictures, one period at a time: a year's or all rounds' game, or the trend. */
export function PeriodCharts({ statistics }: { statistics: PlayerStatistics | undefined }) {
  const [period, setPeriod] = useState<Period>('year');
  // Missing statistics become an empty trend or undefined figures, and both charts answer those
  // with a hint.
  return (
    <View style={styles.charts}>
      <TabBar tabs={PERIODS} labels={LABELS} active={period} onChange={setPeriod} />
      {period === 'lastRounds' ? (
        <TrendChart trend={statistics?.trend ?? []} />
      ) : (
        <GameCharts figures={statistics?.[period === 'year' ? 'ytd' : 'allTime']} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ charts: { gap: Spacing[4] } });
