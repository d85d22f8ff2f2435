/*
 * Lays out the scoring of one hole: header, hole band, a scrolling list of player cards followed
 * by the scorecard preview and follow controls, and a footer. Round, players and hole arrive as
 * props, while the course is read from the store to work out the strokes each player receives.
 * Going back is left to the caller, and finishing to the closing hook, whose own view is rendered
 * last.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Colors, Spacing } from '@/ui/theme';
import { OfflineMark, Screen } from '@/ui/controls';
import { useIsOffline } from '@/api/reachability';
import {
  hasEnabledGame,
  holeLengthForTee,
  type Hole,
  type Round,
  type RoundPlayer,
} from '@/domain';
import { markedStrokes } from '@/results';
import { FollowLinkControls } from '@/follow';

import { useRoundClosing } from '../closing/use-round-closing';
import { useRoundStore } from '../round-store';
import { GamesSheet } from './games/games-sheet';
import { HoleBand } from './hole-band';
import { HoleFooter } from './hole-footer';
import { LiveHeader } from './live-header';
import { ScoringPlayerCard } from './scoring-player-card';
import { ScorecardPreview } from './scorecard-preview';
import { UnsavedMark } from './unsaved-mark';

type Props = {
  round: Round;
  players: RoundPlayer[];
  /**
   * The live scoring screen passes a hole only after `isScorable` accepts it, so its par is used
   * here without a fallback.
   */
  hole: Hole;
  holeNumber: number;
  onBack: () => void;
};

// Reads no scores itself: a stroke entry redraws only the card it belongs to.
export function ScoringView({ round, players, hole, holeNumber, onBack }: Props) {
  const router = useRouter();
  const closing = useRoundClosing();
  // Set to true only by the header's games action, which is undefined when the round has no
  // enabled game.
  const [gamesOpen, setGamesOpen] = useState(false);
  const isOffline = useIsOffline();
  // A round without a hole count is treated as nine holes.
  const holeCount = round.holesCount ?? 9;
  const course = useRoundStore((state) => state.activeCourse);
  // Yields a function from player and hole to strokes, or nothing. It is rebuilt only when the
  // round or course changes, then called for each card, where a missing function or result becomes
  // 0.
  const marked = useMemo(() => markedStrokes(round, course), [round, course]);

  return (
    <Screen edges={['bottom']} contentStyle={styles.content}>
      <LiveHeader
        title={`Hole ${holeNumber}`}
        onBack={onBack}
        actions={{
          onGames: hasEnabledGame(round.games) ? () => setGamesOpen(true) : undefined,
          // Pushing keeps this screen in the stack, so going back returns to it. The group name
          // `(app)` is not part of the browser's address: for round `7` that is
          // `/rounds/7/leaderboard`, which lies under the round's own path and so passes the
          // browser back guard.
          onLeaderboard: () => router.push(`/(app)/rounds/${round.roundId}/leaderboard`),
          onFinish: closing.openFinishOptions,
          isSaving: closing.isSaving,
        }}
      />
      <HoleBand holeNumber={holeNumber} hole={hole} teeBox={round.teeBox} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.cards}>
        {isOffline ? <OfflineMark /> : null}
        <UnsavedMark />
        {players.map((player) => (
          <ScoringPlayerCard
            key={player.roundPlayerId}
            player={player}
            holeNumber={holeNumber}
            strokesReceived={marked?.(player, holeNumber) ?? 0}
            showNet={round.netScoringEnabled}
            roundTeeBox={round.teeBox}
            yards={holeLengthForTee(hole, player.teeBox ?? round.teeBox)}
            par={hole.par}
            trackDetails={round.trackDetails ?? false}
          />
        ))}
        <View style={styles.preview}>
          <ScorecardPreview holeNumber={holeNumber} />
        </View>
        <FollowLinkControls roundId={round.roundId} />
      </ScrollView>
      <HoleFooter holeNumber={holeNumber} holeCount={holeCount} />
      <GamesSheet visible={gamesOpen} onClose={() => setGamesOpen(false)} />
      {closing.closingView}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0 },
  scroll: { flex: 1, backgroundColor: Colors.backgroundAlt },
  cards: { padding: Spacing[4], gap: Spacing[3] },
  preview: { marginTop: Spacing[2] },
});
