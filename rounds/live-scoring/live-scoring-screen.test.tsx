/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useDialogStore } from '@/ui/platform/dialog-store';
import { renderRoutes } from '@/testing/router';
import { type Hole } from '@/domain';

import { useRoundStore } from '../round-store';
import { LIVE_ROUTES } from '../testing/live-routes';
import { BATCH_SAVED } from '../testing/round-fixtures';
import {
  course18,
  course9,
  livePlayers,
  liveRound,
  sentScores,
  startLiveRound,
  stored,
} from '../testing/live-round';
import { ok, scriptedServerForFile } from '@/api/testing/scripted-server';

// The phone's alert is native; alerts show in our dialog host instead.
jest.mock('@/ui/platform/alert', () => jest.requireActual('@/ui/platform/alert.web'));

/**
 * Both the start of the fake clock and the timestamp expected on scores entered in a test.
 */
const NOW = new Date('2026-05-01T09:30:00.000Z');
/**
 * One scripted server for the whole file; it records the requests, from which sentScores reads
 * what was sent.
 */
const server = scriptedServerForFile();

/**
 * Call startLiveRound first, as the screen takes its round, course and scores from the store.
 */
const open = (url = '/rounds/r1') => renderRoutes(LIVE_ROUTES, url);
/**
 * Limits a query to one player's card, since texts such as "E" appear on several cards at once.
 */
const card = (roundPlayerId: string) => within(screen.getByTestId(`player-card-${roundPlayerId}`));
// The native header takes its title as a property, not as text.
const headerTitle = () =>
  screen.container
    .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string)
    .at(-1);
/**
 * Limits a query to the band, because hole numbers and lengths are also shown elsewhere on the
 * screen.
 */
const band = () => within(screen.getByTestId('hole-band'));
/**
 * Finds the button by its exact accessible name and throws when none or several match, so each
 * press also checks that the button is there once. Links have another role and are pressed
 * directly.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The sign for less is the minus character "−", not a hyphen.
 */
const tap = (sign: '+' | '−', name: string) =>
  press(`${sign === '+' ? 'One stroke more' : 'One stroke less'} for ${name}`);

// The same successful answer serves every request; no test here scripts one of its own.
beforeAll(() => server.handle(() => ok(BATCH_SAVED)));

beforeEach(() => {
  // The store's send timer and the busy wait run on fake time; the network does not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  // The stores are module state and outlive a rendered screen, so an open dialog or a running
  // round would leak into the next test. The "no round at all" case depends on this reset.
  useDialogStore.setState({ queue: [] });
  useRoundStore.getState().endRound();
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in place, so a scheduled send cannot
  // run on into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stroke entry', () => {
  it('builds the score under the two-digit key from par, shows it at once and sends it', async () => {
    startLiveRound();
    await open();

    await tap('+', 'Ann Lee');

    expect(card('ann').getByTestId('strokes-ann')).toHaveTextContent('5');
    // On its way, the score is not counted as unsaved.
    expect(screen.queryByTestId('unsaved-mark')).toBeNull();
    expect(card('ann').getByText('+1')).toBeOnTheScreen();
    // Ann receives one stroke a hole over eighteen holes.
    expect(card('ann').getByText('Gross 5 · Net 4')).toBeOnTheScreen();
    // The full record, to catch stray fields. netStrokes stays null although the card shows a net
    // of 4: the net figure is worked out for display and not stored with the score.
    const expected = {
      roundId: 'r1',
      scoreKey: 'ann#01',
      roundPlayerId: 'ann',
      holeNumber: 1,
      strokes: 5,
      netStrokes: null,
      scoreVsPar: 1,
      createdAt: NOW.toISOString(),
      updatedAt: NOW.toISOString(),
    };
    // Comparing the whole map also proves that Ann's tap created no entries for the other players.
    expect(useRoundStore.getState().scores).toEqual({ 'ann#01': expected });
    // The send runs on a timer and the answer comes later, so the request has to be awaited.
    await waitFor(() => expect(sentScores(server)).toEqual([expected]));
    expect(screen.queryByTestId('unsaved-mark')).toBeNull();
    // An empty slot, not a 0, stands for a player without a score.
    expect(card('bob').getByTestId('strokes-bob')).toHaveTextContent('');
  });

  it('changes a stored score from its strokes, keeping the time of the first entry', async () => {
    startLiveRound({ currentHole: 3, scores: [stored('bob', 3, 2)] });
    await open();

    // The first tap takes the stored 2 to 1. The second changes nothing, as 1 is the lowest score
    // allowed.
    await tap('−', 'Bob');
    await tap('−', 'Bob');

    expect(card('bob').getByTestId('strokes-bob')).toHaveTextContent('1');
    // The expected record is built from the same fixture, so its createdAt must have survived.
    // Hole 3 is a par 3, and 1 - 3 gives -2.
    expect(useRoundStore.getState().scores['bob#03']).toEqual({
      ...stored('bob', 3, 1),
      scoreVsPar: -2,
      updatedAt: NOW.toISOString(),
    });
    expect(card('bob').getByText('-2')).toBeOnTheScreen();
  });

  it('stops the buttons at the ends of the strokes range', async () => {
    // Each player starts one stroke from an end of the range: 19 + 1 reaches 20, and 2 - 1 reaches
    // 1.
    startLiveRound({ scores: [stored('ann', 1, 19), stored('bob', 1, 2)] });
    await open();
    const button = (name: string) => screen.getByRole('button', { name });

    await tap('+', 'Ann Lee');
    expect(card('ann').getByTestId('strokes-ann')).toHaveTextContent('20');
    expect(button('One stroke more for Ann Lee')).toBeDisabled();
    // At an end only the button leading further out is blocked; the way back stays open.
    expect(button('One stroke less for Ann Lee')).toBeEnabled();
    await tap('−', 'Bob');
    expect(button('One stroke less for Bob')).toBeDisabled();
    // Cy has no score yet. His first tap would start from par, well inside the range.
    expect(button('One stroke more for Cy de Vries')).toBeEnabled();
  });

  it('marks refused scores on their cards and counts every score not saved yet', async () => {
    startLiveRound({ scores: [stored('ann', 1, 4), stored('bob', 1, 5), stored('cy', 1, 6)] });
    // One score of each kind: Bob's is waiting to be sent, Ann's was refused and Cy's is in
    // neither list, so it counts as saved.
    useRoundStore.setState({ syncQueue: ['bob#01'], refusedKeys: ['ann#01'] });
    await open();

    // Waiting and refused scores are added together, which makes 1 + 1 = 2. Only the refused one
    // gets a note on its card.
    expect(screen.getByTestId('unsaved-mark')).toHaveTextContent('2 not saved yet');
    expect(card('ann').getByText('Not saved: refused by the server')).toBeOnTheScreen();
    expect(card('bob').queryByTestId('refused-bob')).toBeNull();

    // The change is sent with the queued score, and the server has them both.
    await tap('+', 'Ann Lee');
    // A new tap gives Ann's refused score another try. The mark goes once the server has accepted
    // both scores.
    await waitFor(() => expect(screen.queryByTestId('unsaved-mark')).toBeNull());
    expect(card('ann').queryByTestId('refused-ann')).toBeNull();
    // The waiting score goes first and the changed one joins behind it, in a single list without
    // duplicates.
    expect(sentScores(server).map((score) => score.scoreKey)).toEqual(['bob#01', 'ann#01']);
  });

  it('enters par with a tap on the empty slot, and clears a score again', async () => {
    // Ann's score is on hole 1 while hole 2 is in play, so all the slots on screen start empty.
    startLiveRound({ currentHole: 2, scores: [stored('ann', 1, 5)] });
    await open();
    // There is nothing to clear on an empty hole, so no button is offered.
    expect(screen.queryByRole('button', { name: 'Clear the score of Bob' })).toBeNull();

    await press('Par for Bob');
    // Hole 2 is a par 5: the tap enters 5 itself, with no stroke added or taken off, and the card
    // shows "E" for even.
    expect(card('bob').getByTestId('strokes-bob')).toHaveTextContent('5');
    expect(card('bob').getByText('E')).toBeOnTheScreen();
    // A slot with a score takes no tap of its own.
    expect(screen.queryByRole('button', { name: 'Par for Bob' })).toBeNull();
    // Waits for the first send before clearing, so that the cleared score is a request of its own
    // and not merged into this one.
    await waitFor(() => expect(sentScores(server).map((score) => score.strokes)).toEqual([5]));

    // Clearing removes the entry from the store, but the server has to be told as well, which is
    // done with a record whose strokes are null.
    await press('Clear the score of Bob');
    expect(card('bob').getByTestId('strokes-bob')).toHaveTextContent('');
    expect(card('bob').getByText('Gross 0 · Net 0')).toBeOnTheScreen();
    expect(useRoundStore.getState().scores['bob#02']).toBeUndefined();
    // Looks at the last score sent, since the 5 entered before is still in the list of requests.
    await waitFor(() =>
      expect(sentScores(server).at(-1)).toMatchObject({
        scoreKey: 'bob#02',
        holeNumber: 2,
        strokes: null,
      }),
    );
    // Cleared, the slot enters par again.
    expect(screen.getByRole('button', { name: 'Par for Bob' })).toBeOnTheScreen();
    // Ann has a score on hole 1 but none here; the button depends on the hole in play, not on the
    // round.
    expect(card('ann').queryByRole('button', { name: /Clear/ })).toBeNull();
  });

  it('shows even and zero totals before any score, and no net figure with net scoring off', async () => {
    // With net scoring off the totals line ends after the gross figure. The pattern /Net/ would
    // find the word anywhere on the screen.
    startLiveRound({ round: liveRound({ netScoringEnabled: false }) });
    await open();

    expect(card('bob').getByText('E')).toBeOnTheScreen();
    expect(card('bob').getByText('Gross 0')).toBeOnTheScreen();
    expect(screen.queryByText(/Net/)).toBeNull();
    // Only a player on a tee other than the round's has a chip.
    expect(card('cy').getByText('WHITE')).toBeOnTheScreen();
    expect(card('ann').queryByText('BLUE')).toBeNull();
    expect(card('bob').queryByTestId('tee-dot')).toBeNull();
  });
});

describe('hole band and navigation', () => {
  // Defined by the round itself, with values unlike those of course hole 3, which hole 12 of a
  // nine-hole course would otherwise use.
  const override: Hole = { holeNumber: 12, par: 5, handicapRank: 2, yardage: 505 };

  // Columns: title, round, course, hole in play, texts expected in the band. On a nine-hole course
  // hole 12 falls back to hole 3, as 12 - 9 = 3, but an override in the round comes first, hence
  // the 505 of the last case.
  it.each([
    ['hole 1 from the Blue tee', liveRound(), course18, 1, ['PAR 4', 'HCP 7', '412']],
    [
      'a tee whose length is 0',
      liveRound({ teeBox: 'White' }),
      course18,
      1,
      ['PAR 4', 'HCP 7', '300'],
    ],
    ['hole 12 of 18', liveRound(), course18, 12, ['PAR 5', 'HCP 2', '410']],
    [
      'hole 12 of an extended nine, as hole 3 with the even index',
      liveRound({ holesCount: 18 }),
      course9,
      12,
      ['PAR 3', 'HCP 18', '320'],
    ],
    [
      'hole 12 of a customised back nine',
      liveRound({ holeOverrides: [override] }),
      course9,
      12,
      ['PAR 5', 'HCP 2', '505'],
    ],
  ])('shows %s', async (_, round, course, currentHole, texts) => {
    startLiveRound({ round, course, currentHole });
    await open();

    // The header and the band each show the number, and both must follow the store's current hole.
    expect(headerTitle()).toBe(`Hole ${currentHole}`);
    expect(band().getByText(String(currentHole))).toBeOnTheScreen();
    for (const text of texts) expect(band().getByText(text)).toBeOnTheScreen();
  });

  it("shows on each card the hole's length from that player's own tee", async () => {
    startLiveRound({ currentHole: 1 });
    await open();
    // Ann on Blue and Bob on the round's Blue tee; White has no length of its own on hole 1.
    expect(card('ann').getByText('412 yds')).toBeOnTheScreen();
    expect(card('bob').getByText('412 yds')).toBeOnTheScreen();
    expect(card('cy').getByText('300 yds')).toBeOnTheScreen();
  });

  it('moves between holes within the round and keeps the hole in the store', async () => {
    startLiveRound({ round: liveRound({ holesCount: 9 }), course: course9, currentHole: 1 });
    await open();

    // Hole 1 has nothing before it, and further down hole 9 of 9 has nothing after it.
    expect(screen.getByRole('button', { name: '‹ Prev Hole' })).toBeDisabled();
    await press('Next Hole ›');
    expect(headerTitle()).toBe('Hole 2');
    expect(band().getByText('PAR 5')).toBeOnTheScreen();
    expect(screen.getByText('2 / 9')).toBeOnTheScreen();
    // The hole is kept in the store and not in the screen, which is what lets a round be resumed
    // where it was left.
    expect(useRoundStore.getState().currentHole).toBe(2);

    // Goes straight to the last hole through the store; act lets the screen render before the next
    // check.
    await act(() => useRoundStore.getState().setCurrentHole(9));
    expect(screen.getByRole('button', { name: 'Next Hole ›' })).toBeDisabled();
    // Extending the round moves it to hole 10 and opens the back nine.
    await act(() =>
      useRoundStore.setState({ activeRound: liveRound({ holesCount: 18 }), currentHole: 10 }),
    );
    expect(screen.getByText('10 / 18')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next Hole ›' })).toBeEnabled();
    // Going back across the turn, from 10 to 9, works like any other step.
    await press('‹ Prev Hole');
    expect(headerTitle()).toBe('Hole 9');
  });

  it('jumps to any hole of the round from the hole picker', async () => {
    startLiveRound({ round: liveRound({ holesCount: 9 }), course: course9, currentHole: 2 });
    await open();

    // The footer's button is found by its spoken name, which begins with the visible "2 / 9".
    await press('2 / 9, choose a hole');
    const picker = within(screen.getByTestId('hole-picker'));
    // The anchored pattern matches "Hole 7" but not "Next Hole ›", so exactly the nine choices are
    // counted.
    expect(picker.getAllByRole('button', { name: /^Hole \d$/ })).toHaveLength(9);
    expect(picker.getByRole('button', { name: 'Hole 2' })).toBeSelected();
    await fireEvent.press(picker.getByRole('button', { name: 'Hole 7' }));

    expect(headerTitle()).toBe('Hole 7');
    expect(useRoundStore.getState().currentHole).toBe(7);
    // A choice must also close the sheet, without a further press.
    expect(screen.queryByTestId('hole-picker')).toBeNull();
  });

  it('pushes the leaderboard and offers games only when one is enabled', async () => {
    startLiveRound();
    await open();
    // The default round of the fixtures has no game enabled, so the header gets no Games pill.
    expect(screen.queryByRole('button', { name: 'Games' })).toBeNull();

    await press('Leaderboard');
    expect(screen.getByText('RANKING')).toBeOnTheScreen();
  });
});

describe('states other than scoring', () => {
  // The setups are functions because they must run inside the test, after beforeEach has ended the
  // previous round. The url asks for r1 in both cases.
  it.each([
    ['another round', () => startLiveRound({ round: liveRound({ roundId: 'r2' }) })],
    ['no round at all', () => undefined],
  ])('shows a round that is not the active one (%s) as not found', async (_, setup) => {
    setup();
    await open();

    expect(screen.getByText('Round not found or inactive.')).toBeOnTheScreen();
    // This is a link, which the press helper would not find, as it looks for buttons only.
    await fireEvent.press(screen.getByRole('link', { name: 'Go to Dashboard' }));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('blocks scoring a hole without par or rank and offers the course editor', async () => {
    // Copies the course and its hole 5, since the fixture is shared with the other tests. A rank
    // of 0 counts as missing, so the hole cannot be scored even though it has a par.
    const unranked = {
      ...course18,
      holes: course18.holes.map((hole) =>
        hole.holeNumber === 5 ? { ...hole, handicapRank: 0 } : hole,
      ),
    };
    startLiveRound({ course: unranked, currentHole: 5 });
    await open();

    expect(headerTitle()).toBe('Hole Error');
    expect(screen.getByText('Missing Hole Data')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This course is missing setup for Hole 5. Please complete the course setup before scoring.',
      ),
    ).toBeOnTheScreen();
    // The error takes the place of the whole scoring view: neither the footer nor any stroke
    // button may remain.
    expect(screen.queryByText('Next Hole ›')).toBeNull();
    expect(screen.queryByRole('button', { name: /One stroke/ })).toBeNull();

    await press('Edit Course Setup');
    expect(screen.getByText('course editor')).toBeOnTheScreen();
  });

  it('leaves a hole of a nine-hole course that is not defined for Exit to Dashboard', async () => {
    // With an empty hole list and no override, hole 1 has no definition at all, unlike the
    // previous test, where only the rank is missing.
    startLiveRound({ round: liveRound({ holesCount: 9 }), course: { ...course9, holes: [] } });
    await open();

    expect(screen.getByText('Missing Hole Data')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Exit to Dashboard' }));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    // Going to the dashboard does not end the round; it is still active in the store.
    expect(useRoundStore.getState().activeRound?.roundId).toBe('r1');
  });
});

describe('leaving', () => {
  it('asks before leaving from the header, and leaving keeps the round resumable', async () => {
    startLiveRound({ currentHole: 4, scores: [stored('ann', 1, 4)] });
    await open();

    // The Back button only opens the question. Until it is answered, the screen stays where it is.
    await press('‹ Back');
    expect(screen.getByText('Leave active round?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your round is saved. You can resume it from the Clubhouse.'),
    ).toBeOnTheScreen();
    await press('Stay');
    expect(screen.queryByText('Leave active round?')).toBeNull();
    // Staying must leave the player on the same hole, not back on hole 1.
    expect(headerTitle()).toBe('Hole 4');

    await press('‹ Back');
    await press('Go to Clubhouse');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    const state = useRoundStore.getState();
    // Round, hole and scores together are what resuming needs, so all three must survive leaving.
    expect(state.activeRound?.roundId).toBe('r1');
    expect(state.currentHole).toBe(4);
    expect(Object.keys(state.scores)).toEqual(['ann#01']);
    // Only the read of whether the round has a live link; nothing was sent.
    expect(server.requests.filter((request) => !request.url.endsWith('/live-link'))).toHaveLength(
      0,
    );
  });

  it("asks before the phone's back action leaves, and stays when told", async () => {
    // Stands in for the phone's own list of back listeners, which a test cannot trigger.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      // Removal has to work too: a listener left behind by an earlier render would answer the back
      // action in place of the current one.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the phone does: the latest listener first, until one takes the action.
    const deviceBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    startLiveRound();
    // Starts on the home screen and pushes the round, so there is a screen underneath that an
    // unguarded back action would return to.
    await open('/');
    await act(() => router.push('/rounds/r1'));

    await deviceBack();
    expect(screen.getByText('Leave active round?')).toBeOnTheScreen();
    await press('Stay');
    expect(headerTitle()).toBe('Hole 1');
    // Asking once must not use up the guard: after "Stay" a second back action has to bring the
    // question up again.
    await deviceBack();
    await press('Go to Clubhouse');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(useRoundStore.getState().activeRound?.status).toBe('active');
  });
});

it('expands the scorecard preview with the holes already passed', async () => {
  // Hole 3 is in play, so only holes 1 and 2 are behind. Ann's score on hole 3 is there to show
  // that it does not count as passed.
  startLiveRound({ currentHole: 3, scores: [stored('ann', 1, 3), stored('ann', 3, 4)] });
  await open();
  expect(screen.getByText('Round So Far')).toBeOnTheScreen();
  // The preview starts collapsed and is not rendered at all until it is opened.
  expect(screen.queryByTestId('compact-scorecard')).toBeNull();

  await fireEvent.press(screen.getByText('Scorecard Preview ▼'));
  // This is "1" and "2" run together, the two passed holes, not the number twelve.
  expect(screen.getByTestId('compact-holes')).toHaveTextContent('12');
  // A 3 on the par 4 of hole 1 is one under par.
  expect(
    within(screen.getByTestId('compact-row-ann')).getByTestId('mark-birdie'),
  ).toBeOnTheScreen();
  await tap('+', 'Bob');
  // Bob's new score belongs to hole 3, so his two cells for holes 1 and 2 still show a dash.
  expect(within(screen.getByTestId('compact-row-bob')).getAllByText('-')).toHaveLength(2);

  await fireEvent.press(screen.getByText('Collapse ▲'));
  expect(screen.queryByTestId('compact-scorecard')).toBeNull();
});

it('marks the strokes each player receives, on the hole and in the preview', async () => {
  // Ranks of holes 1-3: 7, 1, 17. Ann at 20 gets two on rank 1 and 2, Cy at 9 ranks 1-9.
  const players = livePlayers.map((player) =>
    player.roundPlayerId === 'ann' ? { ...player, handicapAtRound: 20 } : player,
  );
  // Reads the spoken label of the marks, or "none" when they are not rendered, so that a missing
  // mark compares like any other value.
  const received = (testID: string) =>
    screen.queryByTestId(testID)?.props.accessibilityLabel ?? 'none';
  startLiveRound({ players, currentHole: 2 });
  await open();
  // Hole 2 has rank 1. Ann's 20 is one stroke on each of 18 holes plus a second on ranks 1 and 2,
  // so she gets 2 here; Cy's 9 reaches this rank once.
  expect(['ann', 'bob', 'cy'].map((id) => received(`received-strokes-${id}`))).toEqual([
    '2 strokes received',
    'none',
    '1 stroke received',
  ]);

  await press('Next Hole ›');
  // Rank 17 is beyond Ann's two extra strokes and beyond Cy's nine, which leaves her 1 and him
  // none.
  expect(['ann', 'bob', 'cy'].map((id) => received(`received-strokes-${id}`))).toEqual([
    '1 stroke received',
    'none',
    'none',
  ]);
  await fireEvent.press(screen.getByText('Scorecard Preview ▼'));
  // The preview's marks carry the hole number in their testID, which keeps them apart from those
  // on the cards.
  const preview = (id: string) => [1, 2].map((hole) => received(`received-strokes-${id}-${hole}`));
  // Hole 1 has rank 7: Ann gets her one basic stroke, and Cy, with ranks 1 to 9, gets one as well.
  expect(preview('ann')).toEqual(['1 stroke received', '2 strokes received']);
  expect(preview('bob')).toEqual(['none', 'none']);
  expect(preview('cy')).toEqual(['1 stroke received', '1 stroke received']);
});

it('marks no strokes in a round scored gross only', async () => {
  // The same hole on which Ann and Cy would receive strokes in a net round, so an empty result
  // comes from the setting.
  startLiveRound({ round: liveRound({ netScoringEnabled: false }), currentHole: 2 });
  await open();
  // The pattern covers the marks on the cards as well as those in the preview, which is why it is
  // checked again after opening it.
  expect(screen.queryAllByTestId(/^received-strokes-/)).toEqual([]);
  await fireEvent.press(screen.getByText('Scorecard Preview ▼'));
  expect(screen.queryAllByTestId(/^received-strokes-/)).toEqual([]);
});

it('lists one card per player in the round order', async () => {
  startLiveRound();
  await open();
  // Matches come back in the order of the rendered tree, so comparing the ids checks the order as
  // well as the number of cards.
  const names = screen.getAllByTestId(/^player-card-/).map((node) => node.props.testID);
  expect(names).toEqual(livePlayers.map((player) => `player-card-${player.roundPlayerId}`));
});
