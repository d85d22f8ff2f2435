/*
 * Shows the success message that takes the place of the reset form, with one button whose action
 * the caller supplies. It neither navigates nor touches the session itself, so the user still has
 * to sign in with the new password.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/ui/artwork';
import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Button } from '@/ui/controls';

type Props = { onSignIn: () => void };

/**
 * The message is a string expression because JSX text would collapse its line break into a space.
 */
export function ResetDone({ onSignIn }: Props) {
  return (
    <View style={styles.root}>
      <View style={styles.badge}>
        <Image source={Artwork.logoBadge} style={styles.logo} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Password Reset!
      </Text>
      <Text style={styles.text}>
        {'Your password has been reset successfully.\nPlease sign in with your new password.'}
      </Text>
      <Button label="Go to Sign In" variant="gold" size="lg" fullWidth onPress={onSignIn} />
    </View>
  );
}

/**
 * The badge is 120 wide including its border of 1, which leaves 118 inside and a gap of 13 on each
 * side of the 92 logo.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  badge: {
    width: 120,
    height: 120,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    marginBottom: Spacing[6],
  },
  logo: { width: 92, height: 92 },
  title: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['3xl'],
    color: Colors.white,
    marginBottom: Spacing[3],
    textAlign: 'center',
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    lineHeight: Typography.size.base * Typography.lineHeight.normal,
    color: 'rgba(255, 255, 255, 0.75)',
    textAlign: 'center',
    marginBottom: Spacing[8],
  },
});
