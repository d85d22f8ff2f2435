import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '@/ui/theme';

/** A scroll view's `refreshControl` in the app's colour. */
export function PullToRefresh(props: RefreshControlProps) {
  // The scroll view hands in its own style and, on Android, itself as children: pass all on.
  return <RefreshControl tintColor={Colors.primary} colors={[Colors.primary]} {...props} />;
}
