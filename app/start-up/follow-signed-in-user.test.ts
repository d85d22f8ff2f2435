/*
 * Checks that a change of user id empties the server-data cache, while a change to the same user's
 * other fields leaves it alone.
 */
import { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/auth';

import { followSignedInUser } from './follow-signed-in-user';

const ann = { userId: 'u-ann', email: 'ann@example.com' };
const bob = { userId: 'u-bob', email: 'bob@example.com' };

test.each([
  ['signing out', ann, null, true],
  ['another account signing in', ann, bob, true],
  ['signing in after none', null, ann, true],
  ["the same user's profile changing", ann, { ...ann, displayName: 'Ann' }, false],
])('the server-data cache on %s: emptied %p', (_, before, after, emptied) => {
  useAuthStore.setState({ user: before });
  const queryClient = new QueryClient();
  queryClient.setQueryData(['rounds'], ['r1']);
  // Started once the first user is set, so the only auth change it hears is the one from before to
  // after.
  const stop = followSignedInUser(queryClient);
  useAuthStore.setState({ user: after });
  stop();
  expect(queryClient.getQueryData(['rounds'])).toEqual(emptied ? undefined : ['r1']);
});
