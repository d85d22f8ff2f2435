/*
 * Checks the status bar at two levels: the tone worked out from plain header options, then the
 * style that mounted screens really leave on React Native's StatusBar. For the second, spies set
 * up before the test mirror the bar's stack of entries, and the top entry is read after each
 * navigation.
 */
import { StatusBar, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { statusBarToneOf } from '@/ui/controls';
import { Colors } from '@/ui/theme';
import { renderRoutes } from '@/testing/router';

import { AppLayout } from './app-layout';

describe('the status bar over a header', () => {
  // The tone is that of the bar's content, not of the header: a white header expects 'dark', a
  // dark one 'light'.
  it.each([
    ['the white header', {}, 'dark'],
    ['a white header set', { headerStyle: { backgroundColor: '#FFF' } }, 'dark'],
    ['the dark green header', { headerStyle: { backgroundColor: Colors.primaryDark } }, 'light'],
    ['the black header', { headerStyle: { backgroundColor: Colors.black } }, 'light'],
    ['no header: the screen draws its own dark top', { headerShown: false }, 'light'],
  ] as const)('%s', (_case, options, tone) => {
    expect(statusBarToneOf(options)).toBe(tone);
  });
});

describe('the status bar of each screen', () => {
  const ROUTES = {
    '(app)/_layout': AppLayout,
    '(app)/index': () => <Text>home screen</Text>,
    '(app)/profile': () => <Text>profile screen</Text>,
    '(app)/auth-debug': () => null,
    '(app)/history/[roundId]': () => (
      <>
        <Stack.Screen options={{ headerStyle: { backgroundColor: Colors.primaryDark } }} />
        <Text>round detail</Text>
      </>
    ),
  };
  // The bar shows the entry on top of the status bar's stack, followed through its public calls.
  type Entry = ReturnType<typeof StatusBar.pushStackEntry>;
  let stack: Entry[];
  beforeEach(() => {
    stack = [];
    // The originals are taken before the spies go in. Calling StatusBar.pushStackEntry inside its
    // own mock would recurse without end.
    const { pushStackEntry, popStackEntry, replaceStackEntry } = StatusBar;
    jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
      const entry = pushStackEntry(props);
      stack.push(entry);
      return entry;
    });
    jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
      // Removal goes by identity, wherever the entry stands, since the one that leaves need not be
      // the top one.
      stack = stack.filter((kept) => kept !== entry);
      popStackEntry(entry);
    });
    jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((entry, props) => {
      const next = replaceStackEntry(entry, props);
      // The new entry keeps the old one's position, so a screen behind that updates its bar does
      // not come to the front.
      stack = stack.map((kept) => (kept === entry ? next : kept));
      return next;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // An empty stack, or a top entry without a bar style, gives undefined, which fails the
  // comparison instead of throwing.
  const shown = () =>
    (stack.at(-1) as { barStyle?: { value?: string } } | undefined)?.barStyle?.value;

  it('follows the screen in front, and the one behind takes over again on the way back', async () => {
    await renderRoutes(ROUTES, '/');
    expect(shown()).toBe('light-content');

    await act(() => router.push('/profile'));
    expect(screen.getByText('profile screen')).toBeOnTheScreen();
    expect(shown()).toBe('dark-content');

    await act(() => router.push('/history/r1'));
    expect(shown()).toBe('light-content');

    await act(() => router.back());
    expect(shown()).toBe('dark-content');
    await act(() => router.back());
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(shown()).toBe('light-content');
  });
});
