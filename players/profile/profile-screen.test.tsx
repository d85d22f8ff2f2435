/*
 * Tests the profile screen through rendered routes, with the user service spied on and the auth
 * store filled by hand. Each test opens the profile route, acts by label, role or test id, and
 * checks the screen, the store or the calls made. Alerts are drawn by `DialogHost` beside the
 * screen, so their titles and buttons can be found like any other element. The other routes are
 * plain texts that show where a navigation ended.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/ui/platform/dialog-host';
import { useDialogStore } from '@/ui/platform/dialog-store';
import { renderRoutes } from '@/testing/router';
import { userService } from '@/api';
import { AccountDeletionIncomplete, useAuthStore } from '@/auth';
import { type User } from '@/domain';

import { DELETE_ACCOUNT_WARNING } from './delete-account-button';
import { HANDICAP_RANGE_MESSAGE, ProfileScreen } from './profile-screen';

// The phone's alert is native; the test shows alerts in our dialog host instead.
jest.mock('@/ui/platform/alert', () => jest.requireActual('@/ui/platform/alert.web'));

const USER: User = {
  userId: 'u1',
  email: 'ann@example.com',
  displayName: 'Ann Lee',
  defaultHandicap: 12,
};

const ROUTES = {
  '(app)/profile': () => (
    <>
      <ProfileScreen />
      <DialogHost />
    </>
  ),
  '(app)/auth-debug': () => <Text>diagnostics screen</Text>,
  '(auth)/login': () => <Text>sign-in screen</Text>,
  privacy: () => <Text>privacy page</Text>,
};

describe('ProfileScreen', () => {
  let getMe: jest.SpyInstance;
  let updateMe: jest.SpyInstance;

  // Opens the profile and waits until `getMe` was called, which shows that the focus effect has
  // run. Spies and store values that the first fetch depends on must be set before this.
  async function open() {
    const rendered = await renderRoutes(ROUTES, '/profile');
    await waitFor(() => expect(getMe).toHaveBeenCalled());
    return rendered;
  }

  beforeEach(() => {
    // The stores are module state and outlive a test. Several tests end with an alert still open,
    // which the next one would otherwise find on its screen.
    useDialogStore.setState({ queue: [] });
    getMe = jest.spyOn(userService, 'getMe').mockResolvedValue(USER);
    updateMe = jest.spyOn(userService, 'updateMe');
    // Zustand merges this into the present state, so only these three fields are replaced. Both
    // flags are set anew because the sign-out and deletion tests turn `isAuthenticated` off.
    useAuthStore.setState({ user: USER, isAuthenticated: true, isSessionReady: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('fills the form from the profile it fetches on focus', async () => {
    // The store still holds "Ann Lee" and 12, so the new name and the empty handicap can only have
    // come from the fetch.
    getMe.mockResolvedValue({ ...USER, displayName: 'Ann B. Lee', defaultHandicap: null });
    await open();
    await waitFor(() =>
      expect(screen.getByLabelText('Display Name')).toHaveDisplayValue('Ann B. Lee'),
    );
    expect(screen.getByLabelText('Default Handicap')).toHaveDisplayValue('');
  });

  // Each row breaks one rule: three blanks trim to an empty name while 10 is a valid handicap,
  // 54.1 lies just above the upper limit, and "x12" does not start with a number.
  it.each([
    ['   ', '10', 'Name cannot be empty.'],
    ['Ann', '54.1', HANDICAP_RANGE_MESSAGE],
    ['Ann', 'x12', HANDICAP_RANGE_MESSAGE],
  ])('refuses name %j with handicap %j before any request', async (name, handicap, message) => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Display Name'), name);
    await fireEvent.changeText(screen.getByLabelText('Default Handicap'), handicap);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(screen.getByTestId('profile-error')).toHaveTextContent(message);
    expect(updateMe).not.toHaveBeenCalled();
  });

  it('saves the trimmed name and the number, reading the profile again when the answer differs', async () => {
    // The answer carries another name than the "Ann Smith" that was sent, which makes
    // `saveProfile` read the profile again.
    updateMe.mockResolvedValue({ ...USER, displayName: 'Someone Else' });
    await open();
    // Set after `open`, so the fetch on focus still gave `USER` and only the second read gives
    // this profile.
    getMe.mockResolvedValue({ ...USER, displayName: 'Ann Smith', defaultHandicap: 7 });
    await fireEvent.changeText(screen.getByLabelText('Display Name'), '  Ann Smith ');
    await fireEvent.changeText(screen.getByLabelText('Default Handicap'), '7 strokes');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(await screen.findByText('Profile updated successfully.')).toBeOnTheScreen();
    expect(updateMe).toHaveBeenCalledWith({ displayName: 'Ann Smith', defaultHandicap: 7 });
    // One call came from the focus effect and one from `saveProfile`. Storing the saved profile
    // adds no third, because its `userId` is the same and the effect does not run again.
    expect(getMe).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().user?.displayName).toBe('Ann Smith');
    expect(screen.getByLabelText('Display Name')).toHaveDisplayValue('Ann Smith');
  });

  it('shows a failed save in the error box and in an alert', async () => {
    updateMe.mockRejectedValue(new Error('Server unavailable'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // "Error" is the alert's title; the next line finds the message itself in the form's error
    // box.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-error')).toHaveTextContent('Server unavailable');
  });

  it('opens the diagnostics after five taps on the avatar area', async () => {
    await open();
    // Four taps bring the count to 4, still below the threshold of 5; the single press after the
    // loop reaches it.
    for (let tap = 0; tap < 4; tap += 1)
      await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.queryByText('diagnostics screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByText('diagnostics screen')).toBeOnTheScreen();
  });

  it('signs out after confirmation and returns to the sign-in screen', async () => {
    // Clears the user as a sign-out would but does not navigate, so reaching the sign-in text
    // proves that the screen changed the route itself.
    const signOut = jest.fn(async () => {
      useAuthStore.setState({ user: null, isAuthenticated: false });
    });
    // The screen looks `signOut` up in the store at the moment it is called, so replacing it here
    // is enough.
    useAuthStore.setState({ signOut });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    // With the dialog open two buttons bear this name. `DialogHost` is rendered after the screen,
    // so the last one is the dialog's confirmation.
    const buttons = screen.getAllByRole('button', { name: 'Sign Out' });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Presses the confirmation in an open dialog, whose button has the same name as the one on the
  // screen that opened it.
  const pressLast = async (name: string) => {
    const buttons = screen.getAllByRole('button', { name });
    await fireEvent.press(buttons[buttons.length - 1]!);
  };

  it('deletes the account only once confirmed, naming what goes, then opens sign-in', async () => {
    const deleteAccount = jest.fn(async () => {
      useAuthStore.setState({ user: null, isAuthenticated: false, accountDeleted: true });
    });
    useAuthStore.setState({ deleteAccount });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(DELETE_ACCOUNT_WARNING)).toBeOnTheScreen();
    // Keeps a rewording of the warning from silently dropping one of the kinds of data that it
    // names.
    for (const what of ['courses', 'players', 'rounds', 'statistics', 'live links']) {
      expect(DELETE_ACCOUNT_WARNING).toContain(what);
    }
    // Cancelling must leave the account alone; the whole path is then walked again from the
    // screen's button, this time to the confirmation.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(deleteAccount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await pressLast('Delete Account');
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  // The two rows take the two branches of the failure text: an ordinary error is prefixed with
  // "Nothing was deleted.", while `AccountDeletionIncomplete` has its message set in parentheses,
  // which is why a full stop stands on both sides of the closing one.
  it.each([
    [
      'nothing deleted',
      new Error('Network error. Please check your connection.'),
      'Nothing was deleted. Network error. Please check your connection.',
    ],
    [
      'the data erased but not the user',
      new AccountDeletionIncomplete('No answer in time.'),
      'Your courses, players and rounds were deleted, but the account itself could not be closed (No answer in time.). Tap "Delete Account" again to finish.',
    ],
  ])('says what happened when a deletion fails with %s, and stays', async (_, failure, text) => {
    useAuthStore.setState({ deleteAccount: jest.fn().mockRejectedValue(failure) });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await pressLast('Delete Account');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Account Not Deleted')).toBeOnTheScreen();
    // The rejection skips the navigation, so the sign-in text must not appear.
    expect(screen.queryByText('sign-in screen')).toBeNull();
    // The first match is the screen's own button; it must be enabled again so that the deletion
    // can be retried.
    expect(screen.getAllByRole('button', { name: 'Delete Account' })[0]).toBeEnabled();
  });

  it('links to the privacy page', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(screen.getByText('privacy page')).toBeOnTheScreen();
  });
});
