/*
 * Draws what the user sees after a crash: an apology, a retry button, a way home and a link that
 * unfolds the error's details. It holds no state, so whether the details are open comes in as a
 * prop and each press goes back to the owner through a callback. It depends on the theme and React
 * Native alone, which keeps little between a failure and its report.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

/**
 * The plain form of whatever was thrown. An empty message is allowed and gets a substitute when
 * drawn; the stack is missing when the thrown value was not an Error or carried none.
 */
export type CaughtFailure = { message: string; stack?: string };

type Props = {
  error: CaughtFailure | null;
  showDetails: boolean;
  onRetry: () => void;
  onReturnHome: () => void;
  onToggleDetails: () => void;
};

/**
 * Counted in characters, not lines: a stack of 600 characters is cut to its first 500, followed by
 * three dots.
 */
const STACK_LIMIT = 500;
/**
 * iOS needs the name of an installed font, whereas Android and browsers understand the generic
 * "monospace".
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * A null error still draws: the details then show "Unknown Error" and no stack. The message test
 * uses || rather than ??, so an empty string gets the same substitute.
 */
export function RecoveryScreen({
  error,
  showDetails,
  onRetry,
  onReturnHome,
  onToggleDetails,
}: Props) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.text}>
        The application encountered an unexpected error and could not continue. Please return to the
        Clubhouse and try again.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.pill, styles.retry]}>
        <Text style={styles.retryLabel}>Try Again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onReturnHome}
        style={[styles.pill, styles.home]}
      >
        <Text style={styles.homeLabel}>Back to Clubhouse</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onToggleDetails} style={styles.link}>
        <Text style={styles.linkLabel}>{showDetails ? 'Hide Details' : 'Show Details'}</Text>
      </Pressable>
      {showDetails ? (
        <View style={styles.details} testID="error-details">
          <Text style={styles.detailsHeading}>Error Details:</Text>
          <Text style={styles.message}>{error?.message || 'Unknown Error'}</Text>
          {error?.stack ? (
            <Text style={styles.stack}>{`${error.stack.slice(0, STACK_LIMIT)}...`}</Text>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets a short page fill the screen and sit centred, while a long one, such
 * as with the details open, grows past the screen and scrolls. The buttons and the details box
 * stretch to the full width despite the centred column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[6],
  },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.error,
    marginBottom: Spacing[3],
    textAlign: 'center',
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginBottom: Spacing[6],
  },
  pill: {
    alignSelf: 'stretch',
    borderRadius: BorderRadius.full,
    paddingVertical: Spacing[3.5],
    alignItems: 'center',
    marginBottom: Spacing[3],
  },
  retry: { backgroundColor: Colors.primary },
  retryLabel: { fontFamily: Typography.fontFamilyBold, color: Colors.white },
  home: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  homeLabel: { fontFamily: Typography.fontFamilyBold, color: Colors.text },
  link: { marginTop: Spacing[2], padding: Spacing[2] },
  linkLabel: {
    fontFamily: Typography.fontFamily,
    color: Colors.textMuted,
    textDecorationLine: 'underline',
  },
  details: {
    alignSelf: 'stretch',
    marginTop: Spacing[4],
    padding: Spacing[4],
    borderRadius: BorderRadius.md,
    backgroundColor: '#E5E7EB',
  },
  detailsHeading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    textTransform: 'uppercase',
    marginBottom: Spacing[2],
  },
  message: { fontFamily: MONOSPACE, fontSize: Typography.size.sm, color: Colors.text },
  stack: {
    fontFamily: MONOSPACE,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
    marginTop: Spacing[2],
  },
});
