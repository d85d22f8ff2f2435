import { Workbox } from 'workbox-window';
import { create } from 'zustand';

import { logger } from '@/ui/platform/logger';

type UpdateState = {
  /** A new version is installed and waits for the app to let it take over. */
  ready: boolean;
  workbox: Workbox | null;
};

export const useUpdateStore = create<UpdateState>(() => ({ ready: false, workbox: null }));

/**
 * Registers the service worker of an exported build, which keeps the app's files for use
 * without a connection, and notes when a newer deployment is waiting.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  if (useUpdateStore.getState().workbox) return;
  const workbox = new Workbox('/sw.js');
  workbox.addEventListener('waiting', () => useUpdateStore.setState({ ready: true }));
  useUpdateStore.setState({ workbox });
  workbox.register().catch((error: unknown) => {
    logger.warn('[SERVICE_WORKER] Registration failed', { error });
  });
}

/** Lets the waiting version take over, then loads the page again under it. */
export function applyUpdate(): void {
  const { workbox } = useUpdateStore.getState();
  if (!workbox) return;
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}
