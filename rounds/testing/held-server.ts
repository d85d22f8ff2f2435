import { startTestServer } from '@/api/testing/test-server';

/** A request that waits for the test to answer it, or to drop it like a lost connection. */
export type HeldRequest = {
  method: string;
  url: string;
  body: unknown;
  answer: (status: number, json: unknown) => void;
  drop: () => void;
};

export type HeldServer = {
  url: string;
  /** The next request not yet taken, as soon as it arrives. */
  next: () => Promise<HeldRequest>;
  close: () => Promise<void>;
};

// The test server holding every request, so a test decides when one on its way comes back.
export async function startHeldServer(): Promise<HeldServer> {
  const server = await startTestServer();
  const untaken: HeldRequest[] = [];
  const waiting: ((request: HeldRequest) => void)[] = [];

  server.handle(
    ({ method, url, body }) =>
      new Promise((reply) => {
        const request: HeldRequest = {
          method,
          url,
          body: body ? JSON.parse(body) : undefined,
          answer: (status, json) => reply({ status, json }),
          drop: () => reply('drop'),
        };
        const taker = waiting.shift();
        if (taker) taker(request);
        else untaken.push(request);
      }),
  );

  return {
    url: server.url,
    next: () => {
      const request = untaken.shift();
      return request ? Promise.resolve(request) : new Promise((resolve) => waiting.push(resolve));
    },
    close: server.close,
  };
}
