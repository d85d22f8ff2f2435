/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { screen } from 'expo-router/testing-library';

import { round, summary } from '@/results/testing/fixtures';
import { renderRoutes } from '../testing/render-route';
import { scriptedApiForFile } from '../testing/scripted-api';
import { failed, ok } from '../testing/scripted-server';
import { CourseHistoryScreen } from './course-history-screen';

// An in-memory store stands in for the secure store, whose native module is not there under Jest.
jest.mock('expo-secure-store', () => jest.requireActual('@/auth/testing/memory-secure-store'));

const server = scriptedApiForFile();

// Console output is silenced for each test, and the spy is undone afterwards so that it does not
// pile up.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen under its real route pattern, so courseId reaches it through the path as in
 * the app.
 */
const openCourse = (courseId: string) =>
  renderRoutes(
    { '(app)/courses/[courseId]/history': CourseHistoryScreen },
    `/courses/${courseId}/history`,
  );

describe('CourseHistoryScreen', () => {
  it("shows the user's own gross and net in each round, and its par", async () => {
    // Only the history path of c1 is answered here, so the cards appear only if the screen asks
    // for the course in its route.
    server.route((path) =>
      path === '/courses/c1/history'
        ? ok([
            round({
              roundId: 'r1',
              courseName: 'Old Links',
              // The user is a, not the best of the three.
              summary: summary({
                ownerRoundPlayerId: 'a',
                totalPar: 72,
                grossTotals: { a: 88, b: 79, c: 95 },
                netTotals: { a: 80, b: 75, c: 83 },
              }),
            }),
            round({
              roundId: 'r2',
              teeBox: null,
              summary: summary({ totalPar: 0, grossTotals: {}, netTotals: null }),
            }),
          ])
        : undefined,
    );
    await openCourse('c1');

    expect(await screen.findByText('Old Links')).toBeOnTheScreen();
    expect(screen.getByText('Past Performance')).toBeOnTheScreen();
    // Text content joins all the nested texts without spaces: date, tee in capitals, then each
    // label with its figure. Player a's 88 and 80 are expected, though b has the lower 79 and 75.
    expect(screen.getByTestId('course-round-r1')).toHaveTextContent(
      'Mar 5, 2025BLUEGROSS88NET80PAR72',
    );
    // Without a tee box the card says STANDARD; missing totals and a par of 0 all become dashes.
    expect(screen.getByTestId('course-round-r2')).toHaveTextContent(
      'Mar 5, 2025STANDARDGROSS-NET-PAR-',
    );
  });

  it.each([
    ['no past rounds', ok([])],
    ['a failed fetch', failed(500, 'history down')],
  ])('shows "Unknown Course" and the empty text for %s', async (_, answer) => {
    // Both answers leave the screen without rounds, one with an empty list and one with no data,
    // so both end in the same texts.
    server.route(() => answer);
    await openCourse('c2');
    expect(await screen.findByText('No previous rounds at this course.')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Course')).toBeOnTheScreen();
    // The server's own error message must not reach the user.
    expect(screen.queryByText(/history down/)).toBeNull();
  });
});
