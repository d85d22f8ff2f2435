import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

export type Answer = { status: number; json: unknown };
/** An answer, or a promise of one so a test can hold a request open. */
export type Route = (path: string) => Answer | Promise<Answer> | undefined;

export type ScriptedServer = {
  url: string;
  paths: string[];
  route: (next: Route) => void;
  close: () => Promise<void>;
};

export const ok = (data: unknown): Answer => ({ status: 200, json: { success: true, data } });

export const failed = (status: number, message: string): Answer => ({
  status,
  json: { success: false, error: { message, code: 'TEST' } },
});

/** A real HTTP server on loopback answering by path; unknown paths get 404. */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const paths: string[] = [];
  let route: Route = () => undefined;
  const server = createServer((req, res) => {
    const path = req.url ?? '';
    paths.push(path);
    void Promise.resolve(route(path)).then((answer) => {
      const { status, json } = answer ?? failed(404, 'Not found');
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(json));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    paths,
    route: (next) => {
      route = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise and the function that settles it, for holding an answer back. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
