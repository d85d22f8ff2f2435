import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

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

// A real HTTP server on loopback, so a test decides when a request on its way comes back.
export async function startHeldServer(): Promise<HeldServer> {
  const untaken: HeldRequest[] = [];
  const waiting: ((request: HeldRequest) => void)[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const request: HeldRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        body: text ? JSON.parse(text) : undefined,
        answer: (status, json) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(json));
        },
        drop: () => req.socket.destroy(),
      };
      const taker = waiting.shift();
      if (taker) taker(request);
      else untaken.push(request);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    next: () => {
      const request = untaken.shift();
      return request ? Promise.resolve(request) : new Promise((resolve) => waiting.push(resolve));
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
