/*
 * Calls onForegroundChange directly, without rendering the hook, over a table of state pairs, then
 * checks the log lines and the focus left in TanStack Query's focusManager. The storage modules
 * are mocked because importing the code under test also loads the auth store.
 */
import { type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';

import { onForegroundChange } from './app-lifecycle';

jest.mock('expo-secure-store', () => jest.requireActual('@/auth/testing/memory-secure-store'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const RESUMED = '[LIFECYCLE] App resumed from background';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('foreground changes', () => {
  // The last row separates the two rules: focus depends on the next state alone, while the resume
  // line also needs a previous state of inactive or background.
  it.each<[AppStateStatus, AppStateStatus, boolean, boolean]>([
    ['background', 'active', true, true],
    ['inactive', 'active', true, true],
    ['active', 'inactive', false, false],
    ['active', 'background', false, false],
    ['unknown', 'active', true, false],
  ])('%s → %s: focused %s, resume line %s', (previous, next, focused, resumed) => {
    onForegroundChange(previous, next, { isInitialized: true, isAuthenticated: false });
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => line);
    expect(lines).toContain(`\n[LIFECYCLE] AppState transitioned from ${previous} to ${next}`);
    expect(lines).toContain(
      '[LIFECYCLE] Current Auth State: initialized=true, authenticated=false',
    );
    expect(lines.includes(RESUMED)).toBe(resumed);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
