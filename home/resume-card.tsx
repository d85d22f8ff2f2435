/*
 * Draws the card that leads back into a round in play. It holds no state and does not know where
 * the round comes from: the caller supplies the name, the line below it and the action, so one
 * card serves both a round on the device and one on the server.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/ui/theme';
type Props = {
  /**
   * Undefined, as when the store has a round but no course, shows 'Current Course'. An empty
   * string would be shown as it is, since ?? replaces just null and undefined.
   */
  courseName: string | undefined;
  /** Where the round stands, under the course name. */
  detail: string;
  /**
   * Runs for a press anywhere on the card.
   */
  onPress: () => void;
};

export function ResumeCard({ courseName, detail, onPress }: Props) {
  // The whole card is a single button, so CONTINUE is a plain view with no handler of its own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text style={styles.flag}>⛳</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>RESUME ACTIVE ROUND</Text>
        <Text style={styles.course} numberOfLines={1}>
          {courseName ?? 'Current Course'}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <View style={styles.continue}>
        <Text style={styles.continueLabel}>CONTINUE</Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the badge and CONTINUE, which is what makes a long course
 * name end in an ellipsis instead of pushing CONTINUE out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: BorderRadius.xl,
    padding: Spacing[4],
    ...Shadow.md,
  },
  pressed: { opacity: 0.85 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing[3],
  },
  flag: { fontSize: Typography.size.xl },
  texts: { flex: 1 },
  label: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.accentLight,
  },
  course: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.white,
  },
  detail: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: 'rgba(255, 255, 255, 0.7)',
  },
  continue: {
    borderWidth: 1,
    borderColor: Colors.accentLight,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[1],
    marginLeft: Spacing[2],
  },
  continueLabel: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.accentLight,
  },
});
