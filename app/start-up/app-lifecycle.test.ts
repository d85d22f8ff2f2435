/*
 * Runs onForegroundChange over single transitions and checks that the query cache counts as
 * focused exactly when the next state is active.
 */
import { type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';

import { onForegroundChange } from './app-lifecycle';

describe('foreground changes', () => {
  it.each<[string, AppStateStatus, AppStateStatus, boolean]>([
    ['back from the background', 'background', 'active', true],
    ['back from inactive', 'inactive', 'active', true],
    ['going inactive', 'active', 'inactive', false],
    ['going to the background', 'active', 'background', false],
    ['active from an unknown state', 'unknown', 'active', true],
  ])('%s sets the focus of the cache', (_case, previous, next, focused) => {
    // focusManager is one shared object, so this call has to overwrite whatever focus the previous
    // row left behind.
    onForegroundChange(previous, next, { isInitialized: true, isAuthenticated: false });
    expect(focusManager.isFocused()).toBe(focused);
  });
});
