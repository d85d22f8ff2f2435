/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/auth';

import { historyKeys } from '@/results/history-keys';
import { renderRoutes } from '../testing/render-route';
import { scriptedApiForFile } from '../testing/scripted-api';
import { failed, ok } from '../testing/scripted-server';
import { StatsScreen } from './stats-screen';

jest.mock('expo-secure-store', () => jest.requireActual('@/auth/testing/memory-secure-store'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = scriptedApiForFile();

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: true, isSessionReady: true });
});
afterEach(() => jest.restoreAllMocks());

const openStats = () => renderRoutes({ '(app)/stats': StatsScreen }, '/stats');
const card = (title: string) => screen.getByTestId(`period-${title}`);
const ALL_TIME = {
  roundsPlayed: 12,
  avgGross: 87.5,
  avgNet: 79.25,
  bestScore: 81,
  mostPlayedCourse: 'Old Links',
};

describe('StatsScreen', () => {
  it('shows a missing year block as empty figures beside the all-time figures', async () => {
    server.route(() => ok({ allTime: ALL_TIME }));
    await openStats();
    await screen.findByText('87.5');

    expect(card('Current Year (YTD)')).toHaveTextContent(
      'Current Year (YTD)Rounds0Best Score-Avg Gross-Avg Net-Most Played CourseNo Data',
    );
    expect(card('All Time')).toHaveTextContent(
      'All TimeRounds12Best Score81Avg Gross87.5Avg Net79.25Most Played CourseOld Links',
    );
    expect(screen.queryByText('Play more rounds to unlock detailed analytics.')).toBeNull();
  });

  it('invites a new user to play more rounds', async () => {
    const none = { roundsPlayed: 0, avgGross: 0, avgNet: 0, bestScore: 0, mostPlayedCourse: null };
    server.route(() => ok({ allTime: none, ytd: none }));
    await openStats();
    expect(
      await screen.findByText('Play more rounds to unlock detailed analytics.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('No Data')).toHaveLength(2);
  });

  it('waits for the session before asking', async () => {
    useAuthStore.setState({ isSessionReady: false });
    await openStats();
    expect(screen.getByText('Restoring session...')).toBeOnTheScreen();
    expect(server.paths).toEqual([]);
  });

  it('hides cached figures after a failed fetch until one succeeds', async () => {
    server.route(() => ok({ allTime: ALL_TIME }));
    const view = await openStats();
    await screen.findByText('87.5');

    server.route(() => failed(503, 'stats unavailable'));
    await act(async () => {
      await view.client.refetchQueries({ queryKey: historyKeys.playerStats() });
    });
    expect(await screen.findByText('Could not load statistics.')).toBeOnTheScreen();
    expect(screen.queryByText('87.5')).toBeNull();

    server.route(() => ok({ allTime: ALL_TIME }));
    await fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByText('87.5')).toBeOnTheScreen());
  });
});
