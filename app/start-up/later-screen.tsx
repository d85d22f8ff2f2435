import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type * as LaterScreens from './later-screens';

type ScreenName = keyof typeof LaterScreens;
type ScreenProps<Name extends ScreenName> = ComponentProps<(typeof LaterScreens)[Name]> & object;

/**
 * A route whose screen comes with the other later screens, fetched when the first of them is
 * shown, keeping them out of the start-up bundle on the web. The pause while the code arrives
 * shows nothing.
 */
export function laterScreen<Name extends ScreenName>(name: Name): ComponentType<ScreenProps<Name>> {
  const Screen = lazy(() =>
    import('./later-screens').then((screens) => ({
      default: screens[name] as ComponentType<ScreenProps<Name>>,
    })),
  );
  return function LaterScreen(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
