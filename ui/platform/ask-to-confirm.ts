import { showAlert } from './alert';

/** An alert with "Cancel" and a confirming button; true when the user confirms. */
export function askToConfirm(
  title: string,
  message: string,
  confirmText: string,
): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, onPress: () => resolve(true) },
    ]),
  );
}
