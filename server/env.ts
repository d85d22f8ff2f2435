import { z } from 'zod';

import { DEFAULT_HTTP_LIMITS } from './http-limits';

// A blank setting counts as unset; every other one is read without its surrounding blanks.
const trimmed = (value: unknown) => {
  if (typeof value !== 'string') return value;
  return value.trim() === '' ? undefined : value.trim();
};

const text = (fallback: string) => z.preprocess(trimmed, z.string().default(fallback));
const optionalText = z.preprocess(trimmed, z.string().optional());
const wholeNumber = (fallback: number, max = Number.MAX_SAFE_INTEGER) =>
  z.preprocess(trimmed, z.coerce.number().int().min(1).max(max).default(fallback));
const port = (fallback: number) => wholeNumber(fallback, 65535);
const OFF = new Set(['0', 'false', 'no', 'off']);

/** Every server setting the environment may carry, with the defaults for local use. */
export const ServerEnvSchema = z.object({
  SCOREWELL_DATA_DIR: text('./data'),
  SCOREWELL_HOST: text('localhost'),
  SCOREWELL_API_PORT: port(3000),
  SCOREWELL_IDP_PORT: port(3001),
  /** `npm start` serves the web app here; not 8081, which `npm run dev` leaves to Metro. */
  SCOREWELL_WEB_PORT: port(8080),
  SCOREWELL_USER_POOL_ID: text('local_scorewell'),
  SCOREWELL_USER_POOL_CLIENT_ID: text('scorewell-app'),
  SCOREWELL_TOKEN_ISSUER: optionalText,
  SCOREWELL_LOCAL_IDP: z.preprocess(
    trimmed,
    z
      .string()
      .optional()
      .transform((value) => !OFF.has(value?.toLowerCase() ?? '')),
  ),
  SCOREWELL_ID_TOKEN_TTL_SECONDS: wholeNumber(3600),
  SCOREWELL_ACCESS_TOKEN_TTL_SECONDS: wholeNumber(3600),
  SCOREWELL_REFRESH_TOKEN_TTL_SECONDS: wholeNumber(2592000),
  SCOREWELL_RESET_CODE_TTL_SECONDS: wholeNumber(900),
  SCOREWELL_WEB_ORIGIN: optionalText,
  SCOREWELL_LOG_LEVEL: text('info'),
  SCOREWELL_MAX_CONNECTIONS_PER_ADDRESS: wholeNumber(DEFAULT_HTTP_LIMITS.maxConnectionsPerAddress),
  DATABASE_URL: optionalText,
});

export type ServerEnv = z.infer<typeof ServerEnvSchema>;

/** The settings read from `env`; a bad one stops the start with its name and what is wrong. */
export function readServerEnv(env: Record<string, string | undefined>): ServerEnv {
  const parsed = ServerEnvSchema.safeParse(env);
  if (parsed.success) return parsed.data;
  const [issue] = parsed.error.issues;
  const name = String(issue?.path[0]);
  throw new Error(`${name} is not a valid setting: ${issue?.message} (got "${env[name]}")`);
}
