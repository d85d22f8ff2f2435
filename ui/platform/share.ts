/*
 * Opens the system's share sheet; a rejection from it reaches the caller.
 */
import { Share } from 'react-native';

import { type ShareText } from './types';

export const shareText = (async (message: string, title?: string) => {
  await Share.share({ message, title });
}) satisfies ShareText;
