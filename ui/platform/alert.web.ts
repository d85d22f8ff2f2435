import { openDialog } from './dialog-store';
import { type AlertButton, type ShowAlert } from './types';

// react-native-web's Alert does nothing, so alerts go to our own dialog host.
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  openDialog({
    kind: 'alert',
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}) satisfies ShowAlert;
