import { create } from 'zustand';

import { type AlertButton } from './types';

export type Dialog =
  | { kind: 'alert'; title: string; message?: string; buttons: AlertButton[] }
  | { kind: 'share'; title?: string; message: string };

type DialogState = { queue: Dialog[] };

// Dialogs waiting to be shown, oldest first; the host shows the first one.
export const useDialogStore = create<DialogState>(() => ({ queue: [] }));

export function openDialog(dialog: Dialog) {
  useDialogStore.setState((state) => ({ queue: [...state.queue, dialog] }));
}

export function closeDialog() {
  useDialogStore.setState((state) => ({ queue: state.queue.slice(1) }));
}
