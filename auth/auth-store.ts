import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onAccountDeleted, onSessionLost } from '@/api/api-client';
import { ApiError } from '@/api/api-error';
import { markUnreached } from '@/api/reachability';
import { userService } from '@/api/user-service';
import { messageOf, type User } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { deleteSignedInAccount } from './account-deletion';
import { isAuthError } from './auth-errors';
import { readStoredSessionState } from './id-token';
import * as identity from './identity-service';
import {
  PERSISTED_SESSION_KEY,
  persistedSessionStorage,
  type PersistedSession,
} from './persisted-session';
import { NoAnswerInTime, withinTime } from './within-time';

// The splash waits no longer than this on the network; the check goes on behind the app.
const START_WAIT_MS = 3000;

export type AuthState = {
  user: User | null;
  isAuthenticated: boolean;
  isInitialized: boolean;
  hasHydrated: boolean;
  isSessionReady: boolean;
  /** The last session ended with the deletion of its account; the sign-in screen says so. */
  accountDeleted: boolean;
  initialize: () => Promise<void>;
  restoreSession: () => Promise<boolean>;
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (email: string, password: string, name: string) => Promise<void>;
  signOut: () => Promise<void>;
  /**
   * Deletes the account on the server and at the user pool, then forgets it on the device.
   * Fails, forgetting nothing, when either could not be done; see `deleteSignedInAccount`.
   */
  deleteAccount: () => Promise<void>;
  /** Checks the stored session again and fetches the profile, as at start; never fails. */
  recheckSession: () => Promise<void>;
  setUser: (user: User) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
};

/**
 * Partial matters: a key left out keeps its current value when the outcome is merged into the
 * state.
 */
type Outcome = Partial<
  Pick<AuthState, 'user' | 'isAuthenticated' | 'isInitialized' | 'isSessionReady'>
>;

/**
 * isInitialized is true here because finding no session also completes start-up.
 */
const SIGNED_OUT: Outcome = {
  user: null,
  isAuthenticated: false,
  isInitialized: true,
  isSessionReady: false,
};

/** The stored session is kept as it was read back: no answer says otherwise. */
const KEPT: Outcome = { isInitialized: true, isSessionReady: true };

// Outside the state: never persisted, never shown.
let initializationRunning = false;
let recheckRunning: Promise<void> | null = null;
const storedSessionListeners = new Set<() => void>();
const accountDeletedListeners = new Set<(userId: string | null) => void>();
let deletionRunning: Promise<void> | null = null;

/**
 * Calls `listener` whenever start-up finds a stored session that may send requests, before the
 * profile is fetched, so the first screen's data can be asked for alongside it. Gives the
 * function that stops this.
 */
export function onStoredSessionVerified(listener: () => void): () => void {
  // A Set holds a function once, so registering the same one twice gives one call, and either
  // returned function removes it.
  storedSessionListeners.add(listener);
  return () => storedSessionListeners.delete(listener);
}

/**
 * Calls `listener` with the user id when the signed-in account is deleted, before the session
 * is cleared, so that what the device keeps of that user can go with it. Gives the function
 * that stops this.
 */
export function onAccountDeletion(listener: (userId: string | null) => void): () => void {
  accountDeletedListeners.add(listener);
  return () => accountDeletedListeners.delete(listener);
}

/**
 * Among API statuses only 401 and 403 count as a refusal of the identity. A 500 does not match
 * here, since it says nothing about whether the session is good.
 */
const isRejectedIdentity = (error: unknown) =>
  isAuthError(error) ||
  (error instanceof ApiError && (error.status === 401 || error.status === 403));

async function checkStoredSession(): Promise<Outcome> {
  const state = await readStoredSessionState();
  if (state === 'none') {
    logger.info('[AUTH_SECURE] No valid session found in secure store');
    return SIGNED_OUT;
  }
  if (state === 'unreachable') {
    logger.info('[AUTH_SECURE] Identity provider unreachable, preserving existing session state');
    return KEPT;
  }
  logger.debug('[AUTH_SECURE] Session verified, fetching profile');
  storedSessionListeners.forEach((listener) => listener());
  try {
    const user = await userService.getMe();
    logger.info('[AUTH_SECURE] Profile fetched successfully');
    return { user, isAuthenticated: true, isInitialized: true, isSessionReady: true };
  } catch (error) {
    if (isRejectedIdentity(error)) {
      logger.warn('[AUTH_SECURE] Fatal auth error detected during init, clearing session', {
        error: messageOf(error),
      });
      return SIGNED_OUT;
    }
    logger.info(
      '[AUTH_SECURE] Transient error (network/server), preserving existing session state',
      { error: messageOf(error) },
    );
    return KEPT;
  }
}

/** The check's outcome, or the stored session kept when the network holds it up too long. */
async function checkWithinStartWait(check: Promise<Outcome>): Promise<Outcome> {
  try {
    return await withinTime(check, START_WAIT_MS);
  } catch (error) {
    if (!(error instanceof NoAnswerInTime)) throw error;
    logger.info('[AUTH_SECURE] No answer in time, opening with the stored session');
    markUnreached();
    return KEPT;
  }
}

// The persisted user and flag must be in place before initialize writes over them.
function hydrated(): Promise<void> {
  // Must be tested first: onFinishHydration reports only hydrations that finish later, so after a
  // completed one the promise below would never resolve.
  if (useAuthStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // Unsubscribes on the first call, because a later rehydration would call the listener again.
    const stop = useAuthStore.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      isAuthenticated: false,
      isInitialized: false,
      hasHydrated: false,
      isSessionReady: false,
      accountDeleted: false,

      async initialize() {
        if (get().isInitialized || initializationRunning) return;
        initializationRunning = true;
        try {
          logger.debug('[AUTH_SECURE] initialize started');
          const check = checkStoredSession();
          const outcome = await checkWithinStartWait(check);
          await hydrated();
          set(outcome);
          // An answer that comes after the splash still counts, unless the user left meanwhile.
          if (outcome === KEPT) {
            void check.then((late) => {
              if (get().isAuthenticated) set(late);
            });
          }
        } finally {
          initializationRunning = false;
        }
      },

      recheckSession() {
        recheckRunning ??= (async () => {
          try {
            if (!get().isAuthenticated) return;
            const outcome = await checkStoredSession();
            if (get().isAuthenticated) set(outcome);
          } finally {
            recheckRunning = null;
          }
        })();
        return recheckRunning;
      },

      async restoreSession() {
        logger.debug('[AUTH_SECURE] Attempting session restore from secure store');
        try {
          const state = await readStoredSessionState();
          if (state !== 'none') {
            logger.info(
              state === 'valid'
                ? '[AUTH_SECURE] Session restore succeeded'
                : '[AUTH_SECURE] Identity provider unreachable, preserving existing session state',
            );
            set({ isSessionReady: true });
            return true;
          }
          logger.info('[AUTH_SECURE] Session restore failed: no valid session');
        } catch (error) {
          logger.warn('[AUTH_SECURE] Session restore encountered an error', {
            error: messageOf(error),
          });
        }
        set(SIGNED_OUT);
        return false;
      },

      async signIn(email, password) {
        await identity.signIn(email, password);
        const user = await userService.getMe();
        set({ user, isAuthenticated: true, isSessionReady: true, accountDeleted: false });
      },

      async signUp(email, password, name) {
        await identity.signUp(email, password, name);
        await get().signIn(email, password);
      },

      async signOut() {
        await identity.signOut();
        set({ user: null, isAuthenticated: false, isSessionReady: false });
      },

      async deleteAccount() {
        deletionRunning ??= (async () => {
          forgetDeletedAccount(await deleteSignedInAccount(() => userService.deleteMe()));
        })().finally(() => {
          deletionRunning = null;
        });
        return deletionRunning;
      },

      setUser(user) {
        logger.debug('[AUTH_STORE] Setting user state', { userId: user?.userId ?? null });
        set({ user });
      },

      setHasHydrated(hasHydrated) {
        logger.debug('[AUTH_SECURE] setHasHydrated', { hasHydrated });
        set({ hasHydrated });
      },
    }),
    {
      name: PERSISTED_SESSION_KEY,
      storage: persistedSessionStorage,
      partialize: ({ user, isAuthenticated }): PersistedSession => ({ user, isAuthenticated }),
      onRehydrateStorage: () => () => {
        logger.debug('[AUTH_SECURE] Rehydration complete');
        useAuthStore.getState().setHasHydrated(true);
      },
    },
  ),
);

function forgetDeletedAccount(userId: string | null): void {
  accountDeletedListeners.forEach((listener) => listener(userId));
  useAuthStore.setState({
    user: null,
    isAuthenticated: false,
    isSessionReady: false,
    accountDeleted: true,
  });
}

/**
 * The API says the account is deleted: by another device, or by a deletion that failed at the
 * user pool. The deletion is finished where the session still allows it, and the device
 * forgets the account all the same.
 */
async function finishDeletedAccount(): Promise<void> {
  const userId = useAuthStore.getState().user?.userId ?? null;
  try {
    await useAuthStore.getState().deleteAccount();
  } catch {
    await identity.signOut().catch(() => undefined);
    forgetDeletedAccount(userId);
  }
}

// For code outside React (the API client's forced sign-out, start-up).
export const initialize = () => useAuthStore.getState().initialize();
export const restoreSession = () => useAuthStore.getState().restoreSession();
export const signIn = (email: string, password: string) =>
  useAuthStore.getState().signIn(email, password);
export const signUp = (email: string, password: string, name: string) =>
  useAuthStore.getState().signUp(email, password, name);
export const signOut = () => useAuthStore.getState().signOut();

// A refresh the identity provider refuses ends the session everywhere.
onSessionLost(signOut);
onAccountDeleted(finishDeletedAccount);
