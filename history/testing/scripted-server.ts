import { startTestServer } from '@/api/testing/test-server';

export type Answer = { status: number; json: unknown };
/** An answer, or a promise of one so a test can hold a request open. */
export type Route = (path: string, method: string) => Answer | Promise<Answer> | undefined;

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

/** The test server answering by path alone; unknown paths get 404. */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const server = await startTestServer();
  const paths: string[] = [];
  const route = (next: Route) =>
    server.handle(async ({ url, method }) => {
      paths.push(url);
      return (await next(url, method)) ?? failed(404, 'Not found');
    });
  route(() => undefined);
  return { url: server.url, paths, route, close: server.close };
}

/** A promise and the function that settles it, for holding an answer back. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
