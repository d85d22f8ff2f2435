/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Alert, Keyboard, Text, TextInput } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { scriptedServerForFile } from '@/api/testing/scripted-server';
import { lastAlert } from '@/ui/testing/alerts';
import { holeLengthForTee } from '@/domain';
import { buildRoundHoleList } from '@/results';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';

import { useRoundStore } from '../round-store';
import { course9, liveRound, startLiveRound } from '../testing/live-round';
import { SetupBack9Screen } from './setup-back9-screen';

/**
 * Shows the store's current hole as text, so a test can tell both that the live screen is back and
 * which hole it is on.
 */
function LiveStandIn() {
  const hole = useRoundStore((state) => state.currentHole);
  return <Text>{`live scoring at hole ${hole}`}</Text>;
}

/**
 * Both routes are registered so that leaving the setup is real navigation to the live screen.
 */
const ROUTES = {
  '(app)/rounds/[roundId]/index': LiveStandIn,
  '(app)/rounds/[roundId]/setup-back9': SetupBack9Screen,
};

// Holes 1-9 of par 4, 5, 3, 4, 4, 3, 5, 4, 4 and 300 to 380 yards, each tee's own length
// with them; here without hole 5 and with neither yardage on hole 7.
const course = {
  ...course9,
  holes: course9.holes
    .filter((hole) => hole.holeNumber !== 5)
    .map((hole) =>
      hole.holeNumber === 7
        ? { ...hole, yardage: null }
        : { ...hole, teeBoxYardages: { Blue: hole.yardage! + 5, White: hole.yardage! - 20 } },
    ),
};

/**
 * Collects the requests sent, which the tests read to see what was saved or that nothing was.
 */
const server = scriptedServerForFile();
let refusing: boolean;
const patches = () => server.requests.filter(({ method }) => method === 'PATCH');

// Only a PATCH of round r1 succeeds, and only while refusing is false; other requests get a 400.
beforeAll(() => {
  server.handle(({ method, url, body }) => {
    if (refusing || method !== 'PATCH' || url !== '/rounds/r1') {
      return { status: 400, json: { success: false, error: { message: 'Validation failed' } } };
    }
    // The sent fields are laid over the nine-hole round, so the answer carries the request's
    // holesCount and holeOverrides.
    const round = { ...liveRound({ courseId: 'c9', holesCount: 9 }), ...JSON.parse(body) };
    return { status: 200, json: { success: true, data: round } };
  });
});

// The round must be in the store before the screen renders, because the rows are prefilled on its
// first render. Starting at hole 9 makes a move to hole 10 visible.
beforeEach(() => {
  refusing = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  startLiveRound({ round: liveRound({ courseId: 'c9', holesCount: 9 }), course, currentHole: 9 });
});
afterEach(() => jest.restoreAllMocks());

/** The live screen with the setup pushed over it, as the closing flow does. */
async function openSetup() {
  // The live route is opened first so that there is a screen below the setup for saving and
  // cancelling to return to.
  await renderSignedInRoutes(ROUTES, '/rounds/r1');
  await act(async () => router.push('/rounds/r1/setup-back9'));
  await screen.findByText('Customize Holes 10–18');
}

/**
 * The last part of a field's id; the two tee names are those of the course above.
 */
type FieldName = 'par' | 'handicapRank' | 'yardage' | 'yards-Blue' | 'yards-White';

const field = (holeNumber: number, name: FieldName) =>
  screen.getByTestId(`hole-${holeNumber}-${name}`);

/**
 * Hands over the whole new text at once, so the screen takes it or refuses it as a whole.
 */
async function type(holeNumber: number, name: FieldName, text: string) {
  await fireEvent.changeText(field(holeNumber, name), text);
}

async function save() {
  await fireEvent.press(screen.getByText('Save & Start Back 9'));
}

describe('SetupBack9Screen', () => {
  // Covers a complete hole, a hole the course lacks and a hole without lengths.
  it('prefills holes 10-18 from the front nine, on the even indexes', async () => {
    await openSetup();
    expect(screen.getByText('Pre-filled from front 9. Edit as needed.')).toBeOnTheScreen();
    const shown = (holeNumber: number) =>
      (['par', 'handicapRank', 'yardage', 'yards-Blue', 'yards-White'] as const).map(
        (name) => field(holeNumber, name).props.value,
      );

    // Hole 3 has index 9 of nine: played twice, 17 on the front and 18 on the back.
    expect(shown(12)).toEqual(['3', '18', '320', '325', '300']);
    // No hole 5 on the course: the defaults, with the even index of its place, and no length.
    expect(shown(14)).toEqual(['4', '10', '', '', '']);
    // Hole 7 has no yardage from any tee.
    expect(shown(16)).toEqual(['5', '6', '', '', '']);
  });

  // The chain runs through a hole's tee yardages before it goes on to the next hole's par.
  it('moves the keyboard from field to field, hole after hole, and closes it after the last', async () => {
    await openSetup();
    // The phone's TextInput is a stand-in here; its focus calls tell which field was focused.
    const focus = jest.mocked(TextInput.prototype.focus);
    // The mock sits on the prototype and is shared by all inputs, so earlier calls are dropped to
    // make the count at the end exact.
    focus.mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await fireEvent(field(12, 'yardage'), 'submitEditing');
    // A mock's contexts hold the "this" of each call, here the input that was focused.
    expect((focus.mock.contexts.at(-1) as TextInput).props.testID).toBe('hole-12-yards-Blue');
    await fireEvent(field(12, 'yards-White'), 'submitEditing');
    expect((focus.mock.contexts.at(-1) as TextInput).props.testID).toBe('hole-13-par');
    expect(dismiss).not.toHaveBeenCalled();

    await fireEvent(field(18, 'yards-White'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // Still the two moves from above: the last field closed the keyboard and focused nothing.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('takes digits only, up to the length of each field', async () => {
    await openSetup();
    // A letter, a decimal point, a fifth digit and a mixed text are each refused, so the prefilled
    // values stay.
    await type(12, 'par', 'a');
    await type(12, 'handicapRank', '1.5');
    await type(12, 'yardage', '12345');
    await type(12, 'yards-Blue', '3a');
    expect(field(12, 'yards-Blue').props.value).toBe('325');
    expect(field(12, 'par').props.value).toBe('3');
    expect(field(12, 'handicapRank').props.value).toBe('18');
    expect(field(12, 'yardage').props.value).toBe('320');

    // Empty text is accepted while editing, otherwise a field could not be cleared and retyped.
    await type(12, 'yardage', '');
    await type(12, 'handicapRank', '16');
    expect(field(12, 'yardage').props.value).toBe('');
    expect(field(12, 'handicapRank').props.value).toBe('16');
  });

  it('extends the round with the nine holes and goes back to live scoring at hole 10', async () => {
    await openSetup();
    // Hole 10 gets a new par, and hole 11 loses its general yardage but keeps its tee yardages.
    await type(10, 'par', '5');
    await type(11, 'yardage', '');
    // The missing hole 5's default would repeat hole 17's index.
    await type(14, 'handicapRank', '12');
    await save();
    expect(await screen.findByText('live scoring at hole 10')).toBeOnTheScreen();

    const body = JSON.parse(patches()[0]?.body ?? 'null');
    expect(body.holesCount).toBe(18);
    expect(body.holeOverrides).toHaveLength(9);
    // Ranks are the front nine's doubled: 4 becomes 8, 1 becomes 2 and 9 becomes 18. Hole 11 has
    // no yardage key at all, since an emptied field is left out of the saved hole.
    expect(body.holeOverrides.slice(0, 3)).toEqual([
      {
        holeNumber: 10,
        par: 5,
        handicapRank: 8,
        yardage: 300,
        teeBoxYardages: { Blue: 305, White: 280 },
      },
      { holeNumber: 11, par: 5, handicapRank: 2, teeBoxYardages: { Blue: 315, White: 290 } },
      {
        holeNumber: 12,
        par: 3,
        handicapRank: 18,
        yardage: 320,
        teeBoxYardages: { Blue: 325, White: 300 },
      },
    ]);
    // Hole 14 had no lengths to copy, so neither yardage nor teeBoxYardages is sent.
    expect(body.holeOverrides[4]).toEqual({ holeNumber: 14, par: 4, handicapRank: 12 });
    expect(body.holeOverrides.map((hole: { holeNumber: number }) => hole.holeNumber)).toEqual([
      10, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
    expect(useRoundStore.getState().activeRound).toMatchObject({
      holesCount: 18,
      holeOverrides: body.holeOverrides,
    });
    // The saved card's back nine is as long as its front from each tee.
    const { activeRound } = useRoundStore.getState();
    const holes = buildRoundHoleList(course, activeRound!);
    // Sums nine holes from the given first one, counting a hole without a length as 0.
    const nine = (tee: string, first: number) =>
      holes
        .filter(({ holeNumber }) => holeNumber >= first && holeNumber < first + 9)
        .reduce((total, hole) => total + (holeLengthForTee(hole, tee) ?? 0), 0);
    expect([nine('Blue', 10), nine('White', 10)]).toEqual([nine('Blue', 1), nine('White', 1)]);
    // Guards against both nines being equal at 0. Seven holes have a Blue length: their yardages
    // add up to 2360, and 5 more on each makes 2395.
    expect(nine('Blue', 10)).toBe(2395);
    // The live screen below was returned to, not stacked again.
    expect(router.canGoBack()).toBe(false);
  });

  // Each text fits its field's length and is digits or empty, so typing accepts it and only the
  // check on saving refuses it. Hole 14's default rank still clashes with hole 17's here, but each
  // case fails earlier: on an earlier hole, or on hole 17 itself, where yardage is checked before
  // repeats. The last case types hole 15's bad par first, yet hole 11 is reported, as the check
  // goes by hole order.
  it.each([
    { edits: [[14, 'par', '']], title: 'Invalid Par', hole: 14, rule: 'a par between 3 and 6' },
    { edits: [[13, 'par', '7']], title: 'Invalid Par', hole: 13, rule: 'a par between 3 and 6' },
    {
      edits: [[16, 'handicapRank', '19']],
      title: 'Invalid Rank',
      hole: 16,
      rule: 'a handicap rank between 1 and 18',
    },
    {
      edits: [[10, 'handicapRank', '0']],
      title: 'Invalid Rank',
      hole: 10,
      rule: 'a handicap rank between 1 and 18',
    },
    {
      edits: [[17, 'yardage', '1200']],
      title: 'Invalid Yardage',
      hole: 17,
      rule: 'a yardage between 1 and 1000',
    },
    {
      edits: [[13, 'yards-White', '0']],
      title: 'Invalid Yardage',
      hole: 13,
      rule: 'a yardage between 1 and 1000',
    },
    {
      edits: [
        [15, 'par', '2'],
        [11, 'handicapRank', ''],
      ],
      title: 'Invalid Rank',
      hole: 11,
      rule: 'a handicap rank between 1 and 18',
    },
  ] as const)(
    'refuses $title on hole $hole and saves nothing',
    async ({ edits, title, hole, rule }) => {
      await openSetup();
      for (const [holeNumber, name, text] of edits) await type(holeNumber, name, text);
      await save();

      expect(lastAlert()).toMatchObject({ title, message: `Hole ${hole} must have ${rule}.` });
      expect(patches()).toHaveLength(0);
      expect(screen.getByText('Customize Holes 10–18')).toBeOnTheScreen();
    },
  );

  // The columns are the case's name, the ranks typed, the hole reported and the hole it clashes
  // with. Rank 7 on hole 11 meets hole 1, whose rank 4 of nine plays as 4 × 2 − 1 = 7. With no
  // edits, hole 14's default of 10 meets hole 17, whose rank 5 doubles to 10; the later hole is
  // the one reported.
  it.each<[string, [number, string][], number, number]>([
    [
      'another back-nine hole',
      [
        [14, '12'],
        [13, '8'],
      ],
      13,
      10,
    ],
    [
      'a front-nine hole as it plays twice',
      [
        [14, '12'],
        [11, '7'],
      ],
      11,
      1,
    ],
    ['the default of a missing hole', [], 17, 14],
  ])('refuses an index that repeats %s', async (_, edits, holeNumber, other) => {
    await openSetup();
    for (const [hole, rank] of edits) await type(hole, 'handicapRank', rank);
    await save();

    expect(lastAlert()).toMatchObject({
      title: 'Invalid Rank',
      message: `Hole ${holeNumber} has the same handicap rank as hole ${other}.`,
    });
    expect(patches()).toHaveLength(0);
  });

  it('keeps what was typed and nine holes when the server refuses', async () => {
    refusing = true;
    await openSetup();
    // Removes the clash with hole 17, so that the rows pass the check and the request is really
    // sent.
    await type(14, 'handicapRank', '12');
    await type(18, 'yardage', '999');
    await save();

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to save back 9 setup.',
      }),
    );
    // One request, not repeated after the refusal; the typed text, the hole count and the current
    // hole are all as before.
    expect(patches()).toHaveLength(1);
    expect(field(18, 'yardage').props.value).toBe('999');
    expect(useRoundStore.getState().activeRound?.holesCount).toBe(9);
    expect(useRoundStore.getState().currentHole).toBe(9);
  });

  it('goes back to live scoring unchanged on "Cancel"', async () => {
    await openSetup();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('live scoring at hole 9')).toBeOnTheScreen();
    // Neither opening the setup nor cancelling it talks to the server.
    expect(server.requests).toHaveLength(0);
  });

  it('shows nothing without an active round', async () => {
    // The round is ended before the first render, and the setup is opened directly by its path.
    useRoundStore.getState().endRound();
    await renderSignedInRoutes(ROUTES, '/rounds/r1/setup-back9');
    expect(screen.queryByText('Customize Holes 10–18')).toBeNull();
    expect(screen.queryByText('Save & Start Back 9')).toBeNull();
  });
});
