/*
 * Checks when a held round is resumed and when its scores are sent, using the real round and auth
 * stores with their two sending actions replaced by mocks. The tests play connection and app-state
 * events by calling the listeners that sendWaitingScores registered, then count the calls.
 */
import { AppState } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { useAuthStore } from '@/auth';
import { type User } from '@/domain';
import { useRoundStore } from '@/rounds';
import { nineHoleCourse, nineHoleRound, players } from '@/rounds/testing/round-fixtures';

import { sendWaitingScores } from './send-waiting-scores';

const ANN: User = { userId: 'u-ann', email: 'ann@example.com' };
const syncScores = jest.fn(async () => true);
const resumeSending = jest.fn(async () => undefined);

// The stand-ins of the phone's connection and app state hand their listeners to the test.
const connection = (state: Partial<NetInfoState>) =>
  jest
    .mocked(NetInfo.addEventListener)
    .mock.calls.at(-1)![0](state as NetInfoState);
/**
 * Takes the most recently registered listener, so it has to be called after sendWaitingScores has
 * subscribed.
 */
const appState = (next: string) =>
  (jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (state: string) => void)(next);

/**
 * Polls every millisecond until the store's saved record is read. Before that sendWaitingScores
 * treats no round as the user's, and a late read could overwrite what a test has set.
 */
const hydrated = (store: { persist: { hasHydrated: () => boolean } }) =>
  new Promise<void>((resolve) => {
    const check = () => (store.persist.hasHydrated() ? resolve() : setTimeout(check, 1));
    check();
  });

let stop: () => void;

beforeEach(async () => {
  await Promise.all([hydrated(useRoundStore), hydrated(useAuthStore)]);
  useRoundStore.setState({ syncScores, resumeSending });
  syncScores.mockClear();
  resumeSending.mockClear();
});

afterEach(() => {
  // The stores outlive each test, so subscriptions left running would add calls to the next one's
  // counts.
  stop();
  jest.restoreAllMocks();
});

test('once the round and the session are read, the held round resumes, then sends on each return', () => {
  useAuthStore.setState({ user: ANN });
  useRoundStore.getState().startRound(nineHoleRound, players, nineHoleCourse, ANN.userId);
  stop = sendWaitingScores();
  // Both records are read and Ann owns the round, so the resume happens during the call itself,
  // without waiting for an event.
  expect(resumeSending).toHaveBeenCalledTimes(1);

  // A first report of being connected is not a return, so nothing is sent. Only the change from
  // false to true below counts, even with reachability still null.
  connection({ isConnected: true, isInternetReachable: true });
  expect(syncScores).not.toHaveBeenCalled();
  connection({ isConnected: false, isInternetReachable: false });
  connection({ isConnected: true, isInternetReachable: null });
  expect(syncScores).toHaveBeenCalledTimes(1);

  appState('background');
  appState('active');
  expect(syncScores).toHaveBeenCalledTimes(2);
  // Active following active is no return to the foreground, so the count stays at two.
  appState('active');
  expect(syncScores).toHaveBeenCalledTimes(2);
  // The resume listeners removed themselves after the first resume, so the later events could not
  // add another.
  expect(resumeSending).toHaveBeenCalledTimes(1);
});

test("another user's round is not sent; it resumes once its owner is signed in", () => {
  useAuthStore.setState({ user: { ...ANN, userId: 'u-bob' } });
  useRoundStore.getState().startRound(nineHoleRound, players, nineHoleCourse, ANN.userId);
  stop = sendWaitingScores();
  // Returning to the foreground does reach the send function, but the owner is u-ann and the user
  // u-bob, so it stops at the ownership check.
  appState('background');
  appState('active');
  expect(syncScores).not.toHaveBeenCalled();
  expect(resumeSending).not.toHaveBeenCalled();

  // No resume has happened yet, so the auth subscription is still in place, and this change of
  // user sets it off.
  useAuthStore.setState({ user: ANN });
  expect(resumeSending).toHaveBeenCalledTimes(1);
});
