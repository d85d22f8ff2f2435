import { startStack } from './support/stack';

// One web export and one server for the whole run; every journey signs up its own user.
export default async function globalSetup() {
  const stack = await startStack({ testHooks: true });
  process.env.SCOREWELL_E2E_BASE_URL = stack.webUrl;
  process.env.SCOREWELL_E2E_DATA_DIR = stack.dataDir;
  process.env.SCOREWELL_E2E_API_URL = stack.apiUrl;
  process.env.SCOREWELL_E2E_IDP_URL = stack.idpUrl;
  return stack.stop;
}
