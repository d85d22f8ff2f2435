/*
 * Draws the branding block at the top of a signed-out screen. The size prop picks one entry of a
 * lookup table, and the badge, the image inside it and the wordmark take their dimensions from
 * that entry, while colours and spacing stay the same for both sizes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/ui/artwork';
import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

type Props = { size: 'large' | 'compact' };

/**
 * Keys must match the values of the size prop, since the component indexes this table with it
 * directly.
 */
const LOOK = {
  large: { badge: 100, wordmark: Typography.size['3xl'] },
  compact: { badge: 80, wordmark: Typography.size.xl },
} as const;

// The logo badge and the "Scorewell" wordmark; the large form adds the tagline.
export function BrandHeader({ size }: Props) {
  // The image is 0.8 of the badge's side, so a badge of 100 holds an image of 80 and a badge of 80
  // holds one of 64.
  const look = LOOK[size];
  return (
    <View style={styles.root}>
      <View style={[styles.badge, { width: look.badge, height: look.badge }]}>
        <Image
          source={Artwork.logoBadge}
          style={{ width: look.badge * 0.8, height: look.badge * 0.8 }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text accessibilityRole="header" style={[styles.wordmark, { fontSize: look.wordmark }]}>
        <Text style={styles.wordmarkLead}>Score</Text>
        <Text style={styles.wordmarkAccent}>well</Text>
      </Text>
      {size === 'large' ? (
        <Text style={styles.tagline}>Smarter Scoring for Every Round</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: Spacing[8] },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.xl,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    marginBottom: Spacing[4],
  },
  wordmark: { fontFamily: Typography.fontFamilyHeavy },
  wordmarkLead: { color: Colors.white },
  wordmarkAccent: { color: Colors.accentLight },
  tagline: {
    marginTop: Spacing[2],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.widest,
    textTransform: 'uppercase',
    color: 'rgba(255, 255, 255, 0.6)',
  },
});
