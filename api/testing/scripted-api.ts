import { captureLogLines } from '@/ui/testing/log-lines';

import { startTestServer, type TestServer } from './test-server';

export type ScriptedApi = {
  readonly server: TestServer;
  /** The logger's lines of the running test. */
  readonly logs: string[];
};

/** A scripted test server for the test file, set as the app's API address, with each test's log lines. */
export function setUpScriptedApi(): ScriptedApi {
  let server: TestServer | undefined;
  const logs = captureLogLines();
  const started = () => {
    if (!server) throw new Error('the test server has not started');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer();
    process.env.EXPO_PUBLIC_API_URL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    started().requests.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return started();
    },
    logs,
  };
}
