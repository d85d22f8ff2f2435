/*
 * Exercises the player routes over HTTP, from creation to removal, along with the refusals for
 * absent players and bad bodies. The tests share one user and one stack. The first compares the
 * user's whole player list, so a test put before it must not leave players behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';

describe('/players', () => {
  let stack: ApiStack;
  let user: TestUser;
  before(async () => {
    stack = await startApiStack();
    user = await stack.newUser();
  });
  after(() => stack.close());

  it('creates, lists by name, changes and removes players', async () => {
    // The spaces around the name are there to be trimmed, as the check on 'Tom' below shows.
    const created = await user.call('POST', '/players', { name: ' Tom ', defaultHandicap: 12.4 });
    assert.equal(created.status, 201);
    const tom = created.body.data;
    assert.equal(tom.name, 'Tom');
    assert.equal(tom.isGuest, false);
    assert.equal(tom.ownerUserId, user.userId);
    assert.equal(tom.archivedAt, null);
    // Anna is created after Tom yet listed before him, which shows that the order is by name and
    // not by creation.
    await user.call('POST', '/players', { name: 'Anna', isGuest: true });

    const listed = await user.call('GET', '/players');
    assert.deepEqual(
      listed.body.data.map((p: { name: string; isGuest: boolean }) => [p.name, p.isGuest]),
      [
        ['Anna', true],
        ['Tom', false],
      ],
    );

    assert.deepEqual((await user.call('GET', `/players/${tom.playerId}`)).body.data, tom);

    // An explicit null clears the default handicap, while the name, which is left out, stays as it
    // was.
    const changed = await user.call('PATCH', `/players/${tom.playerId}`, {
      defaultHandicap: null,
      isGuest: true,
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.data.defaultHandicap, null);
    assert.equal(changed.body.data.isGuest, true);
    assert.equal(changed.body.data.name, 'Tom');

    const removed = await user.call('DELETE', `/players/${tom.playerId}`);
    assert.deepEqual(removed.body, { success: true, data: null });
    const after = await user.call('GET', '/players');
    assert.deepEqual(
      after.body.data.map((p: { name: string }) => p.name),
      ['Anna'],
    );
  });

  it('answers 404 for players that are not there (any more)', async () => {
    const { playerId } = (await user.call('POST', '/players', { name: 'Gone' })).body.data;
    await user.call('DELETE', `/players/${playerId}`);
    for (const [method, body] of [
      ['GET', undefined],
      ['PATCH', { name: 'Back' }],
      ['DELETE', undefined],
    ] as const) {
      // A removed player and an id that never existed must answer alike, for reading, changing and
      // removing. The PATCH body is valid, so its 404 can come only from the player.
      for (const id of [playerId, 'no-such-player']) {
        const answer = await user.call(method, `/players/${id}`, body);
        assert.equal(answer.status, 404, `${method} ${id}`);
        assert.equal(answer.body.error.code, 'NOT_FOUND');
      }
    }
  });

  it('refuses bad bodies with the rule messages', async () => {
    // Each case is a body, the field at fault and its one message. A name of blanks counts as
    // missing once trimmed. Handicaps better than scratch are negative numbers, so +10 is −10 and
    // −10.5 goes past it, as 54.1 goes past 54 at the other end.
    const cases: [unknown, string, string][] = [
      [{ name: '   ' }, 'name', 'Name is required'],
      [{}, 'name', 'Name is required'],
      [{ name: 'Max', defaultHandicap: 54.1 }, 'defaultHandicap', 'Handicap cannot exceed 54'],
      [
        { name: 'Max', defaultHandicap: -10.5 },
        'defaultHandicap',
        'Handicap cannot be better than +10',
      ],
    ];
    for (const [body, field, message] of cases) {
      const answer = await user.call('POST', '/players', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      // Messages are grouped by field, and the whole list is compared, so a second message for the
      // same field would fail too.
      assert.deepEqual(answer.body.error.details[field]._errors, [message]);
    }
  });
});
