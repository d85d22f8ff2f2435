/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertTitled, alertsShown, pressAlertButton } from '@/ui/testing/alerts';
import {
  headerTitle,
  renderApp,
  setUpApiStack,
  signInNewUser,
  typeInto,
} from '@/testing/app-harness';
import { type TestUser } from '@/server/testing/api-stack';

/**
 * This is a function, called inside each test to get at the stack and sign in a fresh user.
 */
const stack = setUpApiStack();

/**
 * Starts from the empty list, so it works only for a user without players; the button pressed here
 * belongs to the empty state.
 */
async function openNewPlayer() {
  await renderApp('/players');
  await fireEvent.press(await screen.findByText('Add Your First Player'));
  await screen.findByText('Create Player');
}

/**
 * Reads the players straight from the server, so the expectations do not depend on what the app
 * has cached.
 */
const playersOf = async (user: TestUser) => (await user.call('GET', '/players')).body.data;

// Each row holds the typed text, the stored number and the text in the list. Blank is stored as
// null and not as 0, surrounding spaces are ignored, a comma works as a decimal point, and "+2" is
// stored as -2 but shown as "+2" again.
it.each([
  ['', null, 'None'],
  ['0', 0, '0'],
  ['54', 54, '54'],
  [' 12.5 ', 12.5, '12.5'],
  ['12,5', 12.5, '12.5'],
  ['+2', -2, '+2'],
])(
  'creates a guest with a handicap typed as %j and returns to the list',
  async (text, saved, shown) => {
    const user = await signInNewUser(stack());
    await openNewPlayer();

    // The spaces around the name are deliberate: the stored name below must come out trimmed.
    await typeInto('player-name-input', '  Eli Stone ');
    await typeInto('player-handicap-input', text);
    await fireEvent(screen.getByTestId('player-guest-switch'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Create Player'));

    // The new name appears in the list without a manual refresh, after the screen has gone back by
    // itself.
    expect(await screen.findByText('Eli Stone')).toBeTruthy();
    expect(headerTitle()).toBe('Players');
    expect(screen.getByText(`Handicap: ${shown}`)).toBeTruthy();
    expect(await playersOf(user)).toEqual([
      expect.objectContaining({ name: 'Eli Stone', defaultHandicap: saved, isGuest: true }),
    ]);
  },
);

// The limits are tested just outside the range, with 54.1 and +10.5. A typed minus is refused even
// though plus handicaps are stored as negatives. The row with both fields wrong expects the name
// message, which fixes the order of the checks. The last two rows hide an invisible character
// inside and after the name.
it.each([
  ['   ', '10', 'Required', 'Please enter a name'],
  ['Eli Stone', '54.1', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
  ['Eli Stone', '-0.5', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
  ['Eli Stone', '+10.5', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
  ['Eli Stone', 'abc', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
  ['', 'abc', 'Required', 'Please enter a name'],
  ['Eli\u200bStone', '10', 'Invalid Name', 'Invisible characters are not allowed'],
  ['Eli Stone\u202e', '10', 'Invalid Name', 'Invisible characters are not allowed'],
])('refuses %j with handicap %j: %s', async (name, handicap, title, message) => {
  const user = await signInNewUser(stack());
  await openNewPlayer();

  await typeInto('player-name-input', name);
  await typeInto('player-handicap-input', handicap);
  await fireEvent.press(screen.getByText('Create Player'));

  // Comparing the whole list of alerts proves that one refusal is shown and no second one follows
  // it.
  expect(alertsShown()).toEqual([{ title, message, buttons: [] }]);
  expect(headerTitle()).toBe('Add New Player');
  // An empty list on the server shows that the refused form created nothing.
  expect(await playersOf(user)).toEqual([]);
});

it('shows the server refusal with its field line and keeps the form', async () => {
  const user = await signInNewUser(stack());
  await openNewPlayer();

  await typeInto('player-name-input', 'Eli Stone');
  // 12.25 lies within the range the form checks, so it passes there and reaches the server, which
  // refuses the second decimal.
  await typeInto('player-handicap-input', '12.25');
  await fireEvent.press(screen.getByText('Create Player'));

  const refusal = await alertTitled('Error');
  // The first line is the general message, and each refused field follows on a line of its own.
  expect(refusal.message?.split('\n')).toEqual([
    'Validation failed',
    '• Handicap can have at most one decimal place',
  ]);
  // The typed texts are still there, so the user can correct the handicap without starting over.
  expect(screen.getByTestId('player-name-input')).toHaveDisplayValue('Eli Stone');
  expect(screen.getByTestId('player-handicap-input')).toHaveDisplayValue('12.25');
  expect(await playersOf(user)).toEqual([]);
});

it('asks before creating a second player of a name already used', async () => {
  const user = await signInNewUser(stack());
  // The first player is created through the API before the app renders, so the list already holds
  // the name when the form opens.
  await user.call('POST', '/players', { name: 'Eli Stone', isGuest: true });
  await renderApp('/players');
  await screen.findByText('Eli Stone');
  await fireEvent.press(screen.getByText('+ Add Player'));
  await screen.findByText('Create Player');
  // The capitals differ from the stored "Eli Stone" on purpose: the comparison must ignore case,
  // while the question repeats the name as typed.
  await typeInto('player-name-input', 'ELI STONE');

  await fireEvent.press(screen.getByText('Create Player'));
  expect(await alertTitled('Name Already Used')).toMatchObject({
    message: 'A player named ELI STONE already exists. Create another?',
  });
  // Cancelling ends the submission before any request, so the server still holds one player.
  await pressAlertButton('Cancel');
  expect(await playersOf(user)).toHaveLength(1);

  // The form stayed open and filled after the cancel, so pressing again asks the same question and
  // this time goes through.
  await fireEvent.press(screen.getByText('Create Player'));
  await pressAlertButton('Create Another');
  expect(await screen.findByText('ELI STONE')).toBeTruthy();
  expect(await playersOf(user)).toHaveLength(2);
});
