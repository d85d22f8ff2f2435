/*
 * Draws a full-screen picture, a gradient over it and a scrolling column on top, in that order,
 * since later siblings cover earlier ones. The keyboard wrapper encloses only the scrolling part,
 * so the picture stays outside it.
 */
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Artwork } from '@/ui/artwork';
import { AvoidKeyboard, FORM_SCROLL_PROPS } from '@/ui/controls';
import { Colors, Spacing } from '@/ui/theme';

type Props = { children: ReactNode; centered?: boolean };

/**
 * One colour for each of the gradient's three locations, so the two lists must keep the same
 * length. The tint is lightest halfway down (0.5) and densest at the bottom (0.96).
 */
const TINT = ['rgba(10, 36, 24, 0.8)', 'rgba(10, 36, 24, 0.5)', 'rgba(10, 36, 24, 0.96)'] as const;

// The signed-out screens' background: the hero picture under a dark green tint,
// with the content scrolling over it.
export function AuthBackdrop({ children, centered = false }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <Image source={Artwork.signInHero} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={TINT} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <AvoidKeyboard>
        <ScrollView
          {...FORM_SCROLL_PROPS}
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            centered && styles.centered,
            { paddingTop: insets.top + Spacing[8], paddingBottom: insets.bottom + Spacing[8] },
          ]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </AvoidKeyboard>
    </View>
  );
}

/**
 * The content's flexGrow stretches a short form to the full height, which gives centering room to
 * work, while a longer one still grows and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.primaryDark },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing[6] },
  centered: { justifyContent: 'center' },
});
