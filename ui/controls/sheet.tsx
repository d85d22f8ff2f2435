/*
 * Shows its children in a bottom panel inside a modal. Two animations run on opening: the modal
 * fades everything in, while an animated offset moves the panel up. The parent owns the
 * visibility, and the sheet just asks to be closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Colors, Spacing } from '@/ui/theme';

export type SheetProps = {
  visible: boolean;
  /**
   * Closes nothing by itself: the parent has to answer by setting visible to false.
   */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

const SLIDE_DISTANCE = 400;
const SLIDE_MS = 220;

// A panel that slides up from the bottom over a dimmed backdrop; a tap on the backdrop
// or the device's back action closes it.
export function Sheet({ visible, onClose, children, testID }: SheetProps) {
  const insets = useSafeAreaInsets();
  // Created once and kept in state, so re-renders during the slide keep using the same value.
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));

  // Runs when visible turns true. The offset stays at 0 after a slide, so without the reset to 400
  // the next opening would show the panel already in place. Closing skips the slide and leaves the
  // fading to the modal.
  useEffect(() => {
    if (!visible) return;
    offset.setValue(SLIDE_DISTANCE);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, offset]);

  // The backdrop comes before the panel, so the panel lies on top of it and a tap on the panel
  // does not count as a tap outside. The bottom inset is added to the padding to keep the content
  // clear of the system's own area there.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { paddingBottom: Spacing[5] + insets.bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * flex-end holds the panel at the bottom, and the 90% limit leaves a strip of backdrop to tap
 * above tall content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingHorizontal: Spacing[5],
    paddingTop: Spacing[3],
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.borderStrong,
    marginBottom: Spacing[4],
  },
});
