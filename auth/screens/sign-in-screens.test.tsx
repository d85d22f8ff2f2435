import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';
import { useAuthStore } from '@/auth';

import { MISSING_CREDENTIALS } from './components/credentials-form';
import { useAuthSubmit } from './components/use-auth-submit';
import { ACCOUNT_DELETED_NOTICE, LoginScreen } from './login-screen';
import { SignupScreen } from './signup-screen';

const ROUTES = {
  '(auth)/login': LoginScreen,
  '(auth)/signup': SignupScreen,
  '(app)/index': () => <Text>home screen</Text>,
  privacy: () => <Text>privacy page</Text>,
};

const USER = { userId: 'u1', email: 'ann@example.com', displayName: 'ann' };
const signedIn = { user: USER, isAuthenticated: true, isSessionReady: true };

const signIn = jest.fn<Promise<void>, [string, string]>();
const signUp = jest.fn<Promise<void>, [string, string, string]>();

async function open(path: string) {
  return renderRoutes(ROUTES, path);
}

async function fillAndSubmit(email: string, password: string, submit: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: submit }));
}

beforeEach(() => {
  signIn.mockReset().mockResolvedValue(undefined);
  signUp.mockReset().mockResolvedValue(undefined);
  useAuthStore.setState({
    user: null,
    isAuthenticated: false,
    isSessionReady: false,
    accountDeleted: false,
    isInitialized: true,
    hasHydrated: true,
    signIn,
    signUp,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('fills in the address it is handed, also when it is already open below', async () => {
    await open('/login');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    await act(async () => router.push('/signup'));
    await act(async () =>
      router.dismissTo({ pathname: '/login', params: { email: 'Ann@Example.com' } }),
    );
    expect(screen.getByLabelText('Email').props.value).toBe('Ann@Example.com');
  });

  it('says so after the account was deleted, and only then', async () => {
    await open('/login');
    expect(screen.queryByText(ACCOUNT_DELETED_NOTICE)).toBeNull();
    await act(async () => useAuthStore.setState({ accountDeleted: true }));
    expect(screen.getByRole('alert')).toHaveTextContent(ACCOUNT_DELETED_NOTICE);
  });

  it('refuses an e-mail of only blanks and sends nothing', async () => {
    await open('/login');
    await fillAndSubmit('   ', 'secret12', 'Sign In');
    expect(screen.getByText(MISSING_CREDENTIALS)).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends a password of only blanks as typed', async () => {
    await open('/login');
    await fillAndSubmit(' Ann@Example.com', '   ', 'Sign In');
    expect(signIn).toHaveBeenCalledWith(' Ann@Example.com', '   ');
  });

  it('shows the mapped failure and keeps both fields filled', async () => {
    signIn.mockRejectedValue({ code: 'NotAuthorizedException', message: 'raw pool text' });
    await open('/login');
    await fillAndSubmit('ann@example.com', 'wrong-pass1', 'Sign In');
    expect(screen.getByText('Incorrect email or password.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong-pass1');
  });

  it('moves on to the home screen once the session reports the user signed in', async () => {
    signIn.mockImplementation(async () => {
      useAuthStore.setState(signedIn);
    });
    const { router } = await open('/login');
    await fillAndSubmit('ann@example.com', 'secret12', 'Sign In');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });

  it('takes a user who is already signed in to the home screen at once', async () => {
    useAuthStore.setState(signedIn);
    await open('/login');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('leaves only once while the session goes on changing', async () => {
    // The screen stays on top, so every later change of the session still reaches it.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    useAuthStore.setState(signedIn);
    await open('/login');
    await act(() => useAuthStore.setState({ hasHydrated: false }));
    await act(() => useAuthStore.setState({ hasHydrated: true, user: { ...USER } }));
    expect(replace.mock.calls).toEqual([['/(app)']]);
  });
});

describe('SignupScreen', () => {
  it('registers, then reaches the home screen by way of the sign-in screen', async () => {
    signUp.mockImplementation(async () => {
      useAuthStore.setState(signedIn);
    });
    await open('/signup');
    await fireEvent.changeText(screen.getByLabelText('First Name (optional)'), ' Ann ');
    await fillAndSubmit(' ann@example.com', 'secret12', 'Create Account');
    expect(signUp).toHaveBeenCalledWith(' ann@example.com', 'secret12', ' Ann ');
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('links to the privacy page', async () => {
    await open('/signup');
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(screen.getByText('privacy page')).toBeOnTheScreen();
  });

  it('signs up without a first name, never making one from the address', async () => {
    await open('/signup');
    await fillAndSubmit('pat.golfer@example.com', 'secret12', 'Create Account');
    expect(signUp).toHaveBeenCalledWith('pat.golfer@example.com', 'secret12', '');
  });

  it('shows the mapped failure of a taken address', async () => {
    signUp.mockRejectedValue({ code: 'UsernameExistsException', message: 'exists' });
    await open('/signup');
    await fillAndSubmit('ann@example.com', 'secret12', 'Create Account');
    expect(screen.getByText('An account with this email already exists.')).toBeOnTheScreen();
  });
});

// Enter in the last field and the button both land here; the second trigger comes before the
// next render, so it must be refused on what the hook knows now, not on the rendered flag.
it('ignores every trigger while a submission is under way', async () => {
  let finish = () => {};
  const call = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useAuthSubmit());

  let first: Promise<void> | undefined;
  await act(async () => {
    first = result.current.submit(undefined, call);
    void result.current.submit(undefined, call);
    void result.current.submit(undefined, call);
  });
  expect(call).toHaveBeenCalledTimes(1);
  expect(result.current.loading).toBe(true);

  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.loading).toBe(false);
  const next = jest.fn(async () => undefined);
  await act(() => result.current.submit(undefined, next));
  expect(next).toHaveBeenCalledTimes(1);
});
