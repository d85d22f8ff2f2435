/*
 * Opens routes by address inside the real AppLayout and checks that a screen which would be alone
 * on the stack gets home beneath it.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderRoutes } from '@/testing/router';

import { AppLayout } from './app-layout';

const ROUTES = {
  '(app)/_layout': AppLayout,
  '(app)/index': () => <Text>home screen</Text>,
  '(app)/history/index': () => <Text>history screen</Text>,
  '(app)/courses/[courseId]/history': () => <Text>course history screen</Text>,
};

describe('a screen opened by its address', () => {
  // The second address carries a parameter: the reset has to pass courseId c1 on, or the path
  // checked below would no longer match.
  it.each([
    ['/history', 'history screen'],
    ['/courses/c1/history', 'course history screen'],
  ])('%s has the home screen under it', async (url, shown) => {
    const { router: rendered } = await renderRoutes(ROUTES, url);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The reset puts home at index 0 and the opened screen at index 1, so the address stays as it
    // was while going back becomes possible.
    expect(rendered.getPathname()).toBe(url);
    expect(router.canGoBack()).toBe(true);

    await act(() => router.back());
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('leaves the home screen alone', async () => {
    await renderRoutes(ROUTES, '/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });
});
