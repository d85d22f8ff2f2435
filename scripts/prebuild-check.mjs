// Generates the Android and iOS projects from the app config in a throwaway copy of the project,
// offline, from the pinned template of our SDK, once as a development build and once as a store
// build, and fails on any warning: missing config shows up here before a store build.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';

// Lines the tool prints for a problem, and its note of a template made for another SDK.
const WARNING = /^\s*(»|⚠)|\bwarn(ing)?\b|instead of recommended/i;

const WEB_HOST = 'play.scorewell.test';
const STORE_SETTINGS = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.scorewell.test',
  EXPO_PUBLIC_WEB_URL: `https://${WEB_HOST}`,
  EXPO_PUBLIC_USER_POOL_ID: 'eu-west-1_Scorewell1',
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: 'scorewell-app',
};

// The template pinned in package.json, packed from node_modules: prebuild would otherwise fetch
// the newest one, made for a later SDK.
function packTemplate(directory) {
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  const result = spawnSync('npm', ['pack', template, '--pack-destination', directory], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`template could not be packed:\n${result.stderr}`);
  return join(directory, result.stdout.trim().split('\n').pop());
}

function prebuild(copy, template, settings) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean', '--template', template],
    {
      cwd: copy,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...settings,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  const output = `${result.stdout}${result.stderr}`;
  const warnings = output.split('\n').filter((line) => WARNING.test(line));
  if (result.status !== 0 || warnings.length > 0) {
    console.error(output);
    throw new Error(
      `prebuild ${result.status !== 0 ? 'failed' : `warned:\n${warnings.join('\n')}`}`,
    );
  }
}

// The app target's file of that name pattern (ios/{ProjectName}/…).
function iosFile(copy, pattern) {
  const entry = readdirSync(join(copy, 'ios'), { recursive: true, withFileTypes: true }).find(
    (file) => file.isFile() && pattern.test(file.name) && !/Pods|\.xcodeproj/.test(file.parentPath),
  );
  if (!entry) throw new Error(`store build projects: no ${pattern} in ios/`);
  return readFileSync(join(entry.parentPath, entry.name), 'utf8');
}

// What a store build must and must not carry.
function checkStoreProjects(copy) {
  const plist = iosFile(copy, /^Info\.plist$/);
  const entitlements = iosFile(copy, /\.entitlements$/);
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const problems = [
    [/NSAllowsLocalNetworking/.test(plist), 'Info.plist allows local networking'],
    [
      /NSLocalNetworkUsageDescription|_expo\._tcp/.test(plist),
      'Info.plist asks for the local network',
    ],
    [!entitlements.includes(`applinks:${WEB_HOST}`), 'no associated domain for follow links'],
    [
      !/android:autoVerify="true"[\s\S]*?android:host="play\.scorewell\.test"/.test(manifest),
      'no verified intent filter for follow links',
    ],
  ].filter(([failed]) => failed);
  if (problems.length > 0) {
    throw new Error(`store build projects: ${problems.map(([, text]) => text).join('; ')}`);
  }
}

export function checkPrebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'scorewell-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !/\/(node_modules|dist|data|\.git|\.expo|android|ios)$/.test(source),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const template = packTemplate(copy);
    prebuild(copy, template, {});
    prebuild(copy, template, STORE_SETTINGS);
    checkStoreProjects(copy);
    console.log('prebuild: development and store projects generated, no warnings');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) checkPrebuild();
