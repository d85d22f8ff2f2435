/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDialogStore } from '@/ui/platform/dialog-store';
import { renderRoutes } from '@/testing/router';
import { useAuthStore } from '@/auth';
import { type Player, type User } from '@/domain';

import { NewPlayerScreen } from '@/players/new-player-screen';

import { useRoundSetupStore } from './round-setup-store';
import { course, player, USER } from './testing/wizard-fixtures';
import { WIZARD_ROUTES } from './testing/wizard-routes';
import { ok, scriptedServerForFile } from '@/api/testing/scripted-server';

// The phone's alert is native; alerts show in our dialog host instead.
jest.mock('@/ui/platform/alert', () => jest.requireActual('@/ui/platform/alert.web'));

/**
 * One server serves the whole file, so a test sets its own answers before it renders.
 */
const server = scriptedServerForFile();

const rows = () => screen.getAllByRole('checkbox');
/**
 * The pattern may match anywhere in the card's accessible name, so the player's name alone finds
 * the row whatever handicap text surrounds it.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
const reviewButton = () => screen.getByRole('button', { name: 'Review Round' });

/** Opens step 3 once the saved players are listed (the own entry shows before them). */
async function open(saved: Player[], user: User | null = USER) {
  // The answer must be in place before rendering, because the screen requests the players as it
  // mounts. A null user leaves the list without an own entry.
  server.answer({ 'GET /players': ok(saved) });
  useAuthStore.setState({ user });
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/players');
  // Needs at least one saved player, and the last one must be shown under its saved name. An own
  // entry renamed from the profile therefore cannot stand last, or this wait would time out.
  await screen.findByText(new RegExp(`^${saved.at(-1)!.name}`));
}

// The stores live outside the rendered tree and keep their contents between tests. The course is
// set after the reset, as the tee chips need its tee boxes.
beforeEach(() => {
  useRoundSetupStore.getState().reset();
  useRoundSetupStore.getState().setCourse(course('c1'));
  useDialogStore.setState({ queue: [] });
});
afterEach(() => jest.restoreAllMocks());

// Neither saved player is linked to the user, so the own entry is made from the profile under the
// id 'self_u1'. With two saved players that gives three rows, of which one is ticked: 1/8.
test("the user's own entry comes first, ticked, with the user's name and handicap", async () => {
  await open([
    player('p1', { name: 'Bob', defaultHandicap: null }),
    player('p2', { name: 'Cy', defaultHandicap: 12.4, isGuest: true }),
  ]);

  // Avatar initial, name, handicap line.
  expect(rows()).toHaveLength(3);
  expect(rows()[0]).toHaveTextContent('AAnn Lee — YouHandicap: 9.5✓');
  expect(rows()[1]).toHaveTextContent('BBobHandicap: None');
  expect(rows()[2]).toHaveTextContent('CCyHandicap: 12.4 • Guest');
  expect(rows()[0]).toBeChecked();
  expect(screen.getByText('1/8')).toBeOnTheScreen();
  expect(useRoundSetupStore.getState().selectedPlayers).toEqual([
    expect.objectContaining({
      playerId: 'self_u1',
      name: 'Ann Lee',
      defaultHandicap: 9.5,
      linkedUserId: 'u1',
    }),
  ]);

  // Unticked, the user stays out, also when the step is opened again.
  await fireEvent.press(rows()[0]!);
  // The store is not reset before the second opening. The own entry is offered again there, and
  // the earlier untick has to win over that offer.
  expect(screen.getByText('0/8')).toBeOnTheScreen();
  expect(reviewButton()).toBeDisabled();
  await open([player('p1', { name: 'Bob' })]);
  expect(rows()[0]).not.toBeChecked();
});

// Either link is enough to recognise a saved entry as the user's, and no second own entry may then
// be added.
test.each([
  ['linked by user id', { linkedUserId: 'u1' }],
  ['saved under the own id', { playerId: 'self_u1' }],
])('a saved own entry (%s) keeps its place and shows the profile', async (_case, link) => {
  // The saved name and handicap differ from the profile's, which shows whose values win: Ann Lee
  // over Annie, 9.5 over 20. Placing the entry between two others tells "keeps its place" apart
  // from "comes first".
  const own = player('p2', { name: 'Annie', defaultHandicap: 20, ...link });
  await open([player('p1', { name: 'Bob' }), own, player('p3', { name: 'Cy' })]);

  expect(rows()).toHaveLength(3);
  expect(rows()[1]).toHaveTextContent('AAnn Lee — YouHandicap: 9.5✓');

  expect(rows()[1]).toBeChecked();
  // Just the name and handicap are replaced. The saved id stays, 'p2' in the first case and
  // 'self_u1' in the second, so the round refers to the existing player.
  expect(useRoundSetupStore.getState().selectedPlayers).toEqual([
    { ...own, name: 'Ann Lee', defaultHandicap: 9.5 },
  ]);
});

test("without a profile name or handicap the own entry is a Golfer, or the saved entry's own", async () => {
  // A display name of a single space counts as no name, so the fallbacks apply although the field
  // is not empty.
  const plain = { ...USER, displayName: ' ', defaultHandicap: null };
  await open([player('p1', { name: 'Bob' })], plain);
  expect(rows()[0]).toHaveTextContent('GGolfer — YouHandicap: None✓');

  // The screen shown redraws on the reset.
  await act(() => useRoundSetupStore.getState().reset());
  // The selection was cleared in between, so the tick expected below comes from this opening. The
  // blank profile now leaves the saved name and the saved handicap of 20 standing.
  await open([player('p1', { name: 'Annie', defaultHandicap: 20, linkedUserId: 'u1' })], plain);
  expect(rows()[0]).toHaveTextContent('AAnnie — YouHandicap: 20✓');
});

test('nine players are refused, eight go on to the review', async () => {
  // With no signed-in user there is no own entry, so the nine saved players are exactly the nine
  // rows and none starts out ticked.
  const nine = Array.from({ length: 9 }, (_, index) => player(`p${index + 1}`));
  await open(nine, null);
  for (const card of rows()) await fireEvent.press(card);

  // Ticking is not capped: the ninth tick is accepted and counted, and the limit is applied when
  // the review is asked for.
  expect(screen.getByText('9/8')).toBeOnTheScreen();
  await fireEvent.press(reviewButton());
  expect(await screen.findByRole('header', { name: 'Too Many Players' })).toBeOnTheScreen();
  expect(screen.getByText('Rounds support up to 8 players.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  // Unticking the ninth row leaves exactly eight, the highest count that may pass.
  await fireEvent.press(rows()[8]!);
  await fireEvent.press(reviewButton());
  expect(await screen.findByText('Ready to tee off?')).toBeOnTheScreen();
});

test("a selected player's tee chips mark the round's tee until another is chosen, and keep it", async () => {
  // Without an own entry there is one ticked player at most, so one set of chips, and looking up a
  // chip by its tee name stays unambiguous.
  await open([player('p1', { name: 'Bob' })], null);
  expect(screen.queryByText('Tee Box:')).toBeNull();

  await fireEvent.press(row('Bob'));
  const chip = (name: string) => screen.getByRole('radio', { name });
  expect(chip('White')).toBeChecked();

  await fireEvent.press(chip('Red'));
  expect(chip('Red')).toBeChecked();
  expect(chip('White')).not.toBeChecked();

  // Unticking hides the chips but does not drop the choice: the store still holds Red for p1 when
  // the player is ticked again, rather than falling back to White.
  await fireEvent.press(row('Bob'));
  expect(screen.queryByText('Tee Box:')).toBeNull();
  await fireEvent.press(row('Bob'));
  expect(chip('Red')).toBeChecked();
  expect(useRoundSetupStore.getState().playerTeeBoxes).toEqual({ p1: 'Red' });
});

test('says so when there is nobody to pick, and opens the new player screen', async () => {
  // The open helper cannot be used here, as it waits for the last saved player and this list is
  // empty.
  server.answer({ 'GET /players': ok([]) });
  useAuthStore.setState({ user: null });
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/players');

  expect(await screen.findByText('No players found')).toBeOnTheScreen();
  expect(screen.getByText('Add your golf buddies to start scoring.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '+ Add New Player / Guest' }));
  expect(screen.getByText(/^new player/)).toBeOnTheScreen();
});

test('a player created from here comes back ticked, after those ticked before', async () => {
  const bob = player('p1', { name: 'Bob' });
  const dee = player('p9', { name: 'Dee', isGuest: true });
  await open([bob]);
  await fireEvent.press(row('Bob'));
  // The list answer gains Dee only once the POST has arrived, so her row can appear only through a
  // fetch made after the creation.
  let created = false;
  server.handle(({ method, url }) => {
    if (method === 'POST' && url === '/players') created = true;
    return ok(method === 'POST' ? dee : created ? [bob, dee] : [bob]);
  });
  // Rendered a second time with the real form behind the button. The ticks for the user and Bob
  // are held in the store and carry over.
  await renderRoutes(
    { ...WIZARD_ROUTES, '(app)/players/new': NewPlayerScreen },
    '/rounds/new/players',
  );
  await screen.findByText(/^Bob/);

  await fireEvent.press(screen.getByRole('button', { name: '+ Add New Player / Guest' }));
  await fireEvent.changeText(await screen.findByTestId('player-name-input'), 'Dee');
  await fireEvent.press(screen.getByRole('button', { name: 'Create Player' }));

  expect(await screen.findByRole('checkbox', { name: /Dee/ })).toBeChecked();
  expect(useRoundSetupStore.getState().selectedPlayers.map((chosen) => chosen.name)).toEqual([
    'Ann Lee',
    'Bob',
    'Dee',
  ]);
  // Unticked again, it stays so.
  await fireEvent.press(row('Dee'));
  // Her card must not be ticked again by the effect that ticked it on return.
  expect(row('Dee')).not.toBeChecked();
});
