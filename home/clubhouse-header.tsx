/*
 * Draws the dark band at the top of the home screen, with the greeting on the left and a round
 * profile button on the right. It is given a first name or null and reports avatar taps to its
 * parent, so it neither looks up the user nor navigates.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { FitText, initialOf } from '@/ui/controls';

/**
 * A null name shortens the prompt to "Ready to tee off?" and makes G the avatar letter.
 */
type Props = { firstName: string | null; onProfilePress: () => void };

export function ClubhouseHeader({ firstName, onProfilePress }: Props) {
  // The home screen asks its Screen for the bottom edge alone, so the band adds the top inset as
  // padding. Its color then reaches the top of the display while the texts stay below the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + Spacing[6] }]}>
      <View style={styles.texts}>
        <FitText
          accessibilityRole="header"
          style={styles.greeting}
          fontSize={Typography.size['2xl']}
          minimumFontScale={0.6}
        >
          Welcome to the Clubhouse
        </FitText>
        <Text style={styles.prompt}>
          {firstName ? `Ready to tee off, ${firstName}?` : 'Ready to tee off?'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        onPress={onProfilePress}
        style={styles.avatar}
      >
        <Text style={styles.avatarLetter}>{initialOf(firstName, 'G')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take whatever width the fixed 48 by 48 avatar leaves, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: Spacing[5],
    paddingBottom: Spacing[6],
  },
  texts: { flex: 1, marginRight: Spacing[3] },
  greeting: { fontFamily: Typography.fontFamilyBold, color: Colors.white },
  prompt: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.accentLight,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.primaryDark,
  },
});
