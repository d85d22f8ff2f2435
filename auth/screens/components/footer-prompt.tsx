/*
 * Places a question and a tappable link side by side, leaving the navigation to the caller's
 * onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, Typography } from '@/ui/theme';

import { TextLink } from './text-link';

type Props = { question: string; link: string; onPress: () => void };

export function FooterPrompt({ question, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{question}</Text>
      <TextLink label={link} onPress={onPress} />
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second line when the question and link are too wide for one
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: Spacing[6],
  },
  question: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
