export { buildApiServer } from './app';
export { type ApiConfig } from './config';
