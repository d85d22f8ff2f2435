import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

// app.json holds the app's fixed settings; this adds what depends on the build's environment.
// The config loader compiles this one file only, so its parts live here.
type Env = Record<string, string | undefined>;

// A preview or production build bakes these addresses into the app, where a missing one would fall
// back to this machine's development servers: the build stops instead, naming each problem.
export const RELEASE_PROFILES = ['preview', 'production'];

// The managed user pool is addressed by the region its id starts with ("eu-west-1_…").
const REGIONAL_POOL_ID = /^[a-z]{2}(-[a-z]+)+-\d+_[A-Za-z0-9]+$/;

const isHttps = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

export function releaseSettingProblems(env: Env): string[] {
  const problems: string[] = [];
  const httpsAddress = (name: string, required: boolean) => {
    const value = env[name];
    if (!value) {
      if (required) problems.push(`${name} is not set`);
    } else if (!isHttps(value)) {
      problems.push(`${name} is not an HTTPS address (${value})`);
    }
  };
  httpsAddress('EXPO_PUBLIC_API_URL', true);
  httpsAddress('EXPO_PUBLIC_WEB_URL', true);
  httpsAddress('EXPO_PUBLIC_USER_POOL_ENDPOINT', false);
  if (!env.EXPO_PUBLIC_USER_POOL_CLIENT_ID)
    problems.push('EXPO_PUBLIC_USER_POOL_CLIENT_ID is not set');
  const poolId = env.EXPO_PUBLIC_USER_POOL_ID;
  if (!poolId) {
    problems.push('EXPO_PUBLIC_USER_POOL_ID is not set');
  } else if (!env.EXPO_PUBLIC_USER_POOL_ENDPOINT && !REGIONAL_POOL_ID.test(poolId)) {
    problems.push(
      `EXPO_PUBLIC_USER_POOL_ID (${poolId}) names no region, and EXPO_PUBLIC_USER_POOL_ENDPOINT is not set`,
    );
  }
  return problems;
}

export const isReleaseProfile = (env: Env) =>
  RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');

export function assertReleaseSettings(env: Env): void {
  if (!isReleaseProfile(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `The ${env.EAS_BUILD_PROFILE} build needs its settings in the EAS environment:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

// The development launcher finds Metro over the local network; a release build has no use for
// that, so it asks for no local-network access and allows no plain HTTP to local addresses.
export const withoutLocalNetworking: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    const { modResults } = plist;
    delete modResults.NSLocalNetworkUsageDescription;
    const services = (modResults.NSBonjourServices as string[] | undefined)?.filter(
      (service) => service !== '_expo._tcp',
    );
    if (services?.length) modResults.NSBonjourServices = services;
    else delete modResults.NSBonjourServices;
    const transport = modResults.NSAppTransportSecurity as Record<string, unknown> | undefined;
    if (transport) {
      delete transport.NSAllowsLocalNetworking;
      transport.NSAllowsArbitraryLoads = false;
    }
    return plist;
  });

// Follow links on the web app's HTTPS host open in the app where it is installed.
export function withFollowLinks(config: ExpoConfig, webUrl: string | undefined): ExpoConfig {
  if (!webUrl || !isHttps(webUrl)) return config;
  const host = new URL(webUrl).host;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/live/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Read through a variable: the bundler's transform would inline `process.env.EXPO_PUBLIC_*`.
  const env: Env = process.env;
  assertReleaseSettings(env);
  const base = withFollowLinks(config as ExpoConfig, env.EXPO_PUBLIC_WEB_URL);
  return isReleaseProfile(env) ? withoutLocalNetworking(base) : base;
};
