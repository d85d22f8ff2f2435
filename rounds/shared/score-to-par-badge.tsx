import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/ui/theme';

import { formatScoreToPar, parTone, type ParTone } from './score-to-par';

const LOOKS: Record<ParTone, { fill: string; text: string }> = {
  over: { fill: '#FEE2E2', text: '#B91C1C' },
  under: { fill: '#D1FAE5', text: '#047857' },
  even: { fill: '#F3F4F6', text: '#374151' },
};

export function ScoreToParBadge({ value, testID }: { value: number; testID?: string }) {
  const look = LOOKS[parTone(value)];
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.text }]}>{formatScoreToPar(value)}</Text>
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
