import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { create } from 'zustand';

import { leaveRouteGroups } from '@/testing/router';
import { useAuthStore } from '@/auth';

import { FontsReadyContext } from './fonts';
import { LoadingGate } from './loading-gate';

const ROUTES = {
  index: LoadingGate,
  '(auth)/login': () => <Text>sign-in screen</Text>,
  '(app)/index': () => <Text>home screen</Text>,
};

/**
 * A store rather than a constant, so that a test can change font readiness while the gate is
 * mounted and have the provider below draw again.
 */
const useFontsLoaded = create(() => ({ ready: true }));
/**
 * Does nothing, so the auth flags change only when a test sets them.
 */
const initialize = jest.fn(async () => undefined);

function Fonts({ children }: { children: ReactNode }) {
  const ready = useFontsLoaded((state) => state.ready);
  return <FontsReadyContext.Provider value={ready}>{children}</FontsReadyContext.Provider>;
}

type Flags = { isInitialized: boolean; hasHydrated: boolean; isAuthenticated: boolean };

async function startWith(flags: Flags) {
  useAuthStore.setState({ ...flags, initialize });
  await leaveRouteGroups();
  const router = renderRouter(ROUTES, { initialUrl: '/', wrapper: Fonts });
  await router;
  return { router };
}

/**
 * The gate navigates from a zero-delay timer set after the splash promise settles. This runs the
 * timers pending at that point inside act, so the new route is drawn before the assertions.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  useFontsLoaded.setState({ ready: true });
  initialize.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('LoadingGate', () => {
  it.each([
    [true, 'home screen'],
    [false, 'sign-in screen'],
  ])('signed in = %s goes to the %s', async (isAuthenticated, target) => {
    await startWith({ isInitialized: true, hasHydrated: true, isAuthenticated });
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(screen.getByText(target)).toBeOnTheScreen();
  });

  it('waits for the session check and the persisted record', async () => {
    // Already signed in and hydrated, so the unfinished session check is the only thing holding
    // the gate back.
    await startWith({ isInitialized: false, hasHydrated: true, isAuthenticated: true });
    await settle();
    expect(screen.queryByText('home screen')).toBeNull();

    await act(() => useAuthStore.setState({ isInitialized: true }));
    await settle();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('waits for fonts that load after the session check, then navigates once', async () => {
    useFontsLoaded.setState({ ready: false });
    const { router } = await startWith({
      isInitialized: true,
      hasHydrated: true,
      isAuthenticated: false,
    });
    await settle();
    // Both auth flags are met here, yet no navigation may have happened while the fonts are
    // missing.
    expect(screen.queryByText('sign-in screen')).toBeNull();

    await act(() => useFontsLoaded.setState({ ready: true }));
    await settle();
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/login');
  });

  it('navigates once, however the flags change afterwards', async () => {
    // The gate stays on screen, so every later change still reaches it.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    await startWith({ isInitialized: true, hasHydrated: true, isAuthenticated: false });
    await settle();
    // Fonts going away and returning rerun the gate's effect with its conditions met again, and
    // signing in would now pick the home screen. Neither may lead to a second replace.
    await act(() => useFontsLoaded.setState({ ready: false }));
    await act(() => useFontsLoaded.setState({ ready: true }));
    await act(() => useAuthStore.setState({ isAuthenticated: true }));
    await settle();
    expect(replace.mock.calls).toEqual([['/(auth)/login']]);
  });
});
