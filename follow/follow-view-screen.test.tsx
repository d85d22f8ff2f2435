/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failed, ok, scriptedServerForFile } from '@/api/testing/scripted-server';
import { FOLLOW_LINK_GONE } from '@/domain';
import { renderRoutes } from '@/testing/router';

import { FollowViewScreen } from './follow-view-screen';
import { followView } from './testing/follow-view';

const server = scriptedServerForFile();

/**
 * Derives progress from the scored holes: [4, 5, null] gives 2 completed and current hole 3. This
 * holds only when strokes are filled from the first hole without gaps.
 */
const player = (displayName: string, strokes: (number | null)[]) => ({
  displayName,
  currentHole: strokes.filter((value) => value !== null).length + 1,
  holesCompleted: strokes.filter((value) => value !== null).length,
  strokes,
});
/**
 * The 8 is the par of the two holes played, 4 + 4, so a total of 9 is 1 over. `player` is an index
 * into the view's players, while `position` counts from 1.
 */
const standing = (place: number, total: number) => ({
  player: place,
  position: place + 1,
  tied: false,
  total,
  vsPar: total - 8,
  holesCompleted: 2,
});
const VIEW = followView({
  playedOn: '2026-05-01T08:00:00.000Z',
  holes: [
    { holeNumber: 1, par: 4 },
    { holeNumber: 2, par: 4 },
    { holeNumber: 3, par: 3 },
  ],
  players: [player('Ann', [4, 5, null]), player('Bob', [5, 5, null])],
  gross: [standing(0, 9), standing(1, 10)],
});

const openLink = () =>
  renderRoutes({ 'live/[token]': () => <FollowViewScreen token="t1" /> }, '/live/t1');

it("shows the followed round's course, state and players' strokes", async () => {
  server.route((path) => (path === '/live/t1' ? ok(VIEW) : undefined));
  await openLink();
  expect(await screen.findByRole('header', { name: 'Old Links' })).toBeOnTheScreen();
  expect(screen.getByTestId('live-state')).toHaveTextContent('Live');
  expect(screen.getByLabelText('Ann hole 2')).toHaveTextContent('5');
  expect(screen.getByTestId('live-player-1')).toHaveTextContent(/Bob.*On hole 3/);
});

it('tells a viewer once sharing stops, at the next look', async () => {
  let shared = true;
  server.route((path) =>
    path !== '/live/t1' ? undefined : shared ? ok(VIEW) : failed(410, FOLLOW_LINK_GONE),
  );
  await openLink();
  await screen.findByRole('header', { name: 'Old Links' });
  // Changed only after the first view is on screen, so the same route answers 410 from the next
  // read on.
  shared = false;
  // The poll waits 2000 ms between reads, longer than waitFor's default of 1000 ms, so the limit
  // is raised to let another read arrive.
  await waitFor(() => expect(screen.getByText(FOLLOW_LINK_GONE)).toBeOnTheScreen(), {
    timeout: 5000,
  });
  // The gone state replaces the whole view; the notice does not merely sit above old scores.
  expect(screen.queryByRole('header', { name: 'Old Links' })).toBeNull();
});
