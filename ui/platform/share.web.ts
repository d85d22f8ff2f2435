import { openDialog } from './dialog-store';
import { type ShareText } from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The browser's share sheet where there is one; otherwise a dialog with the text and a copy button.
export const shareText = (async (message: string, title?: string) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  openDialog({ kind: 'share', title, message });
}) satisfies ShareText;
