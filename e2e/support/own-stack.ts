import { test as shared } from './fixtures';
import { startStack, type Stack, type StackOptions } from './stack';

/**
 * For journeys that stop the server: a stack of the worker's own (web export included), so
 * that journeys on the shared server never notice. The page, the signed-up golfer and the API
 * access all point at it.
 */
export const test = shared.extend<object, { ownStack: Stack; ownStackOptions: StackOptions }>({
  // A journey file may set the server's settings with `test.use({ ownStackOptions })`.
  ownStackOptions: [{}, { scope: 'worker', option: true }],
  ownStack: [
    async ({ ownStackOptions }, provide) => {
      const stack = await startStack(ownStackOptions);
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
