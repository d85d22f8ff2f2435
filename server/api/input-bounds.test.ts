/*
 * Sends an API server input that does not fit a golf round and checks both that it is refused and
 * that nothing was stored, once per storage backend. A setup hook makes one user with a course, a
 * player and a round; their ids then go into the request paths and bodies, so the cases can only
 * be built once that hook has run. A refusal must be a 400 whose error details hold a message at
 * the expected field. Reading the user's records before and after a batch shows that no refused
 * request left a trace. The last test sends input near those limits that must still pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';

import { openIdpDatabase } from '../idp/database';
import { poolFor, signIn } from '../idp/testing/pool-client';
import {
  BACKENDS,
  startApiStack,
  TEST_PASSWORD,
  type ApiStack,
  type TestUser,
} from '../testing/api-stack';
import { courseBody, createCourse, createRound, holesOf, roundBody } from '../testing/fixtures';

/**
 * One request that must be refused. A case gives `body`, or `rawBody`, or neither when the fault
 * sits in the path of a GET.
 */
type Refusal = {
  label: string;
  method: string;
  path: string;
  body?: unknown;
  /**
   * JSON text sent as written, for values that a serialiser cannot produce: JSON.stringify turns
   * Infinity into null, while the text 1e999 is parsed back as Infinity.
   */
  rawBody?: string;
  /** Where in the error's details the refusal is reported, dot-separated. */
  at: string;
};

const NUL = '\u0000';

/**
 * Follows the dotted path one key at a time, and array positions are plain keys too:
 * 'games.0.participants.1' reads details.games, then '0', 'participants' and '1'. A missing step
 * gives undefined instead of throwing, so the caller can report which case failed. A key
 * containing a dot could not be reached this way.
 */
function detailsAt(details: Record<string, unknown>, at: string): unknown {
  return at
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], details);
}

// The suites are registered while the module loads, one per backend. `skip` goes to describe, so a
// backend that is skipped still appears in the test report.
for (const { backend, skip } of BACKENDS) {
  describe(`input bounds on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let courseId: string;
    let playerId: string;
    let round: { roundId: string; roundPlayerIds: string[] };
    let statePaths: string[];
    // A function, because `statePaths` is empty until the setup hook has run. Promise.all keeps
    // the order of the paths, so two snapshots can be compared position by position.
    const state = () =>
      Promise.all(statePaths.map(async (path) => (await user.call('GET', path)).body));

    // The order matters: the round needs the ids of the course and the player, and the paths need
    // the id of the round.
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      courseId = (await createCourse(user)).courseId;
      playerId = (await user.call('POST', '/players', { name: 'Pal' })).body.data.playerId;
      // One saved player and one guest without a `playerId`. The last test names both by their
      // round player ids, which is how a guest can take part in a match.
      round = await createRound(user, courseId, [
        { playerId, displayName: 'Pal', handicapAtRound: 3 },
        { displayName: 'Guest', handicapAtRound: 0 },
      ]);
      statePaths = [
        '/me',
        '/courses',
        `/courses/${courseId}`,
        '/players',
        '/rounds',
        `/rounds/${round.roundId}`,
      ];
    });
    // If the stack failed to start, `stack` is still undefined; the `?.` keeps a second error from
    // covering the first.
    after(() => stack?.close());

    // The base for the other game types as well: they spread it and replace `gameType` and
    // `rules`. The id is fixed, so a body with two different games has to give the second one its
    // own `gameId`.
    const skins = (participants: string[], rules: object = {}) => ({
      gameId: 'g1',
      gameType: 'skins',
      enabled: true,
      participants,
      rules,
    });
    // Built on demand, because `playerId` has no value yet when the suite is registered.
    const players = () => [{ playerId, displayName: 'Pal', handicapAtRound: 3 }];
    const newRound = (extra: object) => roundBody(courseId, players(), extra);
    // Repeats the 18 holes until the count is reached. For 19, the last index is 18, and 18 % 18 =
    // 0, so the first hole comes again. That list is both too long and has a repeated hole, and
    // the case expects the message at 'holes', for the list as a whole.
    const manyHoles = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ ...holesOf(18)[index % 18]! }));

    // A function rather than a constant: `round.roundId` would throw if the list were built while
    // the suite is being registered. The Nassau cases are written as label, rules and place, then
    // mapped to full requests. For an id in the URL, `at` is the name of the path parameter, and
    // the control character is percent-encoded: %00 arrives as NUL. A new case should have its
    // intended fault at `at`; further faults elsewhere in the same body do not disturb the check.
    const refusals = (): Refusal[] => [
      // Sizes and shapes that no golf round has.
      {
        label: 'a huge playedOn',
        method: 'POST',
        path: '/rounds',
        body: newRound({ playedOn: '2026-06-01' + 'x'.repeat(950_000) }),
        at: 'playedOn',
      },
      {
        label: 'a playedOn that is no date',
        method: 'POST',
        path: '/rounds',
        body: newRound({ playedOn: 'not a date!' }),
        at: 'playedOn',
      },
      {
        label: '5,000 games',
        method: 'POST',
        path: '/rounds',
        body: newRound({ games: Array.from({ length: 5000 }, () => skins([playerId])) }),
        at: 'games',
      },
      {
        label: 'two skins games',
        method: 'POST',
        path: '/rounds',
        body: newRound({ games: [skins([playerId]), skins([playerId])] }),
        at: 'games',
      },
      {
        label: '60,000 participants',
        method: 'POST',
        path: '/rounds',
        body: newRound({ games: [skins(Array(60_000).fill('p'))] }),
        at: 'games.0.participants',
      },
      {
        label: 'a participant from outside the round',
        method: 'POST',
        path: '/rounds',
        body: newRound({ games: [skins([playerId, 'stranger'])] }),
        at: 'games.0.participants.1',
      },
      {
        label: 'a match player from outside the round',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: {
          games: [
            {
              ...skins([]),
              gameType: 'match_play',
              rules: { matchPlayers: [playerId, 'stranger'] },
            },
          ],
        },
        at: 'games.0.rules.matchPlayers.1',
      },
      ...[
        ['a Nassau without its players', { unit: 5 }, 'games.0.rules.matchPlayers'],
        [
          'a Nassau of a player against himself',
          { matchPlayers: [playerId, playerId] },
          'games.0.rules.matchPlayers',
        ],
        [
          'a Nassau for a negative stake',
          { matchPlayers: [playerId, 'x'], unit: -1 },
          'games.0.rules.unit',
        ],
        [
          'a press after no hole',
          { matchPlayers: [playerId, 'x'], pressAt: 0 },
          'games.0.rules.pressAt',
        ],
        [
          'a press after half a hole',
          { matchPlayers: [playerId, 'x'], pressAt: 1.5 },
          'games.0.rules.pressAt',
        ],
      ].map(([label, rules, at]) => ({
        label: label as string,
        method: 'POST',
        path: '/rounds',
        body: newRound({ games: [{ ...skins([]), gameType: 'nassau', rules }] }),
        at: at as string,
      })),
      {
        label: 'a Stableford whose net is no yes or no',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { games: [{ ...skins([]), gameType: 'stableford', rules: { net: 'yes' } }] },
        at: 'games.0.rules.net',
      },
      {
        label: '12,000 hole overrides',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { holeOverrides: manyHoles(12_000) },
        at: 'holeOverrides',
      },
      {
        label: 'a hole override named twice',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { holeOverrides: [...holesOf(9), holesOf(9)[0]] },
        at: 'holeOverrides.9.holeNumber',
      },
      {
        label: '19 course holes',
        method: 'PUT',
        path: `/courses/${courseId}/holes`,
        body: { holes: manyHoles(19) },
        at: 'holes',
      },
      {
        label: 'a course hole named twice',
        method: 'PUT',
        path: `/courses/${courseId}/holes`,
        body: { holes: [holesOf(9)[2], holesOf(9)[2]] },
        at: 'holes.1.holeNumber',
      },
      {
        label: 'a new course with a hole named twice',
        method: 'POST',
        path: '/courses',
        body: { ...courseBody('Twice', 9), holes: [...holesOf(9).slice(0, 8), holesOf(9)[0]] },
        at: 'holes.8.holeNumber',
      },
      {
        label: 'an infinite skin value',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        rawBody: `{"games":[{"gameId":"g1","gameType":"skins","enabled":true,"participants":[],"rules":{"valuePerUnit":1e999}}]}`,
        at: 'games.0.rules.valuePerUnit',
      },
      {
        label: 'a negative skin value',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { games: [skins([], { valuePerUnit: -5 })] },
        at: 'games.0.rules.valuePerUnit',
      },
      {
        label: 'a skin value past the maximum',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { games: [skins([], { valuePerUnit: 1e9 })] },
        at: 'games.0.rules.valuePerUnit',
      },
      // Control characters in text and ids, which one storage cannot even hold.
      {
        label: 'NUL in a course name',
        method: 'POST',
        path: '/courses',
        body: courseBody(`Links${NUL}`),
        at: 'name',
      },
      {
        label: 'a control in a location',
        method: 'PATCH',
        path: `/courses/${courseId}`,
        body: { location: 'Hill\u001b[2J' },
        at: 'location',
      },
      {
        label: 'NUL in a tee name',
        method: 'PATCH',
        path: `/courses/${courseId}`,
        body: { teeBoxes: [`Blue${NUL}`] },
        at: 'teeBoxes.0',
      },
      {
        label: 'NUL in a yardage tee name',
        method: 'PUT',
        path: `/courses/${courseId}/holes`,
        body: { holes: [{ ...holesOf(9)[0], teeBoxYardages: { [`Red${NUL}`]: 300 } }] },
        at: `holes.0.teeBoxYardages.Red${NUL}`,
      },
      {
        label: 'NUL in a player name',
        method: 'POST',
        path: '/players',
        body: { name: `Pal${NUL}` },
        at: 'name',
      },
      {
        label: 'NUL in a display name',
        method: 'PATCH',
        path: '/me',
        body: { displayName: `Me${NUL}` },
        at: 'displayName',
      },
      {
        label: 'NUL in notes',
        method: 'PATCH',
        path: `/rounds/${round.roundId}`,
        body: { notes: `Windy${NUL}` },
        at: 'notes',
      },
      {
        label: 'NUL in a course id',
        method: 'POST',
        path: '/rounds',
        body: roundBody(`${courseId}${NUL}`, players()),
        at: 'courseId',
      },
      {
        label: 'NUL in a player id',
        method: 'POST',
        path: '/rounds',
        body: roundBody(courseId, [
          { playerId: `${playerId}${NUL}`, displayName: 'Pal', handicapAtRound: 3 },
        ]),
        at: 'players.0.playerId',
      },
      {
        label: 'NUL in a round player id',
        method: 'PUT',
        path: `/rounds/${round.roundId}/scores`,
        body: {
          scores: [
            { roundPlayerId: `${round.roundPlayerIds[0]}${NUL}`, holeNumber: 1, strokes: 4 },
          ],
        },
        at: 'scores.0.roundPlayerId',
      },
      {
        label: 'NUL in a round id in the path',
        method: 'PUT',
        path: `/rounds/${round.roundId}%00/scores`,
        body: { scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 4 }] },
        at: 'roundId',
      },
      {
        label: 'NUL in a course id in the path',
        method: 'GET',
        path: `/courses/${courseId}%00`,
        at: 'courseId',
      },
      {
        label: 'a control in a player id in the path',
        method: 'PATCH',
        path: `/players/${playerId}%07`,
        body: { name: 'X' },
        at: 'playerId',
      },
    ];

    // The requests go out one after another, and the records are compared once after the last. A
    // failure of that final comparison therefore does not say which case wrote something.
    it('refuses what does not fit golf with 400 at the field, and changes nothing', async () => {
      const before = await state();
      for (const { label, method, path, body, rawBody, at } of refusals()) {
        // Goes through `stack.call` with the user's token because it takes a `rawBody`, which the
        // infinite skin value needs.
        const answer = await stack.call(method, path, { token: user.token, body, rawBody });
        // The message is cut to 300 characters, since details about thousands of entries would
        // flood the report.
        assert.equal(answer.status, 400, `${label}: ${JSON.stringify(answer.body).slice(0, 300)}`);
        assert.equal(answer.body.error.code, 'VALIDATION_ERROR', label);
        // The details have the nested shape of Zod's formatted errors: a node per field, with its
        // own messages in `_errors` and its children under their keys.
        const node = detailsAt(answer.body.error.details, at) as { _errors?: string[] };
        // Checks the length and not just the presence of `_errors`, because Zod gives nodes on the
        // way to a fault an empty list. A fault at games.0.rules.unit thus does not count as one
        // at 'games'.
        assert.ok(
          node?._errors?.length,
          `${label}: nothing at ${at} in ${JSON.stringify(answer.body.error.details).slice(0, 300)}`,
        );
      }
      // Also catches a request that was answered with 400 after part of it had been saved.
      assert.deepEqual(await state(), before);
    });

    it("makes a profile without the hidden characters of the token's name", async () => {
      // Another user pool may keep such a name; ours refuses it at sign-up.
      const newcomer = await stack.newUser();
      // Writes straight to the identity provider's database file, the one way here to give a user
      // such a name.
      const idpDb = await openIdpDatabase(join(stack.idp.config.dataDir, 'idp.sqlite'));
      await idpDb
        .updateTable('users')
        .set({ name: `Ada${NUL} Love\u200blace\u0007\u202e` })
        .where('sub', '=', newcomer.userId)
        .execute();
      // Closes this extra connection before the server is asked to sign the user in.
      await idpDb.destroy();
      // Signs in after the update, because a token carries the name as it was when the token was
      // issued. The token that `newUser` obtained earlier would not show the change.
      const session = await signIn(poolFor(stack.idp), newcomer.email, TEST_PASSWORD);
      const me = await stack.call('GET', '/me', { token: session.getIdToken().getJwtToken() });
      assert.equal(me.status, 200);
      // NUL, the zero-width space, the bell and the right-to-left override are gone, while the
      // ordinary space between the names stays.
      assert.equal(me.body.data.displayName, 'Ada Lovelace');
    });

    it('tells control characters apart from other faults', async () => {
      const answer = await user.call('POST', '/players', { name: `Pal${NUL}` });
      // Compares the whole list, so a second message about the same character, such as the one for
      // invisible characters, would fail the test.
      assert.deepEqual(answer.body.error.details.name._errors, [
        'Control characters are not allowed',
      ]);
    });

    it('refuses invisible characters in every name, and changes nothing', async () => {
      const before = await state();
      // Method, path, body and the place of the expected message. The characters include
      // zero-width ones, direction marks and the soft hyphen, some inside a word and some at its
      // end. U+FEFF stands inside 'Blue' because JavaScript's trim counts it as whitespace and
      // would strip it from an end.
      const cases: [string, string, object, string][] = [
        ['POST', '/players', { name: 'Pal\u200b' }, 'name'],
        ['PATCH', `/players/${playerId}`, { name: 'Pa\u202el' }, 'name'],
        ['POST', '/courses', { ...courseBody('Links\u2066'), holesCount: 18 }, 'name'],
        ['PATCH', `/courses/${courseId}`, { location: 'Hill\u00ad' }, 'location'],
        ['PATCH', `/courses/${courseId}`, { teeBoxes: ['Bl\ufeffue'] }, 'teeBoxes.0'],
        [
          'POST',
          '/rounds',
          roundBody(courseId, [{ displayName: 'A\u200eda', handicapAtRound: 0 }]),
          'players.0.displayName',
        ],
        ['PATCH', '/me', { displayName: 'Ada\u2060' }, 'displayName'],
      ];
      for (const [method, path, body, at] of cases) {
        const answer = await user.call(method, path, body);
        assert.equal(answer.status, 400, `${method} ${path}`);
        // The exact text matters: these characters must get their own message, not the one for
        // control characters.
        assert.deepEqual(
          (detailsAt(answer.body.error.details, at) as { _errors: string[] })._errors,
          ['Invisible characters are not allowed'],
          `${method} ${path}`,
        );
      }
      assert.deepEqual(await state(), before);
    });

    it('accepts what golf does need', async () => {
      // Makes P0 to P7. The round below drops P0 with slice(1) and puts Pal first, so it has 1 + 7
      // = 8 players.
      const eight = Array.from({ length: 8 }, (_, index) => ({
        displayName: `P${index}`,
        handicapAtRound: 0,
      }));
      // The two games differ in type and id, since two skins games in one round are refused. A
      // skin value may be a fraction. Match play accepts the same player on both sides here,
      // whereas a Nassau is refused for that.
      const full = await user.call(
        'POST',
        '/rounds',
        roundBody(courseId, [...players(), ...eight.slice(1)], {
          playedOn: '2026-06-01',
          holeOverrides: holesOf(18),
          games: [
            skins([playerId], { valuePerUnit: 2.5 }),
            {
              ...skins([playerId]),
              gameId: 'g2',
              gameType: 'match_play',
              rules: { matchPlayers: [playerId, playerId] },
            },
          ],
        }),
      );
      assert.equal(full.status, 201, JSON.stringify(full.body));
      // Games may name round players by their round player ids once the round exists.
      const byRoundPlayer = await user.call('PATCH', `/rounds/${round.roundId}`, {
        games: [
          skins(round.roundPlayerIds),
          {
            ...skins([]),
            gameId: 'g2',
            gameType: 'match_play',
            rules: { matchPlayers: round.roundPlayerIds },
          },
        ],
        notes: 'Windy front nine.\nCalm back nine.',
      });
      // The notes contain a line break, which is itself a control character, so the ban on control
      // characters has to spare it in this field.
      assert.equal(byRoundPlayer.status, 200, JSON.stringify(byRoundPlayer.body));
      // The hole editor saves work in progress, where ranks may still repeat.
      const inProgress = await user.call('PUT', `/courses/${courseId}/holes`, {
        holes: holesOf(9).map((hole) => ({ ...hole, handicapRank: 1 })),
      });
      // Nine holes share rank 1, but their hole numbers still differ; a repeated hole number is
      // refused even here.
      assert.equal(inProgress.status, 200, JSON.stringify(inProgress.body));
    });
  });
}
