/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertTitled, lastAlert, pressAlertButton } from '@/ui/testing/alerts';
import { captureLogLines } from '@/ui/testing/log-lines';
import { headerTitle, renderApp, setUpApiStack, signInNewUser } from '@/testing/app-harness';
import { type TestUser } from '@/server/testing/api-stack';

/**
 * Called in each test to reach the stack, so that every test signs in its own new user.
 */
const stack = setUpApiStack();
/**
 * Collects the log lines, so the failure test can check the warning as well as the alert.
 */
const logs = captureLogLines();

/**
 * Adds a player directly on the server. The tests do this before rendering, so the player is in
 * the first list the app loads.
 */
async function addPlayer(user: TestUser, body: object) {
  return (await user.call('POST', '/players', body)).body.data as { playerId: string };
}

it('lists the players with their badges and handicaps', async () => {
  const user = await signInNewUser(stack());
  await addPlayer(user, { name: 'dana Reed', defaultHandicap: 12.5 });
  const guest = await addPlayer(user, { name: 'Eli Stone', isGuest: true });

  await renderApp('/players');

  // Waiting for one card is enough: the list has loaded by then, and the other texts can be read
  // at once.
  const card = await screen.findByTestId(`player-card-${guest.playerId}`);
  expect(headerTitle()).toBe('Players');
  expect(
    screen.getByText(
      'Add your playing partners here. You’ll be included automatically when starting a round.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Handicap: 12.5')).toBeTruthy();
  // The avatar letter of "dana Reed", capitalised although the name is stored with a small d.
  expect(screen.getByText('D')).toBeTruthy();
  expect(within(card).getByText('Guest')).toBeTruthy();
  expect(within(card).getByText('Handicap: None')).toBeTruthy();
  // One badge on the whole screen, already found in Eli's card, means that Dana's card has none.
  expect(screen.getAllByText('Guest')).toHaveLength(1);

  await fireEvent.press(screen.getByText('+ Add Player'));
  expect(await screen.findByText('Create Player')).toBeTruthy();
  expect(headerTitle()).toBe('Add New Player');
});

it('removes a player after confirmation, back to the empty state', async () => {
  const user = await signInNewUser(stack());
  const { playerId } = await addPlayer(user, { name: 'Eli Stone' });
  await renderApp('/players');
  const card = await screen.findByTestId(`player-card-${playerId}`);

  // Searched within the card, because the button belongs to one player.
  await fireEvent.press(within(card).getByText('Remove'));
  expect(lastAlert()).toEqual({
    title: 'Remove Player',
    message:
      'Remove Eli Stone? Past rounds will remain saved, but this player will no longer appear in your saved player list.',
    buttons: ['Cancel', 'Remove'],
  });
  // Cancel must leave the player in place, so the same card can be used for the second attempt.
  await pressAlertButton('Cancel');
  expect(screen.getByText('Eli Stone')).toBeTruthy();

  await fireEvent.press(within(card).getByText('Remove'));
  await pressAlertButton('Remove');

  // The list empties without a manual refresh once the only player is gone.
  expect(await screen.findByText('No players yet')).toBeTruthy();
  expect(screen.getByText('Add your regular golf buddies for faster round setup.')).toBeTruthy();
  // The empty state brings its own button, and the usual add button must not appear beside it.
  expect(screen.queryByText('+ Add Player')).toBeNull();
  expect((await user.call('GET', '/players')).body.data).toEqual([]);

  await fireEvent.press(screen.getByText('Add Your First Player'));
  expect(await screen.findByText('Create Player')).toBeTruthy();
});

it('says a removal failed and keeps the player', async () => {
  const user = await signInNewUser(stack());
  const { playerId } = await addPlayer(user, { name: 'Eli Stone' });
  await renderApp('/players');
  const card = await screen.findByTestId(`player-card-${playerId}`);
  // Deletes the player behind the app's back. The card is still on screen, so the app's own
  // removal now meets a player that is gone and fails.
  await user.call('DELETE', `/players/${playerId}`);

  await fireEvent.press(within(card).getByText('Remove'));
  await pressAlertButton('Remove');

  // The alert shows a fixed text; the cause goes to the log, checked next.
  expect(await alertTitled('Error')).toMatchObject({
    message: 'Failed to remove player. Please try again.',
  });
  expect(logs).toContainEqual(expect.stringMatching(/^\[PLAYERS\] Archive error error=/));
  // The failed removal leaves the list as it was, so the card stays even though the server has
  // already dropped the player.
  expect(screen.getByText('Eli Stone')).toBeTruthy();
});

it('opens a player from the list', async () => {
  const user = await signInNewUser(stack());
  await addPlayer(user, { name: 'Eli Stone', defaultHandicap: 8 });
  await renderApp('/players');

  // Pressing the name opens the player, just as pressing the card's handicap button does.
  await fireEvent.press(await screen.findByText('Eli Stone'));

  await waitFor(() => expect(headerTitle()).toBe('Edit Player'));
  // The stored 8 is shown without a decimal, so the field reads "8" and not "8.0".
  expect(screen.getByTestId('player-handicap-input')).toHaveDisplayValue('8');
});
