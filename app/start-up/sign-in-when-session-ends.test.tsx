/*
 * Mounts the real app layout over stub screens and plays a session's start and end by writing only
 * the auth store's flag, then checks the screen and the path.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/auth';
import { renderRoutes } from '@/testing/router';

import { AppLayout } from './app-layout';

const ROUTES = {
  '(app)/_layout': AppLayout,
  '(app)/index': () => <Text>home screen</Text>,
  '(auth)/login': () => <Text>sign-in screen</Text>,
};

it('a session ended while the app is open leads to sign-in', async () => {
  const { router } = await renderRoutes(ROUTES, '/');
  // useSignInWhenSessionEnds acts only on a change from true to false, so the flag has to be
  // raised first.
  await act(async () => useAuthStore.setState({ isAuthenticated: true }));
  expect(screen.getByText('home screen')).toBeOnTheScreen();

  await act(async () => useAuthStore.setState({ isAuthenticated: false }));
  expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
  // The group in parentheses is not part of the path, so '/(auth)/login' reads as '/login'.
  expect(router.getPathname()).toBe('/login');
});
