/*
 * Places a scrolling area for the fields above a footer that stays put, inside a Screen that
 * avoids the keyboard. Screen's own scrolling is left off, because the footer would otherwise
 * scroll away with the fields.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';
import { FORM_SCROLL_PROPS, Screen } from '@/ui/controls';

type Props = { children: ReactNode; footer: ReactNode };

// A scrolling form above a fixed footer, both kept above the keyboard.
export function FormLayout({ children, footer }: Props) {
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen} avoidKeyboard>
      <ScrollView
        {...FORM_SCROLL_PROPS}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </Screen>
  );
}

/**
 * The zero padding overrides the one Screen gives its content, so the footer's border and
 * background reach both sides; fields and footer then pad themselves.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  scroll: { flex: 1 },
  content: { padding: Spacing[5], paddingBottom: Spacing[8] },
  footer: {
    gap: Spacing[3],
    padding: Spacing[5],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.surface,
  },
});
