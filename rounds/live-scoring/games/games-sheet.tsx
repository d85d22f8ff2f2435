/*
 * Shows the standings of the games played in the current round in a sheet over the live card. The
 * sheet mounts its contents only while visible; they read round, players, course and scores from
 * the round store, hand them to liveGames once, and pass each result to the section that draws it.
 * A game without a result gets no section. Hole count and pars are worked out here, so the
 * hole-by-hole sections agree on them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Sheet } from '@/ui/controls';
import { FALLBACK_PAR } from '@/domain';

import { useRoundStore } from '../../round-store';
import { holeInPlay } from '../hole-in-play';
import { liveGames } from './live-games';
import { MatchPlaySection } from './match-play-section';
import { NassauSection } from './nassau-section';
import { SkinsSection } from './skins-section';
import { StablefordSection } from './stableford-section';

// Mounted only while the sheet is open, so entering strokes never recomputes the games.
function GamesStandings({ height }: { height: number }) {
  const round = useRoundStore((state) => state.activeRound);
  const players = useRoundStore((state) => state.activePlayers);
  const course = useRoundStore((state) => state.activeCourse);
  const scores = useRoundStore((state) => state.scores);

  // The memo holds while the four inputs keep their identity, so a new window height redraws the
  // sheet without working out the games again. Without a round the value is null and nothing is
  // drawn.
  const games = useMemo(
    () => round && liveGames({ round, players, course, scores }),
    [round, players, course, scores],
  );
  if (!round || !games) return null;

  // The same default of 9 as in liveGames; if the two differed, the rows would not match the holes
  // the games were worked out for.
  const holeCount = round.holesCount ?? 9;
  // The || also replaces a par of 0, which ?? would let through.
  const parOf = (holeNumber: number) => holeInPlay(round, course, holeNumber)?.par || FALLBACK_PAR;
  return (
    <ScrollView style={{ maxHeight: height }}>
      {games.skins ? (
        <SkinsSection skins={games.skins} players={players} holeCount={holeCount} parOf={parOf} />
      ) : null}
      {games.matchPlay ? (
        <MatchPlaySection match={games.matchPlay} holeCount={holeCount} parOf={parOf} />
      ) : null}
      {games.stableford ? (
        <StablefordSection
          stableford={games.stableford}
          players={players}
          holeCount={holeCount}
          parOf={parOf}
        />
      ) : null}
      {games.nassau ? <NassauSection nassau={games.nassau} /> : null}
    </ScrollView>
  );
}

export function GamesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // On a window 800 high the standings may take 800 × 0.85 − 160 = 520 before they scroll. The
  // hook redraws the sheet when the window changes, for example on rotation.
  const window = useWindowDimensions();
  return (
    <Sheet visible={visible} onClose={onClose} testID="games-sheet">
      <View style={styles.titleLine}>
        <Text style={styles.icon}>🎯</Text>
        <Text style={styles.title}>Games Standings</Text>
      </View>
      {/* Title and the Close control take the rest of the 85 % the sheet may cover. */}
      {visible ? <GamesStandings height={window.height * 0.85 - 160} /> : null}
      <Button label="Close" variant="outline" fullWidth onPress={onClose} style={styles.close} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    marginBottom: Spacing[4],
  },
  icon: { fontSize: Typography.size.lg },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  close: { marginTop: Spacing[3] },
});
