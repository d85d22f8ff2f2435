import { test as shared } from './fixtures';
import { startStack, type Stack } from './stack';

/**
 * For journeys that stop the server: a stack of the worker's own (web export included), so
 * that journeys on the shared server never notice. The page, the signed-up golfer and the API
 * access all point at it.
 */
export const test = shared.extend<object, { ownStack: Stack }>({
  ownStack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const stack = await startStack();
      try {
        await provide(stack);
      } finally {
        await stack.stop();
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  endpoints: [async ({ ownStack }, provide) => provide(ownStack), { scope: 'worker' }],
  baseURL: async ({ ownStack }, provide) => provide(ownStack.webUrl),
});

export { expect } from './fixtures';
