/*
 * Draws a bar that opens and closes a compact scorecard of the holes before the current one.
 * Whether it is open is local state, and the scorecard is mounted only while open, so a collapsed
 * preview subscribes to nothing in the round store. Once open, it filters the stored scores by
 * hole number and derives the hole definitions and received strokes from the round and the course.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { roundHoleDefinitions, type Hole, type ScoreMap } from '@/domain';
import { markedStrokes } from '@/results';

import { useRoundStore } from '../round-store';
import { CompactLiveScorecard } from '../scorecard/compact-live-scorecard';

/**
 * One shared array, so the fallback keeps its identity between renders instead of being a new `[]`
 * each time.
 */
const NO_HOLES: Hole[] = [];

/** The scores of holes before `holeNumber`: entries on the current hole leave it unchanged. */
function passedScores(scores: ScoreMap, holeNumber: number): ScoreMap {
  const passed: ScoreMap = {};
  for (const [key, score] of Object.entries(scores)) {
    // With `holeNumber` 4, the entries of holes 1 to 3 are kept under their original keys; on hole
    // 1 nothing passes and the result is empty.
    if (score.holeNumber < holeNumber) passed[key] = score;
  }
  return passed;
}

function PreviewScorecard({ holeNumber }: { holeNumber: number }) {
  const players = useRoundStore((state) => state.activePlayers);
  // The selector builds a new object on each call. `useShallow` compares the entries and hands
  // back the previous object when they match; without it each store change would look like a new
  // value.
  const scores = useRoundStore(useShallow((state) => passedScores(state.scores, holeNumber)));
  const round = useRoundStore((state) => state.activeRound);
  const course = useRoundStore((state) => state.activeCourse);
  // The preview draws the pars the engine scores with, a custom back nine's included.
  const roundHoles = useMemo(
    () =>
      round && course
        ? roundHoleDefinitions(course, round.holesCount, round.holeOverrides)
        : NO_HOLES,
    [round, course],
  );
  // Needs only the round, unlike the hole definitions above: a missing course is passed on to
  // `markedStrokes`.
  const strokesReceived = useMemo(
    () => (round ? markedStrokes(round, course) : undefined),
    [round, course],
  );
  return (
    <CompactLiveScorecard
      players={players}
      scores={scores}
      currentHoleNumber={holeNumber}
      roundHoles={roundHoles}
      strokesReceived={strokesReceived}
    />
  );
}

export function ScorecardPreview({ holeNumber }: { holeNumber: number }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.preview}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.bar}
      >
        <Text style={styles.title}>Round So Far</Text>
        <Text style={styles.toggle}>{expanded ? 'Collapse ▲' : 'Scorecard Preview ▼'}</Text>
      </Pressable>
      {expanded ? <PreviewScorecard holeNumber={holeNumber} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { gap: Spacing[2] },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[3],
  },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  toggle: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
});
