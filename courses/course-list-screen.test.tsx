/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/auth';
import { courseBody, createCourse, holesOf } from '@/server/testing/fixtures';

import { headerTitle, renderApp, setUpApiStack, signInNewUser } from '@/testing/app-harness';

const stack = setUpApiStack();

it('lists the courses in the server order and flags the incomplete ones', async () => {
  const user = await signInNewUser(stack());
  await createCourse(user, { ...courseBody('Heron Creek', 18), location: 'Lakeside' });
  // No tee boxes at all, so the card has no tee count to show.
  const nine = await createCourse(user, { ...courseBody('Quarry Nine', 9), teeBoxes: [] });
  // Saving eight of the nine holes leaves the set-up incomplete, which is what brings up the flag.
  await user.call('PUT', `/courses/${nine.courseId}/holes`, { holes: holesOf(9).slice(0, 8) });

  await renderApp('/courses');

  const cards = await screen.findAllByTestId(/^course-card-/);
  expect(headerTitle()).toBe('My Courses');
  // Matches come back in the order they are rendered, so comparing the names checks the order of
  // the cards.
  const names = screen.getAllByText(/^(Heron Creek|Quarry Nine)$/);
  expect(names.map((name) => name.props.children)).toEqual(['Heron Creek', 'Quarry Nine']);
  // The cast tells the compiler that two cards exist; the names checked above bear that out.
  const [heron, quarry] = cards as [(typeof cards)[0], (typeof cards)[0]];
  expect(within(heron).queryByText('Needs Setup')).toBeNull();
  expect(within(heron).getByText('Lakeside')).toBeTruthy();
  expect(within(heron).getByText('18 Holes')).toBeTruthy();
  expect(within(heron).getByText('2 Tees')).toBeTruthy();
  expect(within(quarry).getByText('Needs Setup')).toBeTruthy();
  // The number of holes the course was created with, not the eight saved ones.
  expect(within(quarry).getByText('9 Holes')).toBeTruthy();
  expect(within(quarry).queryByText(/Tees/)).toBeNull();

  await fireEvent.press(screen.getByText('+ Add Course'));
  expect(await screen.findByText('Course Basics')).toBeTruthy();
});

it('offers the first course when the list is empty', async () => {
  await signInNewUser(stack());
  await renderApp('/courses');

  expect(await screen.findByText('No courses found')).toBeTruthy();
  expect(screen.getByText('Add your favorite course to start scoring.')).toBeTruthy();
  // An empty list offers its own button in the notice, and the usual add button is absent.
  expect(screen.queryByText('+ Add Course')).toBeNull();

  await fireEvent.press(screen.getByText('Add Your First Course'));
  expect(await screen.findByText('Course Basics')).toBeTruthy();
  expect(headerTitle()).toBe('New Course');
});

it('waits for the session before asking for the list', async () => {
  const user = await signInNewUser(stack());
  await createCourse(user, courseBody('Heron Creek', 18));
  // Set after signing in and before rendering, so the list query starts out disabled although the
  // user is authenticated.
  useAuthStore.setState({ isSessionReady: false });

  await renderApp('/courses');

  expect(await screen.findByText('Restoring session...')).toBeTruthy();
  // The store is changed from outside the components, so act lets the re-render and the newly
  // enabled query run before the next check.
  await act(async () => useAuthStore.setState({ isSessionReady: true }));
  expect(await screen.findByText('Heron Creek')).toBeTruthy();
});
