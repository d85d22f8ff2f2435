export { idpConfigFromEnv, type IdpConfig, type IdpEnvConfig } from './config';
export { buildIdpServer, type IdpServerOptions } from './server';
