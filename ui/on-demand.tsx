import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code is fetched when it is first drawn, keeping it out of the start-up
 * bundle on the web; until the code arrives its place stays empty.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
