/*
 * Maps route paths to components so that tests can walk through the wizard with real navigation.
 * The four wizard steps are the real screens, while the places they lead to are stubs that print
 * what they were opened with.
 */
import { Text } from 'react-native';
import { Stack, useLocalSearchParams } from 'expo-router';

import { DialogHost } from '@/ui/platform/dialog-host';

import { ReviewRoundScreen } from '../review-round-screen';
import { SelectCourseScreen } from '../select-course-screen';
import { SelectPlayersScreen } from '../select-players-screen';
import { SelectTeeScreen } from '../select-tee-screen';

/**
 * Printing the parameters lets a test check the target and its arguments in one text, such as:
 * live scoring {"roundId":"r1"}.
 */
function Stub({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

// The wizard's routes, and stand-ins for the screens it opens, under a stack with the dialog host.
export const WIZARD_ROUTES = {
  // The dialog host sits beside the stack, not inside a route, so it stays mounted while the
  // routes change.
  _layout: () => (
    <>
      <Stack />
      <DialogHost />
    </>
  ),
  '(app)/_layout': () => <Stack />,
  '(app)/index': () => <Stub name="home" />,
  '(app)/rounds/new/index': SelectCourseScreen,
  '(app)/rounds/new/tee': SelectTeeScreen,
  '(app)/rounds/new/players': SelectPlayersScreen,
  '(app)/rounds/new/review': ReviewRoundScreen,
  '(app)/rounds/[roundId]/index': () => <Stub name="live scoring" />,
  '(app)/courses/new': () => <Stub name="new course" />,
  '(app)/courses/[courseId]/index': () => <Stub name="course detail" />,
  '(app)/courses/[courseId]/edit': () => <Stub name="course editor" />,
  '(app)/players/new': () => <Stub name="new player" />,
};
