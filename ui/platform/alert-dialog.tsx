/*
 * Draws the content of one alert from the dialog queue: title, optional message and a row of
 * buttons. A press removes the alert from the queue and then runs that button's own callback. The
 * backdrop and panel around it belong to the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { closeDialog, type Dialog } from './dialog-store';
import { type AlertButton } from './types';

type Props = { dialog: Extract<Dialog, { kind: 'alert' }> };

/**
 * A missing style counts as "default" and gets the primary colour.
 */
function labelColor(button: AlertButton): string {
  if (button.style === 'destructive') return Colors.error;
  if (button.style === 'cancel') return Colors.textSecondary;
  return Colors.primary;
}

/**
 * The index in each key keeps two buttons with the same text apart.
 */
export function AlertDialog({ dialog }: Props) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {dialog.title}
      </Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            onPress={() => {
              // Closing removes the head of the queue, which is this alert, since the host shows
              // only the first. Doing it before the callback means that a callback that throws
              // cannot leave the alert on screen.
              closeDialog();
              button.onPress?.();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonLabel, { color: labelColor(button) }]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  message: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    marginBottom: Spacing[4],
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: Spacing[2] },
  button: {
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[2.5],
    borderRadius: BorderRadius.sm,
  },
  pressed: { backgroundColor: Colors.primaryMuted },
  buttonLabel: { fontFamily: Typography.fontFamilySemibold, fontSize: Typography.size.base },
});
