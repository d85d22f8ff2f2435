import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ScrollViewProps } from 'react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';

/**
 * Keeps what it holds above the keyboard: the view gives up the height the keyboard covers, so
 * a form's fixed footer rises with it. Where the system already resized the window for the
 * keyboard, nothing is covered and nothing changes.
 */
export function AvoidKeyboard({ children }: { children: ReactNode }) {
  // The view measures itself below the header; the keyboard's top is measured from the window's.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
      testID="avoid-keyboard"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A form's scroll view: a tap on a control acts at once while the keyboard is up, a tap beside
 * the fields or a drag closes it, and on iOS the focused field is scrolled above it.
 */
export const FORM_SCROLL_PROPS: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  // In a browser every scroll, its own to a focused field too, would close the keyboard.
  keyboardDismissMode: Platform.OS === 'web' ? 'none' : 'on-drag',
  automaticallyAdjustKeyboardInsets: true,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
