/*
 * Shows a text to share where no share sheet took it, with a button that copies it. The copy
 * button's label reports the result, and if copying fails the user can still select the text by
 * hand. Closing is left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Button } from '@/ui/controls/button';

import { type Dialog } from './dialog-store';

type Props = { dialog: Extract<Dialog, { kind: 'share' }>; onClose: () => void };

type CopyState = 'idle' | 'copied' | 'failed';

/**
 * Typed by CopyState, so a new state will not compile without its label.
 */
const COPY_LABEL: Record<CopyState, string> = {
  idle: 'Copy',
  copied: 'Copied',
  failed: 'Select the text to copy',
};

/**
 * Turns each failure into false. The try also covers a browser without navigator.clipboard, where
 * reading writeText throws before any promise exists.
 */
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export function ShareDialog({ dialog, onClose }: Props) {
  // The button stays usable after an attempt, so a later press can turn "failed" into "copied".
  const [copy, setCopy] = useState<CopyState>('idle');
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {dialog.title ?? 'Share'}
      </Text>
      <ScrollView style={styles.textBox}>
        <Text selectable style={styles.text} testID="share-text">
          {dialog.message}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button label="Close" variant="outline" size="sm" onPress={onClose} style={styles.button} />
        <Button
          label={COPY_LABEL[copy]}
          size="sm"
          onPress={async () =>
            setCopy((await copyToClipboard(dialog.message)) ? 'copied' : 'failed')
          }
          style={styles.button}
        />
      </View>
    </>
  );
}

/**
 * The box stops growing at 320 and scrolls from there, which keeps the buttons within reach under
 * a long text.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[3],
  },
  textBox: {
    maxHeight: 320,
    backgroundColor: Colors.background,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing[3],
    marginBottom: Spacing[4],
  },
  text: { fontFamily: Typography.fontFamily, fontSize: Typography.size.sm, color: Colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing[2] },
  button: { minWidth: 96 },
});
