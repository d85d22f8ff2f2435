/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Alert, Share } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failed, ok, scriptedServerForFile, type Answer } from '@/api/testing/scripted-server';
import { alertTitled } from '@/ui/testing/alerts';
import { TestProviders } from '@/testing/providers';

import { FollowLinkControls } from './follow-link-controls';

const server = scriptedServerForFile();
const LINK = '/rounds/r1/live-link';

/** The server's side of one round's links; `stopAnswer` is what a DELETE gets. */
function linksOnServer(shared: boolean, stopAnswer: Answer = ok(null)) {
  // Carries the link's state from one request to the next: a POST opens it and a successful DELETE
  // closes it, so a later GET reports what the earlier calls left behind.
  let open = shared;
  server.route((path, method) => {
    if (path !== LINK) return undefined;
    if (method === 'GET') return ok({ shared: open });
    if (method === 'POST') {
      open = true;
      return { status: 201, json: { success: true, data: { token: 't', path: '/live/t' } } };
    }
    // Methods other than GET and POST end up here. A scripted failure such as 503 leaves the link
    // open, as a server that could not stop it would.
    if (stopAnswer.status === 200) open = false;
    return stopAnswer;
  });
}

const renderControls = () =>
  render(
    <TestProviders>
      <FollowLinkControls roundId="r1" />
    </TestProviders>,
  );

beforeEach(() => {
  // Both platform dialogs are replaced, so nothing native opens and the tests can read the
  // recorded calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

it('offers "Stop Sharing" while a link is open, and no longer once it is pressed', async () => {
  linksOnServer(true);
  await renderControls();
  fireEvent.press(await screen.findByRole('button', { name: 'Stop Sharing' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop Sharing' })).toBeNull());
  // The two requests are the first GET and the DELETE. The button disappears because the hook
  // writes the cache, not because it reads the server again.
  expect(server.paths.filter((path) => path === LINK)).toHaveLength(2);
});

it('keeps "Stop Sharing" and says so when the server could not stop it', async () => {
  linksOnServer(true, failed(503, 'Service unavailable'));
  await renderControls();
  fireEvent.press(await screen.findByRole('button', { name: 'Stop Sharing' }));
  expect((await alertTitled('Error')).message).toBe(
    'Sharing could not be stopped. Check your connection and try again.',
  );
  // The failed stop left the cached flag at true, so the owner can try again.
  expect(screen.getByRole('button', { name: 'Stop Sharing' })).toBeTruthy();
});

it('shares a link to the follow page, then offers "Stop Sharing"', async () => {
  linksOnServer(false);
  await renderControls();
  fireEvent.press(await screen.findByRole('button', { name: 'Share Live Link' }));
  await screen.findByRole('button', { name: 'Stop Sharing' });
  // The pattern leaves the origin open because it depends on the build's web address; only the
  // title and the path the server answered are fixed.
  expect(jest.mocked(Share.share).mock.calls[0]?.[0].message).toMatch(
    /^Follow our round live: .*\/live\/t$/,
  );
});
