/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { alertTitled, alertsShown, lastAlert, pressAlertButton } from '@/ui/testing/alerts';
import {
  headerTitle,
  renderApp,
  setUpApiStack,
  signInNewUser,
  typeInto,
} from '@/testing/app-harness';
import { type TestUser } from '@/server/testing/api-stack';

/**
 * A function, called in each test for the stack that the new user signs in to.
 */
const stack = setUpApiStack();

/**
 * Creates the player on the server first, then reaches the edit screen by way of the list, so the
 * list is beneath it and going back has somewhere to lead. Returns the id of the new player.
 */
async function openPlayer(user: TestUser, body: object) {
  const { playerId } = (await user.call('POST', '/players', body)).body.data;
  await renderApp('/players');
  const card = await screen.findByTestId(`player-card-${playerId}`);
  // The card also has a Remove button. The one that opens the player is told apart by the handicap
  // in its name.
  await fireEvent.press(within(card).getByRole('button', { name: /Handicap/ }));
  await waitFor(() => expect(headerTitle()).toBe('Edit Player'));
  return playerId as string;
}

/**
 * Takes the first player of the list, which is enough because these tests create just one per
 * user.
 */
const playerOf = async (user: TestUser) => (await user.call('GET', '/players')).body.data[0];

it('fills the form from the player and saves the changes', async () => {
  const user = await signInNewUser(stack());
  await openPlayer(user, { name: 'Eli Stone', defaultHandicap: 8, isGuest: true });

  expect(screen.getByTestId('player-name-input')).toHaveDisplayValue('Eli Stone');
  expect(screen.getByTestId('player-guest-switch')).toHaveProp('value', true);
  // The leading space and the small letter are both deliberate: the avatar must skip the one and
  // capitalise the other, and it follows the typing before anything is saved.
  await typeInto('player-name-input', ' zoe Hart ');
  expect(screen.getByTestId('player-avatar')).toHaveTextContent('Z');
  // 54 is the highest handicap allowed, so the upper limit itself must be accepted.
  await typeInto('player-handicap-input', '54');
  await fireEvent(screen.getByTestId('player-guest-switch'), 'valueChange', false);
  await fireEvent.press(screen.getByText('Save Changes'));

  expect(await alertTitled('Success')).toMatchObject({ message: 'Player updated successfully' });
  // Saving keeps the user on this screen, unlike creating a player, which goes back.
  expect(headerTitle()).toBe('Edit Player');
  // The name arrives trimmed but with its small z kept; the capital belongs to the avatar alone.
  expect(await playerOf(user)).toMatchObject({
    name: 'zoe Hart',
    defaultHandicap: 54,
    isGuest: false,
  });
});

it('saves an empty handicap as none, shown so in the list', async () => {
  const user = await signInNewUser(stack());
  await openPlayer(user, { name: 'Eli Stone', defaultHandicap: 8 });

  // Clearing the field must overwrite the stored 8 with null, not leave it unchanged.
  await typeInto('player-handicap-input', '');
  await fireEvent.press(screen.getByText('Save Changes'));
  await alertTitled('Success');
  // The saved record fills the form again, and a null handicap has to come back as an empty text.
  await waitFor(() => expect(screen.getByTestId('player-handicap-input')).toHaveDisplayValue(''));

  // Navigating from outside a component changes state, so it is wrapped in act to let the list
  // render before it is searched.
  await act(async () => router.back());
  expect(await screen.findByText('Handicap: None')).toBeTruthy();
  expect((await playerOf(user)).defaultHandicap).toBeNull();
});

// A smaller set than for a new player: it shows that the edit screen applies the same checks with
// the same messages.
it.each([
  ['   ', '10', 'Required', 'Please enter a name'],
  ['Eli Stone', '54.5', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
  ['Eli Stone', '-1', 'Invalid Handicap', 'Handicap must be between +10 and 54'],
])('refuses %j with handicap %j: %s', async (name, handicap, title, message) => {
  const user = await signInNewUser(stack());
  await openPlayer(user, { name: 'Eli Stone', defaultHandicap: 8 });

  await typeInto('player-name-input', name);
  await typeInto('player-handicap-input', handicap);
  await fireEvent.press(screen.getByText('Save Changes'));

  // The exact list rules out a success alert next to the refusal.
  expect(alertsShown()).toEqual([{ title, message, buttons: [] }]);
  // The server still has the original name and handicap, so nothing of the refused form was saved.
  expect(await playerOf(user)).toMatchObject({ name: 'Eli Stone', defaultHandicap: 8 });
});

it('shows the server refusal and keeps what was typed', async () => {
  const user = await signInNewUser(stack());
  await openPlayer(user, { name: 'Eli Stone' });

  // Within the range but with two decimals, so the form lets it through and the refusal comes from
  // the server.
  await typeInto('player-handicap-input', '12.25');
  await fireEvent.press(screen.getByText('Save Changes'));

  expect((await alertTitled('Error')).message).toBe(
    'Validation failed\n• Handicap can have at most one decimal place',
  );
  // A refused update loads no new record, so the form is not refilled and the typed text stays.
  expect(screen.getByTestId('player-handicap-input')).toHaveDisplayValue('12.25');
});

it('removes the player from the header and goes back to the list', async () => {
  const user = await signInNewUser(stack());
  await openPlayer(user, { name: 'Eli Stone' });

  await fireEvent.press(screen.getByText('Remove'));
  // The header action only asks; the player is still there until Remove is pressed in the alert.
  // The text says "this player", where the list names the player.
  expect(lastAlert()).toEqual({
    title: 'Remove Player',
    message:
      'Remove this player? Past rounds will remain saved, but this player will no longer appear in your saved player list.',
    buttons: ['Cancel', 'Remove'],
  });
  await pressAlertButton('Remove');

  // It was the only player, so the list returns in its empty state.
  expect(await screen.findByText('No players yet')).toBeTruthy();
  expect(headerTitle()).toBe('Players');
  expect((await user.call('GET', '/players')).body.data).toEqual([]);
});

it('keeps waiting for a player the list does not hold', async () => {
  await signInNewUser(stack());
  // The id matches no player, so no record turns up and the waiting text stays with its own title.
  await renderApp('/players/unknown-player');

  expect(await screen.findByText('Loading player details...')).toBeTruthy();
  expect(headerTitle()).toBe('Player Detail');
});
