import { createServer, type IncomingHttpHeaders } from 'node:http';
import { type AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** `json` is sent as JSON, `text` as plain text; `drop` closes the connection without an answer. */
export type Reply = { status: number; json?: unknown; text?: string } | 'drop';
/** An answer, or a promise of one, so a test can hold a request open. */
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;
/** Answers by path and method; undefined is a 404. */
export type Route = (path: string, method: string) => Reply | Promise<Reply> | undefined;

/** A request that waits for the test to answer it, or to drop it like a lost connection. */
export type HeldRequest = {
  method: string;
  url: string;
  body: unknown;
  answer: (status: number, json: unknown) => void;
  drop: () => void;
};

export type ScriptedServer = {
  url: string;
  /** Every request so far, in the order they came. */
  requests: RecordedRequest[];
  /** The paths asked for so far. */
  readonly paths: string[];
  /** Answers every request with `handler`. */
  handle: (handler: Handler) => void;
  /** Answers by path (and method); the rest get 404. */
  route: (next: Route) => void;
  /** Answers by "METHOD /path"; the rest get 404. */
  answer: (answers: Record<string, Reply>) => void;
  /** The parsed bodies of the requests sent as "METHOD /path". */
  bodiesOf: (route: string) => unknown[];
  /** Holds every request from now on until the test answers it (see `next`). */
  hold: () => void;
  /** The next held request not yet taken, as soon as it arrives. */
  next: () => Promise<HeldRequest>;
  close: () => Promise<void>;
};

/** An answer in the API's envelope. */
export type Answer = { status: number; json: unknown };

export const ok = (data: unknown): Answer => ({ status: 200, json: { success: true, data } });

export const failed = (status: number, message: string): Answer => ({
  status,
  json: { success: false, error: { message, code: 'REFUSED', details: {} } },
});

const NOT_FOUND = failed(404, 'Not found');

/** A real HTTP server on loopback whose answers each test scripts; unscripted requests get 404. */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => NOT_FOUND;
  const untaken: HeldRequest[] = [];
  const waiting: ((request: HeldRequest) => void)[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(handler(request)).then((reply) => {
        if (reply === 'drop') {
          req.socket.destroy();
          return;
        }
        const isJson = reply.json !== undefined;
        res.writeHead(reply.status, {
          'Content-Type': isJson ? 'application/json' : 'text/plain',
        });
        res.end(isJson ? JSON.stringify(reply.json) : (reply.text ?? ''));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const held: Handler = ({ method, url, body }) =>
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
    });

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get paths() {
      return requests.map(({ url }) => url);
    },
    handle: (next) => {
      handler = next;
    },
    route: (next) => {
      handler = async ({ url, method }) => (await next(url, method)) ?? NOT_FOUND;
    },
    answer: (answers) => {
      handler = ({ method, url }) => answers[`${method} ${url}`] ?? NOT_FOUND;
    },
    bodiesOf: (route) =>
      requests
        .filter(({ method, url }) => `${method} ${url}` === route)
        .map(({ body }) => JSON.parse(body)),
    hold: () => {
      handler = held;
    },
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

/**
 * A scripted server for the whole test file, with the app's API pointed at it (modules loaded
 * later read its address from the build setting); each test starts with no requests recorded.
 * Call at the top of the file.
 */
export function scriptedServerForFile(): ScriptedServer {
  let started: ScriptedServer | undefined;
  const current = () => {
    if (!started) throw new Error('The scripted server is not running yet');
    return started;
  };
  beforeAll(async () => {
    started = await startScriptedServer();
    process.env.EXPO_PUBLIC_API_URL = started.url;
    (await import('@/api')).apiClient.defaults.baseURL = started.url;
    // Plain reads (the follow view's) take the address from the settings, read once at load.
    (await import('@/api/config')).apiSettings.baseUrl = started.url;
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    get paths() {
      return current().paths;
    },
    handle: (next) => current().handle(next),
    route: (next) => current().route(next),
    answer: (answers) => current().answer(answers),
    bodiesOf: (route) => current().bodiesOf(route),
    hold: () => current().hold(),
    next: () => current().next(),
    close: () => current().close(),
  };
}
