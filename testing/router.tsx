import { cleanup } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';

import { TestProviders } from './providers';

// The router resolves "/" by the segments it last showed (inside "(app)", "/" is the home
// screen), so each render first leaves the route groups, as a fresh start would.
export async function leaveRouteGroups() {
  await renderRouter({ elsewhere: () => null }, { initialUrl: '/elsewhere' });
  await cleanup();
}

/** Renders the given route files inside the root layout's providers, starting at `initialUrl`. */
export async function renderRoutes(routes: MockContextConfig, initialUrl: string) {
  await leaveRouteGroups();
  const router = renderRouter(routes, { initialUrl, wrapper: TestProviders });
  await router;
  return { router };
}
