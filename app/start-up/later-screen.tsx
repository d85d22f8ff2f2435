import { type ComponentProps, type ComponentType } from 'react';

import { onDemand } from '@/ui/on-demand';

import type * as LaterScreens from './later-screens';

type ScreenName = keyof typeof LaterScreens;
type ScreenProps<Name extends ScreenName> = ComponentProps<(typeof LaterScreens)[Name]> & object;

/**
 * A route whose screen comes with the other later screens, fetched when the first of them is
 * shown, keeping them out of the start-up bundle on the web.
 */
export const laterScreen = <Name extends ScreenName>(name: Name) =>
  onDemand(() =>
    import('./later-screens').then((screens) => screens[name] as ComponentType<ScreenProps<Name>>),
  );
