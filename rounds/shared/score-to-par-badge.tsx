/*
 * Shows a score against par as a small coloured badge. The value's sign gives a tone, which
 * indexes both the fill and the ink table, while the text is formatted from the value itself.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/ui/theme';

import { formatScoreToPar, parTone, type ParTone } from './score-to-par';

// Made once: a badge drawn on every stroke entry takes ready styles, not new ones each time.
const FILLS = StyleSheet.create<Record<ParTone, ViewStyle>>({
  over: { backgroundColor: '#FEE2E2' },
  under: { backgroundColor: '#D1FAE5' },
  even: { backgroundColor: '#F3F4F6' },
});
/**
 * Keyed by the same tones as FILLS; the Record types make both tables cover each tone.
 */
const INKS = StyleSheet.create<Record<ParTone, TextStyle>>({
  over: { color: '#B91C1C' },
  under: { color: '#047857' },
  even: { color: '#374151' },
});

/**
 * For example, 2 gives the tone "over" and the text "+2", and 0 gives "even" and "E".
 */
export function ScoreToParBadge({ value, testID }: { value: number; testID?: string }) {
  const tone = parTone(value);
  return (
    <View testID={testID} style={[styles.badge, FILLS[tone]]}>
      <Text style={[styles.text, INKS[tone]]}>{formatScoreToPar(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
    minWidth: 36,
    alignItems: 'center',
  },
  text: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.sm },
});
