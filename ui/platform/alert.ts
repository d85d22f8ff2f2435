/*
 * Passes alerts to the system's own dialog, under the signature that the browser twin shares.
 */
import { Alert } from 'react-native';

import { type AlertButton, type ShowAlert } from './types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;
