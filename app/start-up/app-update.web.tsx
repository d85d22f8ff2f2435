import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Button } from '@/ui/controls';
import { useRoundStore } from '@/rounds/round-store';

import { applyUpdate, registerServiceWorker, useUpdateStore } from './service-worker.web';

/**
 * "A new version is ready", once a new deployment is installed. Its reload waits while a score
 * batch is on its way; strokes still queued are kept on the device and go out after the reload.
 */
export function AppUpdate() {
  const ready = useUpdateStore((state) => state.ready);
  const sending = useRoundStore((state) => state.isSyncing);
  useEffect(registerServiceWorker, []);
  if (!ready) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text style={styles.text}>A new version is ready</Text>
      <Button
        label="Reload"
        size="sm"
        variant="gold"
        disabled={sending}
        onPress={() => {
          if (!useRoundStore.getState().isSyncing) applyUpdate();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Spacing[3],
    right: Spacing[3],
    bottom: Spacing[3],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing[2],
    padding: Spacing[3],
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.charcoal,
  },
  text: {
    flex: 1,
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.white,
  },
});
