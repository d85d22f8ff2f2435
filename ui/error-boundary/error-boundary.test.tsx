/*
 * Drives ErrorBoundary through a child that throws whatever the shared failure variable holds,
 * then checks the recovery screen, the log line, the details and both ways out. Tests change that
 * variable between presses to decide whether the next drawing of the child fails again. It is
 * reset before each test.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { captureLogLines } from '@/ui/testing/log-lines';

import { ErrorBoundary } from './error-boundary';

/**
 * A module variable instead of a prop, so a test can change the outcome while the same boundary
 * stays mounted. Null means the child draws normally.
 */
let failure: unknown = null;

function Fragile() {
  if (failure !== null) throw failure;
  return <Text>content</Text>;
}

/**
 * Overwrites the stack the engine filled in, even with undefined, so the expected details don't
 * depend on where the test runs.
 */
const withStack = (message: string, stack?: string) => Object.assign(new Error(message), { stack });

async function renderFailing(error: unknown) {
  failure = error;
  await render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
}

const logs = captureLogLines();

beforeEach(() => {
  failure = null;
  // React reports caught errors through console.error; the mock keeps these expected ones out of
  // the test output until restoreAllMocks undoes it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its content unchanged while nothing fails', async () => {
    await renderFailing(null);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('shows the recovery screen and logs the failure', async () => {
    await renderFailing(new Error('boom'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('boom')).toBeNull();
    expect(logs).toContainEqual(
      expect.stringMatching(/^\[ErrorBoundary\] Uncaught error error=boom/),
    );
  });

  // Columns are the case, the thrown value, the message shown and the stack shown. A stack of 600
  // characters is expected as its first 500 followed by three dots, and null means no stack is
  // drawn.
  it.each([
    ['no message', withStack(''), 'Unknown Error', null],
    ['no stack', withStack('bad state'), 'bad state', null],
    ['a long stack', withStack('deep', 'x'.repeat(600)), 'deep', `${'x'.repeat(500)}...`],
    ['a thrown string', 'plain text', 'plain text', null],
  ])('details of a failure with %s', async (_, error, message, stack) => {
    await renderFailing(error);
    await fireEvent.press(screen.getByText('Show Details'));
    expect(screen.getByText('Error Details:')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Without a stack the details hold just two children, the heading and the message.
    if (stack) expect(screen.getByText(stack)).toBeOnTheScreen();
    else expect(screen.getByTestId('error-details').children).toHaveLength(2);
  });

  it('builds the content again on "Try Again" and closes the details on a new failure', async () => {
    await renderFailing(new Error('first'));
    await fireEvent.press(screen.getByText('Show Details'));
    expect(screen.getByText('Hide Details')).toBeOnTheScreen();

    // The failure is still set, so the retry throws at once and the boundary catches it anew,
    // which must bring the details back closed.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Show Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-details')).toBeNull();

    failure = null;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('returns to the Clubhouse on "Back to Clubhouse"', async () => {
    failure = new Error('broken screen');
    const router = renderRouter(
      {
        '(app)/index': () => <Text>clubhouse</Text>,
        broken: () => (
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        ),
      },
      { initialUrl: '/broken' },
    );
    await router;
    // Cleared before the press because the boundary resets itself as it leaves, and the child may
    // be drawn again before the route changes.
    failure = null;
    await fireEvent.press(screen.getByText('Back to Clubhouse'));
    expect(screen.getByText('clubhouse')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});
