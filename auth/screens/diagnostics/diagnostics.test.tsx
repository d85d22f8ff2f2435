import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderRoutes } from '@/testing/router';
import { KEY_ACCESS_TOKEN, KEY_ID_TOKEN, KEY_REFRESH_TOKEN, KEY_USERNAME } from '@/auth';
import { fakeJwt } from '@/auth/testing/fake-jwt';
import { clearRecentLogLines, logger } from '@/ui/platform/logger';

import { AuthDebugScreen } from './auth-debug-screen';
import { idTokenStatus } from './token-status';

const NOW_MS = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Token expiry is counted in seconds, the clock in milliseconds.
 */
const NOW = NOW_MS / 1000;
const tokenExpiringAt = (exp: number) =>
  ['e30', Buffer.from(JSON.stringify({ exp })).toString('base64url'), 'sig'].join('.');

// With 59 * 60 + 59 = 3599 seconds left, 3599 / 60 is rounded down to 59 minutes; one second left
// gives 0 but is still valid. An expiry equal to the current second already counts as expired.
describe('ID token status', () => {
  it.each([
    ['no token', null, 'N/A'],
    ['59 min 59 s left', tokenExpiringAt(NOW + 59 * 60 + 59), 'Valid (59m left)'],
    ['one second left', tokenExpiringAt(NOW + 1), 'Valid (0m left)'],
    ['expired a second ago', tokenExpiringAt(NOW - 1), 'EXPIRED'],
    ['expiring right now', tokenExpiringAt(NOW), 'EXPIRED'],
    ['not a token', 'garbage', 'PARSE_ERROR'],
  ])('%s', (_, token, status) => {
    expect(idTokenStatus(token, NOW_MS)).toBe(status);
  });
});

describe('AuthDebugScreen', () => {
  const value = (label: string) => screen.getByTestId(`diag-${label}`);

  // The in-memory store is shared by the tests in this file, so entries from an earlier one must
  // be removed first.
  beforeEach(async () => {
    for (const key of [KEY_USERNAME, KEY_ID_TOKEN, KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN]) {
      await SecureStore.deleteItemAsync(key);
    }
  });

  it('with no session stored, shows nothing present and no token', async () => {
    await renderRoutes({ '(app)/auth-debug': AuthDebugScreen }, '/auth-debug');
    // The rows start out as "NO" and "N/A", so checking them at once would prove nothing. This row
    // starts as "PENDING", and its change shows that the reading has arrived.
    await waitFor(() => expect(value('getIdToken() / Refresh')).toHaveTextContent('NULL'));
    expect(value('Username Key')).toHaveTextContent('NO');
    expect(value('Refresh Token Key')).toHaveTextContent('NO');
    expect(value('ID Token Key')).toHaveTextContent('NO');
    expect(value('Access Token Key')).toHaveTextContent('NO');
    expect(value('ID Token Status')).toHaveTextContent('N/A');
    expect(value('Authorization Header')).toHaveTextContent('NO');
  });

  it('shows which entries exist and the remaining life, never any token text', async () => {
    const idToken = fakeJwt(3600);
    const accessToken = fakeJwt(3600, { token_use: 'access' });
    await SecureStore.setItemAsync(KEY_USERNAME, 'ann@example.com');
    await SecureStore.setItemAsync(KEY_ID_TOKEN, idToken);
    await SecureStore.setItemAsync(KEY_ACCESS_TOKEN, accessToken);
    await SecureStore.setItemAsync(KEY_REFRESH_TOKEN, 'opaque-refresh-token');

    await renderRoutes({ '(app)/auth-debug': AuthDebugScreen }, '/auth-debug');
    await waitFor(() => expect(value('getIdToken() / Refresh')).toHaveTextContent('SUCCESS'));
    expect(value('ID Token Key')).toHaveTextContent('YES');
    expect(value('Refresh Token Key')).toHaveTextContent('YES');
    // The screen uses the real clock here, so the exact minute is left open.
    expect(value('ID Token Status')).toHaveTextContent(/^Valid \(\d+m left\)$/);
    expect(value('Authorization Header')).toHaveTextContent('YES');

    const shown = JSON.stringify(screen.toJSON());
    // The ID token is also checked segment by segment, so showing just one part of it would fail
    // the test.
    for (const secret of [idToken, accessToken, 'opaque-refresh-token', ...idToken.split('.')]) {
      expect(shown).not.toContain(secret);
    }
  });

  it("shows the app's log lines as they come, masked, and clears them on request", async () => {
    clearRecentLogLines();
    logger.warn('[ROUNDS] Sync failed', { error: 'No answer from ann@example.com' });
    await renderRoutes({ '(app)/auth-debug': AuthDebugScreen }, '/auth-debug');
    const eventLog = () => within(screen.getByTestId('diag-event-log'));

    expect(
      eventLog().getByText(/\[ROUNDS\] Sync failed error=No answer from \[email\]$/),
    ).toBeTruthy();
    await waitFor(() => expect(eventLog().getByText(/Diagnostic state refreshed\.$/)).toBeTruthy());
    expect(JSON.stringify(screen.toJSON())).not.toContain('ann@example.com');

    await fireEvent.press(screen.getByText('Clear Logs'));
    expect(screen.getByTestId('diag-event-log').children).toHaveLength(0);
  });
});
