/*
 * Draws a dark band with a step label over a larger question, and room for extra content in two
 * places. Children go under the question in the text column, while the aside stands to the right
 * of that column. Both are optional and take no space when left out.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { step: string; question: string; aside?: ReactNode; children?: ReactNode };

/** The band under the header: which step this is and what it asks. */
export function StepBand({ step, question, aside, children }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text style={styles.step}>{step}</Text>
        <Text style={styles.question}>{question}</Text>
        {children}
      </View>
      {aside}
    </View>
  );
}

/**
 * The step label is put in capitals by the style alone, so the text passed in keeps its own case.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[3],
    paddingHorizontal: Spacing[5],
    paddingVertical: Spacing[4],
    backgroundColor: Colors.primaryDark,
  },
  texts: { flex: 1 },
  step: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.widest,
    textTransform: 'uppercase',
    color: Colors.accent,
  },
  question: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
});
