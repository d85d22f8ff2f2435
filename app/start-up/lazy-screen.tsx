import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route whose screen code is fetched when the route is first shown, keeping it out of the
 * start-up bundle on the web. Only for routes off the path to the first screen: the pause while
 * the code arrives shows nothing.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
