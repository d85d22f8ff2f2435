import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type FastifyInstance } from 'fastify';

import { type ApiConfig, buildApiServer } from '../api';
import { type IdpConfig } from '../idp';
import { poolFor, signIn, signUp } from '../idp/testing/pool-client';
import { startIdp, type RunningIdp } from '../idp/testing/start-idp';
import { postgresSkipReason, startPostgres, type TestPostgres } from './postgres';
import { makeTempDir } from './temp-dir';

export type Backend = 'sqlite' | 'postgres';

/** Each storage with the reason it cannot run here (false when it can), for `describe`'s skip. */
export const BACKENDS: readonly { backend: Backend; skip: string | false }[] = [
  { backend: 'sqlite', skip: false },
  { backend: 'postgres', skip: postgresSkipReason },
];

export type ApiAnswer = {
  status: number;
  // Answers are whatever the server sent; the tests check their shape.
  body: any;
  headers: IncomingHttpHeaders;
};

// A connection per request, so that a restarted server never meets a stale kept-alive socket.
function send(url: string, method: string, headers: Record<string, string>, body?: string) {
  return new Promise<ApiAnswer>((resolve, reject) => {
    const request = httpRequest(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('error', reject);
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          const body = text ? JSON.parse(text) : undefined;
          resolve({ status: response.statusCode ?? 0, body, headers: response.headers });
        } catch {
          reject(
            new Error(`${method} ${url} answered ${response.statusCode} with non-JSON: ${text}`),
          );
        }
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

export type CallOptions = {
  /** Another API of the stack (`startAnotherApi`); the first one otherwise. */
  apiUrl?: string;
  token?: string | null;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
};

export type TestUser = {
  userId: string;
  email: string;
  /** The ID token, as the app sends it. */
  token: string;
  accessToken: string;
  /** A request with this user's token. */
  call: (method: string, path: string, body?: unknown) => Promise<ApiAnswer>;
  /** The same, to another API of the stack. */
  callAt: (apiUrl: string, method: string, path: string, body?: unknown) => Promise<ApiAnswer>;
};

export type ApiStack = {
  apiUrl: string;
  idp: RunningIdp;
  /** Where the API keeps its data: the SQLite file's folder, or the PostgreSQL database. */
  storage: { dataDir: string; databaseUrl?: string };
  call: (method: string, path: string, options?: CallOptions) => Promise<ApiAnswer>;
  /** Signs a new user up and in through the user-pool client. */
  newUser: (name?: string) => Promise<TestUser>;
  /** Stops the API and starts it again on the same storage. */
  restartApi: () => Promise<void>;
  /** The PostgreSQL server behind the API, on that storage. */
  postgres: TestPostgres | null;
  /** Starts one more API on the same storage, as behind a load balancer; answers its address. */
  startAnotherApi: () => Promise<string>;
  close: () => Promise<void>;
};

let users = 0;

/** The password of every test user. */
export const TEST_PASSWORD = 'Fairway 18';

// Listening on a port probed beforehand can lose it to another socket in between.
async function listenOnLoopback(server: FastifyInstance, port: number): Promise<number> {
  await server.listen({ host: '127.0.0.1', port });
  return (server.server.address() as AddressInfo).port;
}

export type StackOptions = {
  backend?: Backend;
  idp?: Partial<IdpConfig>;
  /** Settings of the API that differ from what the provider implies. */
  api?: Partial<ApiConfig>;
};

/** The identity provider and the API on loopback ports, with fresh storage. */
export async function startApiStack(options: StackOptions = {}): Promise<ApiStack> {
  const { backend = 'sqlite' } = options;
  const idp = await startIdp(options.idp);
  const dataDir = makeTempDir('scorewell-api-');
  let postgres: TestPostgres | null = null;
  let databaseUrl: string | undefined;
  if (backend === 'postgres') {
    postgres = await startPostgres();
    databaseUrl = await postgres.createDatabase();
  }

  const buildApi = () =>
    buildApiServer({
      dataDir: dataDir.path,
      databaseUrl,
      issuer: idp.config.issuer,
      clientId: idp.config.clientId,
      corsOrigins: ['http://localhost:8081'],
      ...options.api,
    });
  let api: FastifyInstance;
  // The first start takes whatever port the OS gives; a restart comes back on the same one.
  let port = 0;
  const startApi = async () => {
    api = await buildApi();
    port = await listenOnLoopback(api, port);
  };
  const others: FastifyInstance[] = [];
  await startApi();
  const apiUrl = `http://127.0.0.1:${port}`;

  const call = async (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    if (body !== undefined) headers['content-type'] ??= 'application/json';
    return send(`${options.apiUrl ?? apiUrl}${path}`, method, headers, body);
  };

  const pool = poolFor(idp);
  const newUser = async (name = 'Test Golfer') => {
    users += 1;
    const email = `golfer${users}.${process.pid}@example.com`;
    const password = TEST_PASSWORD;
    const userId = await signUp(pool, email, password, name);
    const session = await signIn(pool, email, password);
    const token = session.getIdToken().getJwtToken();
    return {
      userId,
      email,
      token,
      accessToken: session.getAccessToken().getJwtToken(),
      call: (method: string, path: string, body?: unknown) => call(method, path, { token, body }),
      callAt: (otherApiUrl: string, method: string, path: string, body?: unknown) =>
        call(method, path, { apiUrl: otherApiUrl, token, body }),
    };
  };

  return {
    apiUrl,
    idp,
    storage: { dataDir: dataDir.path, databaseUrl },
    call,
    newUser,
    postgres,
    restartApi: async () => {
      await api.close();
      await startApi();
    },
    startAnotherApi: async () => {
      const other = await buildApi();
      others.push(other);
      return `http://127.0.0.1:${await listenOnLoopback(other, 0)}`;
    },
    close: async () => {
      await Promise.all(others.map((other) => other.close()));
      await api.close();
      await idp.close();
      postgres?.stop();
      dataDir.remove();
    },
  };
}
