import { type ReactNode, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontsReadyContext } from '@/app/start-up/fonts';

import { testQueryClient } from './query-client';

export const TEST_INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

// The providers of the root layout, without its stack: fonts ready, fixed insets and a
// fresh cache of the test's own.
export function TestProviders({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return (
    <FontsReadyContext.Provider value>
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    </FontsReadyContext.Provider>
  );
}
