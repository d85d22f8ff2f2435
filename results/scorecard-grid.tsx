/*
 * Draws a round as a table with a row for each player and a column for each hole. Round, course,
 * holes and scores are first turned into marked strokes and then into blocks, which are rendered
 * in a sideways scroll. The label column sits outside that scroll, so it and the blocks must agree
 * on player order and on whether detail is shown. With no holes, a notice replaces the table.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { type Course, type Hole, type Round, type ScoreMap } from '@/domain';

import {
  buildScorecardBlocks,
  hasDetailMarks,
  type ScorecardPlayer,
  type ScorecardRound,
  type ScorecardTotals,
} from './scorecard-blocks';
import { type HolePress, ScorecardBlockView, ScorecardLabelColumn } from './scorecard-block';
import { ScorecardLegend } from './scorecard-legend';
import { markedStrokes } from './marked-strokes';
import { ScorecardUnavailable } from './scorecard-unavailable';

export type ScorecardGridProps = {
  round: ScorecardRound & Pick<Round, 'courseId'>;
  /**
   * Their order sets the rows: the labels and the blocks get this same array.
   */
  players: readonly ScorecardPlayer[];
  /** Its holes, when given, place the strokes marked on the card. */
  course?: (Pick<Course, 'courseId'> & Partial<Pick<Course, 'holes' | 'holesCount'>>) | null;
  /** The round hole list, in any order. */
  holes: readonly Hole[];
  summary?: ScorecardTotals | null;
  scores: ScoreMap;
  /** A card being corrected: its changed holes, and what a tap on a player's hole does. */
  editing?: { edited: ReadonlySet<string>; onPressHole: HolePress };
};

/** The official scorecard: holes by players with nine-hole and eighteen-hole totals. */
export function ScorecardGrid({
  round,
  players,
  course,
  holes,
  summary,
  scores,
  editing,
}: ScorecardGridProps) {
  // Runs before the empty-holes return because hooks must be called on each render. The dependency
  // is the edited set and not `editing` itself, so a new press handler alone does not rebuild the
  // blocks. A set changed in place would go unnoticed, so a change has to arrive as a new set.
  const blocks = useMemo(() => {
    // Holes and count come from the same source. A course with holes but no count is passed over,
    // and the round's own list and count are used together.
    const layout =
      course?.holes && course.holesCount
        ? { holes: course.holes, holesCount: course.holesCount }
        : { holes: [...holes], holesCount: round.holesCount };
    const marked = markedStrokes(round, layout);
    const edited = editing?.edited;
    return buildScorecardBlocks({ round, players, holes, summary, scores, marked, edited });
  }, [round, players, course, holes, summary, scores, editing?.edited]);
  // One flag goes to labels, blocks and legend, which keeps their layouts in step.
  const detailed = hasDetailMarks(blocks);
  if (holes.length === 0) {
    return <ScorecardUnavailable courseId={course?.courseId ?? round.courseId} />;
  }
  return (
    <Card testID="scorecard-grid">
      <View style={styles.header}>
        <Text style={styles.title}>OFFICIAL SCORECARD</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${round.holesCount} HOLES`}</Text>
        </View>
      </View>
      {editing ? <Text style={styles.hint}>Tap a score to correct it.</Text> : null}
      <View style={styles.table}>
        <ScorecardLabelColumn players={players} detailed={detailed} />
        <ScrollView horizontal showsHorizontalScrollIndicator testID="scorecard-scroll">
          {blocks.map((block) => (
            <ScorecardBlockView
              key={block.key}
              block={block}
              players={players}
              detailed={detailed}
              onPressHole={editing?.onPressHole}
            />
          ))}
        </ScrollView>
      </View>
      <ScorecardLegend detailed={detailed} />
    </Card>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing[3],
  },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.text,
  },
  hint: {
    marginBottom: Spacing[2],
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  badge: {
    backgroundColor: Colors.primary,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
  },
  badgeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.white,
  },
});
