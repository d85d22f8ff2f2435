/*
 * Ties the query cache's focus to the foreground state of the app. The hook hears each state
 * change and hands it to onForegroundChange together with the state before it and the session
 * flags, which serve only the log.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';

import { useAuthStore } from '@/auth';
import { logger } from '@/ui/platform/logger';

type SessionFlags = { isInitialized: boolean; isAuthenticated: boolean };

export function onForegroundChange(
  previous: AppStateStatus,
  next: AppStateStatus,
  { isInitialized, isAuthenticated }: SessionFlags,
) {
  logger.debug(`[LIFECYCLE] AppState transitioned from ${previous} to ${next}`, {
    initialized: isInitialized,
    authenticated: isAuthenticated,
  });
  focusManager.setFocused(next === 'active');
  // Narrower than the focus rule above: a change from unknown to active gives the cache focus but
  // is not logged as a resume.
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    logger.info('[LIFECYCLE] App resumed from background');
  }
}

// Follows the foreground state for the cache's focus; re-registered when the session flags
// change so that the log lines show current values. The previous state survives that.
export function useAppLifecycle() {
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      onForegroundChange(previous.current, next, { isInitialized, isAuthenticated });
      // Written after the call, which still needs the old state. Going background and then active
      // passes (active, background), then (background, active).
      previous.current = next;
    });
    return () => subscription.remove();
  }, [isInitialized, isAuthenticated]);
}
