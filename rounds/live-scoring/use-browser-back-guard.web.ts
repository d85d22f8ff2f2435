import { useEffect } from 'react';
import { useNavigation } from 'expo-router';

type NavigateEvent = Event & {
  navigationType: string;
  userInitiated: boolean;
  destination: { url: string };
};
type WithNavigationApi = { navigation?: EventTarget };

/**
 * The browser's back and forward buttons reset the router's state without asking any screen.
 * While the round is on screen, a move of the user's away from it is stopped before it
 * happens and `ask` runs; moves among the round's own screens (its leaderboard) and the
 * router's own history steps pass. Browsers without the Navigation API are not guarded.
 */
export function useBrowserBackGuard(guarding: boolean, roundPath: string, ask: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const history = (window as unknown as WithNavigationApi).navigation;
    if (!guarding || !history) return;
    const onNavigate = (event: Event) => {
      const { navigationType, userInitiated, cancelable, destination } = event as NavigateEvent;
      if (navigationType !== 'traverse' || !userInitiated || !cancelable) return;
      const path = new URL(destination.url).pathname;
      if (path === roundPath || path.startsWith(`${roundPath}/`) || !navigation.isFocused()) return;
      event.preventDefault();
      ask();
    };
    history.addEventListener('navigate', onNavigate);
    return () => history.removeEventListener('navigate', onNavigate);
  }, [guarding, roundPath, ask, navigation]);
}
