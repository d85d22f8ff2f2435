/*
 * Shows the finished round from the live store: a header card, standings or scorecard by tab, any
 * settling of games, and buttons to share or finish. The store's leaderboard rows feed the
 * standings, the totals, the winning figures and the shared text, so these agree with each other.
 * The round stays in the store while the screen is open and is dropped only by the Done button,
 * after which the screen falls back to a "not found" view.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Stack } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen, TabBar } from '@/ui/controls';
import { hasEnabledGame } from '@/domain';
import {
  buildRoundHoleList,
  formatShortDate,
  RoundHero,
  ScorecardGrid,
  SettleUpCard,
  shareRound,
} from '@/results';

import { liveGames } from '../live-scoring/games/live-games';
import { useClubhouse } from '../live-scoring/use-clubhouse';
import { useRoundStore } from '../round-store';
import { darkHeaderOptions } from '../shared/dark-header';
import { StandingsRows } from './standings-rows';
import {
  buildRoundSummary,
  roundPar,
  standingsOrder,
  winningGross,
  winningNet,
} from './summary-values';

type SummaryTab = 'standings' | 'scorecard';

/**
 * Also the order in which the tabs are drawn.
 */
const TABS: readonly SummaryTab[] = ['standings', 'scorecard'];
const TAB_LABELS: Record<SummaryTab, string> = {
  standings: 'FINAL STANDINGS',
  scorecard: 'SCORECARD',
};

/**
 * Removes the back button and the swipe back, so the screen itself offers Done, which ends the
 * round, as the way out.
 */
const HEADER = {
  ...darkHeaderOptions,
  title: 'Round Complete',
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
};

export function RoundSummaryScreen() {
  const goHome = useClubhouse();
  // Each field has its own selector, so the screen renders again only when one of the fields it
  // reads changes.
  const round = useRoundStore((state) => state.activeRound);
  const players = useRoundStore((state) => state.activePlayers);
  const course = useRoundStore((state) => state.activeCourse);
  const rows = useRoundStore((state) => state.leaderboard);
  const scores = useRoundStore((state) => state.scores);
  const endRound = useRoundStore((state) => state.endRound);
  const [tab, setTab] = useState<SummaryTab>('standings');

  // The hooks run before the check for a missing round, since their number may not change between
  // renders; that is why this one copes with a null round.
  const holes = useMemo(() => (round ? buildRoundHoleList(course, round) : []), [course, round]);
  // Ordered for the standings list alone; the winning figures and the shared text take `rows`
  // itself.
  const standings = useMemo(() => standingsOrder(rows), [rows]);
  // The scorecard looks totals up by player id, so the rows are turned into two maps.
  const totals = useMemo(
    () => ({
      grossTotals: Object.fromEntries(rows.map((row) => [row.roundPlayerId, row.grossTotal])),
      netTotals: Object.fromEntries(rows.map((row) => [row.roundPlayerId, row.netTotal])),
    }),
    [rows],
  );
  // Null without a round, and turned into undefined for sharing.
  const games = useMemo(
    () => round && liveGames({ round, players, course, scores }),
    [round, players, course, scores],
  );

  // Also what remains after Done has cleared the round, if the screen is drawn again before it
  // goes.
  if (!round || !course) {
    return (
      <Screen contentStyle={styles.missing}>
        <Stack.Screen options={HEADER} />
        <Text style={styles.missingText}>Round not found.</Text>
        <Button label="Go Home" onPress={goHome} />
      </Screen>
    );
  }

  // Taken from the round's own holes, so custom pars count: a front nine of 36 and nine par 5s
  // give 81.
  const totalPar = roundPar(holes);
  // The time is read when the button is pressed, not when the screen was drawn.
  const handleShare = () =>
    shareRound({
      courseName: course.name,
      round,
      players,
      summary: buildRoundSummary({ round, players, rows, totalPar, now: new Date().toISOString() }),
      standings: rows,
      games: games ?? undefined,
    });

  // The settling card stands outside the tab choice, so it shows under both tabs, but only if a
  // game is enabled.
  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content}>
      <Stack.Screen options={HEADER} />
      <RoundHero
        courseName={course.name}
        playedOn={formatShortDate(round.playedOn) ?? 'Unknown Date'}
        winningGross={winningGross(rows)}
        totalPar={totalPar}
        netScore={winningNet(rows, round.netScoringEnabled)}
        teeBox={round.teeBox}
      />
      <TabBar tabs={TABS} labels={TAB_LABELS} active={tab} onChange={setTab} />
      {tab === 'standings' ? (
        <StandingsRows
          rows={standings}
          holesCount={round.holesCount}
          showNet={round.netScoringEnabled}
        />
      ) : (
        <ScorecardGrid
          round={round}
          players={players}
          course={course}
          holes={holes}
          summary={totals}
          scores={scores}
        />
      )}
      {games && hasEnabledGame(round.games) ? (
        <SettleUpCard games={games} players={players} />
      ) : null}
      <Button
        label="Share Results"
        variant="secondary"
        fullWidth
        onPress={() => void handleShare()}
      />
      <Button
        label="Done"
        fullWidth
        onPress={() => {
          // Ending the round leaves this screen with nothing to show, so going home follows in the
          // same press.
          endRound();
          goHome();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing[4] },
  missing: { alignItems: 'center', justifyContent: 'center', gap: Spacing[4] },
  missingText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.md,
    color: Colors.textSecondary,
  },
});
