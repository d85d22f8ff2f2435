import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from 'expo-router';

type EntryIndex = { navigation?: { currentEntry?: { index: number } } };
const entryIndex = () => (window as unknown as EntryIndex).navigation?.currentEntry?.index;

/**
 * The browser's back and forward buttons move its history before the app hears of them, and
 * the navigation state is then reset without asking any screen. While the round is on screen,
 * such a move away from it is taken back at once (before the router sees it) and `ask` runs;
 * moves among the round's own screens (its leaderboard) pass.
 */
export function useBrowserBackGuard(guarding: boolean, roundPath: string, ask: () => void): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!guarding) return;
      const here = entryIndex();
      let undoing = false;
      const onPopState = (event: PopStateEvent) => {
        if (undoing) {
          undoing = false;
          event.stopImmediatePropagation();
          return;
        }
        // The app's own navigation has already left the screen when its history step comes.
        if (!navigation.isFocused() || window.location.pathname.startsWith(`${roundPath}/`)) {
          return;
        }
        event.stopImmediatePropagation();
        undoing = true;
        const now = entryIndex();
        window.history.go(here !== undefined && now !== undefined ? here - now : 1);
        ask();
      };
      // Capturing, so that this runs before the router's own listener.
      window.addEventListener('popstate', onPopState, true);
      return () => window.removeEventListener('popstate', onPopState, true);
    }, [guarding, roundPath, ask, navigation]),
  );
}
