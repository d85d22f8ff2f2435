import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ExpoRoot, useGlobalSearchParams, usePathname } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';

import { apiClient } from '@/api';
import AppLayout from '@/app/routes/(app)/_layout';
import CourseDetailRoute from '@/app/routes/(app)/courses/[courseId]/index';
import EditCourseRoute from '@/app/routes/(app)/courses/[courseId]/edit';
import CourseListRoute from '@/app/routes/(app)/courses/index';
import NewCourseRoute from '@/app/routes/(app)/courses/new';
import PlayerDetailRoute from '@/app/routes/(app)/players/[playerId]';
import PlayerListRoute from '@/app/routes/(app)/players/index';
import ProfileRoute from '@/app/routes/(app)/profile';
import NewPlayerRoute from '@/app/routes/(app)/players/new';
import { TestProviders } from '@/testing/providers';
import { testQueryClient } from '@/testing/query-client';
import { KEY_ID_TOKEN, KEY_USERNAME, secureStore, useAuthStore } from '@/auth';
import { startApiStack, type ApiStack, type TestUser } from '@/server/testing/api-stack';

// The screens of courses and players over the real server stack. Test files using this run in
// ./auth/testing/node-environment.ts (real sockets).

// Stands in for screens of other parts of the app: shows where it was sent.
function Destination() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <Text testID="destination">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

const ROUTES = {
  '(app)/_layout': AppLayout,
  '(app)/index': Destination,
  '(app)/profile': ProfileRoute,
  '(app)/auth-debug': Destination,
  '(app)/courses/index': CourseListRoute,
  '(app)/courses/new': NewCourseRoute,
  '(app)/courses/[courseId]/index': CourseDetailRoute,
  '(app)/courses/[courseId]/edit': EditCourseRoute,
  '(app)/courses/[courseId]/history': Destination,
  '(app)/players/index': PlayerListRoute,
  '(app)/players/new': NewPlayerRoute,
  '(app)/players/[playerId]': PlayerDetailRoute,
  '(app)/rounds/new': Destination,
};

/** The real API and identity provider on loopback ports for the test file, fresh storage. */
export function setUpApiStack(): () => ApiStack {
  let stack: ApiStack | undefined;
  beforeAll(async () => {
    stack = await startApiStack();
    apiClient.defaults.baseURL = stack.apiUrl;
  }, 30_000);
  afterAll(() => stack?.close());
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Answers still on their way land inside act, not after the test.
    await act(async () => {
      while (renderedClient && (renderedClient.isFetching() || renderedClient.isMutating())) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    jest.restoreAllMocks();
  });
  return () => {
    if (!stack) throw new Error('the API stack has not started');
    return stack;
  };
}

/** A new user signed up and in, with the session the app's stores would hold. */
export async function signInNewUser(stack: ApiStack): Promise<TestUser> {
  const signedUp = await stack.newUser();
  // The test's own calls run inside act: the screen's requests may be answered meanwhile.
  const user: TestUser = { ...signedUp, call: (...call) => act(() => signedUp.call(...call)) };
  await secureStore.setItem(KEY_USERNAME, user.email);
  await secureStore.setItem(KEY_ID_TOKEN, user.token);
  useAuthStore.setState({
    user: { userId: user.userId, email: user.email },
    isAuthenticated: true,
    isInitialized: true,
    hasHydrated: true,
    isSessionReady: true,
  });
  return user;
}

let renderedClient: QueryClient | undefined;

/** Renders the app's route stack at `url`, with a fresh cache. */
export async function renderApp(url: string): Promise<void> {
  const client = testQueryClient();
  renderedClient = client;
  await render(
    <TestProviders>
      <QueryClientProvider client={client}>
        <ExpoRoot context={getMockContext(ROUTES)} location={url} />
      </QueryClientProvider>
    </TestProviders>,
  );
}

/** The title of the screen on top of the stack. */
export function headerTitle(): string | undefined {
  const headers = screen.container.queryAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}

/** Types `text` into the input with this test id, as the user would. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
