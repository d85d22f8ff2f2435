/*
 * Checks the profile endpoints over one API stack that is started before the tests and closed
 * after them. Each test makes its own user, so a profile changed in one cannot show up in another,
 * whatever their order. The stack is restarted midway in one test, and the handle has to stay
 * usable after that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack } from '../../../testing/api-stack';

describe('/me', () => {
  let stack: ApiStack;
  before(async () => {
    stack = await startApiStack();
  });
  after(() => stack.close());

  it('creates the profile from the token on first sight', async () => {
    const user = await stack.newUser('Ada Lovelace');
    const answer = await user.call('GET', '/me');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      success: true,
      data: {
        userId: user.userId,
        email: user.email,
        displayName: 'Ada Lovelace',
        defaultHandicap: null,
      },
    });
  });

  it('keeps changes, also across a restart', async () => {
    const user = await stack.newUser('Grace Hopper');
    const changed = await user.call('PATCH', '/me', {
      displayName: '  Grace M. Hopper ',
      defaultHandicap: 12.5,
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.data.displayName, 'Grace M. Hopper');
    assert.equal(changed.body.data.defaultHandicap, 12.5);

    // Only the handicap is sent. The read after the restart then shows two rules: null clears a
    // value, while a field left out keeps the one it had.
    await user.call('PATCH', '/me', { defaultHandicap: null });
    await stack.restartApi();
    const read = await user.call('GET', '/me');
    assert.deepEqual(read.body.data, {
      userId: user.userId,
      email: user.email,
      displayName: 'Grace M. Hopper',
      defaultHandicap: null,
    });
  });

  it('refuses a bad change with the rule tree and keeps the profile', async () => {
    const user = await stack.newUser('Alan Turing');
    // Both fields are bad at once, and the answer must name errors for each of them instead of
    // stopping at the first. 12.25 fails for its second decimal, where 12.5 passes above.
    const answer = await user.call('PATCH', '/me', { displayName: '', defaultHandicap: 12.25 });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.success, false);
    assert.equal(answer.body.error.code, 'VALIDATION_ERROR');
    assert.deepEqual(answer.body.error.details.defaultHandicap, {
      _errors: ['Handicap can have at most one decimal place'],
    });
    assert.ok(answer.body.error.details.displayName._errors.length > 0);
    assert.equal((await user.call('GET', '/me')).body.data.displayName, 'Alan Turing');
  });
});
