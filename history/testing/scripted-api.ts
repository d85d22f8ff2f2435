import { pointApiAt } from './render-route';
import { startScriptedServer, type Route, type ScriptedServer } from './scripted-server';

/**
 * A scripted server for the whole test file with the API pointed at it; each test starts
 * with no paths recorded. Call at the top of the file.
 */
export function scriptedApiForFile(): ScriptedServer {
  let started: ScriptedServer | undefined;
  const current = () => {
    if (!started) throw new Error('The scripted server is not running yet');
    return started;
  };
  beforeAll(async () => {
    started = await startScriptedServer();
    pointApiAt(started);
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().paths.length = 0;
  });
  return {
    get url() {
      return current().url;
    },
    get paths() {
      return current().paths;
    },
    route: (next: Route) => current().route(next),
    close: () => current().close(),
  };
}
