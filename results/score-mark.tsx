/*
 * Draws a score inside the frame that its symbol calls for. A table maps the symbol to shape,
 * colours and doubling, and the component builds one or two nested frames from that entry around
 * the same number.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { type ScoreSymbol } from './score-symbol';

const DOUBLE_BOGEY_RED = '#EF4444';

type Look = { shape: 'circle' | 'square' | null; double: boolean; frame: string; number: string };

/**
 * Typed as a record over ScoreSymbol, so a new symbol does not compile until it has a look here.
 */
const LOOKS: Record<ScoreSymbol, Look> = {
  eagle: { shape: 'circle', double: true, frame: Colors.primary, number: Colors.primary },
  birdie: { shape: 'circle', double: false, frame: Colors.primary, number: Colors.primary },
  par: { shape: null, double: false, frame: Colors.transparent, number: Colors.text },
  bogey: { shape: 'square', double: false, frame: Colors.textMuted, number: Colors.textMuted },
  double: { shape: 'square', double: true, frame: Colors.textMuted, number: DOUBLE_BOGEY_RED },
};

type Props = { text: string; symbol?: ScoreSymbol; size?: number };

/** A score with its symbol: circles under par, squares over, doubled for two or more. */
export function ScoreMark({ text, symbol, size = 28 }: Props) {
  // Without a symbol the score is drawn like a par, with no visible frame.
  const look = symbol ? LOOKS[symbol] : LOOKS.par;
  // The inset shrinks the box: at size 28 the inner frame is 22 wide, which leaves a gap of 2
  // inside the outer border of 1. A par keeps the full box, so scores line up.
  const frame = (inset: number): ViewStyle => ({
    width: size - inset,
    height: size - inset,
    borderWidth: look.shape ? 1 : 0,
    borderColor: look.frame,
    borderRadius: look.shape === 'circle' ? size : 2,
    alignItems: 'center',
    justifyContent: 'center',
  });
  const number = (
    <Text style={[styles.number, { color: look.number, fontSize: size * 0.5 }]}>{text}</Text>
  );
  return (
    <View style={frame(0)} testID={symbol ? `mark-${symbol}` : undefined}>
      {look.double ? <View style={frame(6)}>{number}</View> : number}
    </View>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: Typography.fontFamilySemibold },
});
