/*
 * Mounts caller-supplied screens in a bare Stack, with the query client wrapped outside the router
 * so that every screen shares one cache, and hands that client back for tests to seed or inspect.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { testQueryClient } from '@/testing/query-client';

const Home = () => <Text>Clubhouse home</Text>;
const Layout = () => <Stack />;

/**
 * Renders the signed-in stack with the given screens above a stand-in home screen,
 * opened at `url`.
 */
export async function renderSignedInRoutes(
  routes: Record<string, ComponentType>,
  url: string,
  client: QueryClient = testQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderRouter(
    { '(app)/_layout': Layout, '(app)/index': Home, ...routes },
    { initialUrl: url, wrapper },
  );
  await rendered;
  return { client, getPathname: () => rendered.getPathname() };
}
