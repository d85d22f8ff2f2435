/*
 * Checks that channels notice changes written elsewhere, with one query per tick and without
 * rebuilding unchanged views. The API stack writes the scores while the channels read through a
 * database handle of their own, so nothing calls `changed` on them and only the timed watch can
 * find the change. Link tokens tie together the rounds, the events heard and the first views.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { type Db, openDatabase } from '../../db/database';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../testing/api-stack';
import { createCourse, createRound, type CreatedRound } from '../../testing/fixtures';
import { createFollowChannels } from './follow-channels';
import { createFollowViews, type FollowViews } from './follow-views';

const LINKS = 12;
const TICK_MS = 50;

for (const { backend, skip } of BACKENDS) {
  describe(`the watch over streamed links (${backend})`, { skip }, () => {
    let stack: ApiStack;
    let owner: TestUser;
    let db: Db;
    let rounds: (CreatedRound & { token: string })[];
    before(async () => {
      stack = await startApiStack({ backend });
      owner = await stack.newUser();
      const { courseId } = await createCourse(owner);
      rounds = [];
      // The three extra rounds get no stream. With room for two such views, polling all three
      // forces an eviction, which must pass over the twelve held ones.
      for (let index = 0; index < LINKS + 3; index += 1) {
        const round = await createRound(owner, courseId);
        const answer = await owner.call('POST', `/rounds/${round.roundId}/live-link`);
        rounds.push({ ...round, token: answer.body.data.token });
      }
      // Another process's view of the same storage, as a second API would have.
      db = await openDatabase(stack.storage);
    });
    after(async () => {
      await db.destroy();
      await stack.close();
    });

    it('checks every link in one query per tick, and keeps streamed views beyond the cache', async () => {
      // Room for two views of rounds nobody streams.
      const views = createFollowViews(db, Date.now, 2);
      const lookUps: number[] = [];
      const counted: FollowViews = {
        ...views,
        // Only the channels use this wrapper. The test's own look-ups, and those inside `resolve`,
        // go to `views` directly and are not counted.
        lookUp: (tokens) => {
          lookUps.push(tokens.length);
          return views.lookUp(tokens);
        },
      };
      const channels = createFollowChannels(counted, TICK_MS);
      const streamed = rounds.slice(0, LINKS);
      const heard = new Map<string, string[]>();
      const firstViews = new Map<string, Promise<string>>();
      for (const { token } of streamed) {
        const link = await views.resolve(token);
        assert.ok(link.open);
        heard.set(token, []);
        // Joining with the stamp just resolved sends no view event, so a later one means a real
        // change.
        channels.join(token, link.roundId, link.stamp, {
          send: (eventText) => heard.get(token)!.push(eventText),
          end: () => {},
        });
        const state = (await views.lookUp([token])).get(token)!;
        assert.ok(state.open);
        // Stores the promise itself, because a cache hit returns the same promise and a rebuild
        // makes a new one.
        firstViews.set(token, views.viewOf(state.target, state.stamp));
      }
      // Polls of rounds nobody streams pass through the small cache.
      for (const { token } of rounds.slice(LINKS)) assert.ok((await views.resolve(token)).open);
      // Ticks while the viewers were still joining saw fewer of them: count from here.
      lookUps.length = 0;

      const changedRound = streamed[3]!;
      const answer = await owner.call('PUT', `/rounds/${changedRound.roundId}/scores`, {
        scores: [{ roundPlayerId: changedRound.roundPlayerIds[0], holeNumber: 1, strokes: 4 }],
      });
      assert.equal(answer.status, 200);
      // Eight intervals, 400 ms, leave slack on a slow machine for the three look-ups demanded
      // below.
      await sleep(TICK_MS * 8);
      // This also lifts the holds, but a view is evicted only when another is stored, and the
      // checks below skip the changed round, so the others are still cached.
      channels.closeAll();

      assert.ok(lookUps.length >= 3, `${lookUps.length} look-ups`);
      assert.ok(
        lookUps.every((count) => count === LINKS),
        `look-ups of ${lookUps.join(', ')} links`,
      );
      for (const { token } of streamed) {
        const events = heard.get(token)!.filter((text) => text.startsWith('event: view'));
        assert.equal(events.length, token === changedRound.token ? 1 : 0, token);
        if (token === changedRound.token) continue;
        const state = (await views.lookUp([token])).get(token)!;
        assert.ok(state.open);
        // Strict equality on promises compares identity: the view was never computed again.
        assert.equal(views.viewOf(state.target, state.stamp), firstViews.get(token), 'kept');
      }
    });
  });
}
