/*
 * Turns strokes and par into one marked cell of the card. The difference picks a symbol, and the
 * symbol picks both the frame and the text colour. A hole without strokes leaves early with a dash
 * and no symbol, while the dots for received strokes are laid over the corner either way.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Typography } from '@/ui/theme';
import {
  DETAIL_LINE_HEIGHT,
  HoleDetailLine,
  type HoleDetailMarks,
  scoreSymbol,
  StrokeDots,
  type ScoreSymbol,
} from '@/results';

/**
 * The card sizes its headings and rows from these too. The largest frame, 26, has to fit inside
 * both.
 */
export const CELL_WIDTH = 34;
export const CELL_HEIGHT = 32;
/**
 * The plain height plus one detail line, so the strokes keep their room when the line is added.
 */
export const DETAILED_CELL_HEIGHT = CELL_HEIGHT + DETAIL_LINE_HEIGHT;
const DOUBLE_RED = '#EF4444';

/**
 * Being a full record, this stops compiling if a symbol is added without a colour; the switch in
 * `Mark` would just draw it unframed.
 */
const TEXT_COLOURS: Record<ScoreSymbol, string> = {
  eagle: Colors.primary,
  birdie: Colors.primary,
  par: Colors.text,
  bogey: Colors.textMuted,
  double: DOUBLE_RED,
};

/**
 * One frame means one stroke from par, a nested pair means more; circles are under par, squares
 * over. The default keeps the same 24-wide box without a border, so a par sits where the framed
 * numbers do.
 */
function Mark({ symbol, children }: { symbol: ScoreSymbol; children: ReactNode }) {
  switch (symbol) {
    case 'birdie':
      return <View style={[styles.mark, styles.circle]}>{children}</View>;
    case 'eagle':
      return (
        <View style={[styles.outer, styles.circle]}>
          <View style={[styles.inner, styles.circle]}>{children}</View>
        </View>
      );
    case 'bogey':
      return <View style={[styles.mark, styles.square]}>{children}</View>;
    case 'double':
      return (
        <View style={[styles.outer, styles.square]}>
          <View style={[styles.inner, styles.square]}>{children}</View>
        </View>
      );
    default:
      return <View style={styles.mark}>{children}</View>;
  }
}

/**
 * `strokes` is undefined when no score is stored, which is different from `marks` being null on a
 * hole with strokes but no details.
 */
type Props = {
  strokes: number | undefined;
  par: number;
  /** The hole's putts, fairway and green, drawn under the strokes. */
  marks: HoleDetailMarks | null;
  /** Handicap strokes the player receives on the hole. */
  received: number;
  dotsTestID: string;
};

/** One player's strokes on one hole, marked as on a paper scorecard. */
export function CompactScoreCell({ strokes, par, marks, received, dotsTestID }: Props) {
  // Built before the early return, so a hole not yet scored still shows the strokes received on
  // it.
  const dots = <StrokeDots count={received} testID={dotsTestID} style={styles.dots} />;
  if (strokes === undefined) {
    return (
      <View style={styles.cell}>
        <Text style={styles.text}>-</Text>
        {dots}
      </View>
    );
  }
  // A 3 on a par 5 gives -2, an eagle; a 5 on a par 4 gives +1, a bogey.
  const symbol = scoreSymbol(strokes - par);
  return (
    <View style={[styles.cell, marks && styles.detailed]} testID={`mark-${symbol}`}>
      <Mark symbol={symbol}>
        <Text style={[styles.text, { color: TEXT_COLOURS[symbol] }]}>{strokes}</Text>
      </Mark>
      {marks ? <HoleDetailLine marks={marks} /> : null}
      {dots}
    </View>
  );
}

/**
 * Borders count within the width: the 26 frame has 24 inside, leaving a gap of 2 on each side of
 * the 20 one. `dots` is absolute, so it does not push the number off centre.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  detailed: { height: DETAILED_CELL_HEIGHT },
  dots: { position: 'absolute', top: 1, right: 1 },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  outer: { width: 26, height: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: BorderRadius.full, borderWidth: 1, borderColor: Colors.primary },
  square: { borderRadius: 2, borderWidth: 1, borderColor: Colors.textMuted },
  text: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
});
