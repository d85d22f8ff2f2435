/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { type ComponentType } from 'react';
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/auth';
import { CourseListScreen } from '@/courses/course-list-screen';
import { CourseHistoryScreen } from '@/history/course-history/course-history-screen';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { scriptedServerForFile, type Reply } from '@/api/testing/scripted-server';
import { PlayerListScreen } from '@/players/player-list-screen';
import { course, round } from '@/results/testing/fixtures';
import { player } from '@/rounds/new/testing/wizard-fixtures';
import { SelectCourseScreen, SelectPlayersScreen } from '@/rounds/new';

const server = scriptedServerForFile();

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: true, isSessionReady: true });
});

/**
 * The cursor stands beside `data`; null marks the last page.
 */
const page = (data: unknown[], nextCursor: string | null): Reply => ({
  status: 200,
  json: { success: true, data, nextCursor },
});

/**
 * Takes its parameters in the order `map` passes them, so `COURSES.map(named)` numbers the courses
 * `c0` to `c2`.
 */
const named = (name: string, index: number) => ({ ...course(undefined, `c${index}`), name });

/**
 * `route` is the key the screen is mounted under and `url` the address opened in the app, while
 * `api` is the path the server sees and `list` the test id that gets the end-reached event.
 */
type Case = {
  screen: ComponentType;
  route: string;
  url: string;
  api: string;
  list: string;
  /** The three records of the list, and what shows each on screen. */
  records: unknown[];
  /**
   * Waits for the record and rejects if it never shows, while `absent` looks once and gives null
   * when nothing is there.
   */
  shown: (index: number) => Promise<unknown>;
  absent: (index: number) => unknown;
};

const byName = (names: string[]) => ({
  shown: (index: number) => screen.findByText(names[index]!),
  absent: (index: number) => screen.queryByText(names[index]!),
});
const COURSES = ['Acorn Hills', 'Birch Links', 'Cedar Downs'];
const PLAYERS = ['Ada Reed', 'Ben Stone', 'Cy Young'];
/**
 * Shared by two screens that read the same API path, so both are held to the same records and
 * requests.
 */
const coursePages = { api: '/courses', records: COURSES.map(named), ...byName(COURSES) };
const playerPages = {
  api: '/players',
  records: PLAYERS.map((name, index) => player(`p${index}`, { name })),
  ...byName(PLAYERS),
};

const CASES: [string, Case][] = [
  [
    'the course list',
    {
      screen: CourseListScreen,
      route: '(app)/courses/index',
      url: '/courses',
      list: 'course-list',
      ...coursePages,
    },
  ],
  [
    'the course choice of the round set-up',
    {
      screen: SelectCourseScreen,
      route: '(app)/rounds/new/index',
      url: '/rounds/new',
      list: 'course-choices',
      ...coursePages,
    },
  ],
  [
    'the player list',
    {
      screen: PlayerListScreen,
      route: '(app)/players/index',
      url: '/players',
      list: 'player-list',
      ...playerPages,
    },
  ],
  [
    'the player choice of the round set-up',
    {
      screen: SelectPlayersScreen,
      route: '(app)/rounds/new/players',
      url: '/rounds/new/players',
      list: 'player-choices',
      ...playerPages,
    },
  ],
  [
    'the course history',
    {
      screen: CourseHistoryScreen,
      route: '(app)/courses/[courseId]/history',
      url: '/courses/c1/history',
      list: 'course-history-list',
      api: '/courses/c1/history',
      records: ['r0', 'r1', 'r2'].map((roundId) => round({ roundId })),
      // Found by test id, since these rounds are built alike except for `roundId`.
      shown: (index) => screen.findByTestId(`course-round-r${index}`),
      absent: (index) => screen.queryByTestId(`course-round-r${index}`),
    },
  ],
];

describe('paged lists', () => {
  it.each(CASES)('%s loads the next page near its end, until the last', async (_label, list) => {
    // Records 0 and 1 form the first page and record 2 the second, reached only with the cursor
    // `after-1`. A request for any other path gets a 404.
    server.route((path) => {
      if (path === list.api) return page(list.records.slice(0, 2), 'after-1');
      if (path === `${list.api}?cursor=after-1`) return page(list.records.slice(2), null);
      return undefined;
    });
    await renderSignedInRoutes({ [list.route]: list.screen }, list.url);
    // Wait for the first page before looking for record 2: on a screen still loading, its absence
    // would prove nothing.
    await list.shown(1);
    expect(list.absent(2)).toBeNull();

    // Fired by hand, as the test renderer does no real scrolling.
    await fireEvent(screen.getByTestId(list.list), 'onEndReached');
    await list.shown(2);
    // Record 0 must still be there, so the second page is added to the first and does not replace
    // it.
    await list.shown(0);
    await fireEvent(screen.getByTestId(list.list), 'onEndReached');
    // Two end events after the first load, yet two requests in all: the null cursor stops the
    // second event from asking again. A repeated first page would fail here too.
    expect(server.paths).toEqual([list.api, `${list.api}?cursor=after-1`]);
  });
});
