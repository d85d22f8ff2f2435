import { apiClient } from '@/api';
import { startTestServer, type Reply, type TestServer } from '@/api/testing/test-server';

/** Answers by "METHOD /path"; anything else is a 404. */
export type Answers = Record<string, Reply>;

export const ok = (data: unknown): Reply => ({ status: 200, json: { success: true, data } });
export const refused = (status: number, message: string): Reply => ({
  status,
  json: { success: false, error: { message, code: 'REFUSED', details: {} } },
});

export type WizardServer = TestServer & {
  answer: (answers: Answers) => void;
  /** The parsed bodies of the requests sent as "METHOD /path". */
  bodiesOf: (route: string) => unknown[];
};

// A real server on loopback; the app's API client is pointed at it for the whole file.
export async function startWizardServer(): Promise<WizardServer> {
  const server = await startTestServer();
  apiClient.defaults.baseURL = server.url;
  return {
    ...server,
    answer: (answers) =>
      server.handle(
        ({ method, url }) =>
          answers[`${method} ${url}`] ?? { status: 404, json: { message: 'Not found' } },
      ),
    bodiesOf: (route) =>
      server.requests
        .filter(({ method, url }) => `${method} ${url}` === route)
        .map(({ body }) => JSON.parse(body)),
  };
}
