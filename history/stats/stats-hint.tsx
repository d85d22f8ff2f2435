import { StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** A quiet line where figures or a picture would stand. */
export function StatsHint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
});
