/*
 * Draws the head of the dialog queue in a modal and picks the content by the dialog's kind.
 * Closing drops that head, so the next waiting dialog takes its place.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing } from '@/ui/theme';

import { AlertDialog } from './alert-dialog';
import { closeDialog, useDialogStore } from './dialog-store';
import { ShareDialog } from './share-dialog';

// Shows the first waiting dialog. Mounted once in the root layout; on the phone nothing
// queues here because alerts and sharing use the system's own.
export function DialogHost() {
  // Undefined when the queue is empty. Adding a dialog behind the head does not draw the host
  // again.
  const dialog = useDialogStore((state) => state.queue[0]);
  if (!dialog) return null;

  // Runs when the modal is asked to close, as by the Escape key. For an alert this counts as
  // pressing Cancel, so a promise from askToConfirm resolves to false instead of staying pending.
  const dismiss = () => {
    if (dialog.kind === 'alert') {
      const cancel = dialog.buttons.find((button) => button.style === 'cancel');
      closeDialog();
      cancel?.onPress?.();
    } else {
      closeDialog();
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert">
          {dialog.kind === 'alert' ? (
            <AlertDialog dialog={dialog} />
          ) : (
            <ShareDialog dialog={dialog} onClose={closeDialog} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[6],
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.lg,
    padding: Spacing[5],
    ...Shadow.lg,
  },
});
