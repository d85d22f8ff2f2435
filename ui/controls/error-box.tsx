import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

type Props = {
  message: string;
  /** "glass" on the dark signed-out screens, "light" on white cards. */
  tone?: 'glass' | 'light';
  testID?: string;
};

// The form's error panel above its fields; hidden while the message is empty.
export function ErrorBox({ message, tone = 'light', testID }: Props) {
  if (!message) return null;
  const glass = tone === 'glass';
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      style={[styles.box, glass ? styles.glassBox : styles.lightBox]}
    >
      <Text style={[styles.text, glass ? styles.glassText : styles.lightText]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: BorderRadius.md,
    padding: Spacing[3],
    marginBottom: Spacing[4],
    borderWidth: 1,
  },
  glassBox: { backgroundColor: 'rgba(239, 68, 68, 0.15)', borderColor: 'rgba(239, 68, 68, 0.35)' },
  lightBox: { backgroundColor: '#FEF2F2', borderColor: '#FECACA' },
  text: { fontFamily: Typography.fontFamilyMedium, fontSize: Typography.size.sm },
  glassText: { color: '#FCA5A5' },
  lightText: { color: Colors.error },
});
