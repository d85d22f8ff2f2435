import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';
import { Screen } from '@/ui/controls';

import { AvoidKeyboard, FORM_SCROLL_PROPS } from './avoid-keyboard';

type Props = { children: ReactNode; footer?: ReactNode; contentStyle?: StyleProp<ViewStyle> };

// A scrolling form above its fixed footer, if it has one, both kept above the keyboard.
export function FormLayout({ children, footer, contentStyle }: Props) {
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <AvoidKeyboard>
        <ScrollView
          {...FORM_SCROLL_PROPS}
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentStyle]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </AvoidKeyboard>
    </Screen>
  );
}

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
