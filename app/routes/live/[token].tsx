/*
 * Passes the token in the path to `LiveViewScreen`, or '' when there is none.
 */
import { useLocalSearchParams } from 'expo-router';

import { LiveViewScreen } from '@/follow/live-view-screen';

export default function LiveRoute() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <LiveViewScreen token={token ?? ''} />;
}
