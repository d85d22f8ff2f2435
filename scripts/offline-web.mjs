// Makes an exported web app installable and usable without a connection: an app manifest with
// the app's icon, linked from the page, and a service worker (Workbox) that precaches every
// exported file. Called after each `expo export`, by `npm start`'s build and the browser tests'.
// Only the exported files are cached. There are no runtime routes, so answers of the API and the
// identity provider always come from the network.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

// The app icon when the project has one, else the badge artwork.
const ICONS = ['assets/icon.png', 'assets/images/logo-badge.png'];
const BRAND_GREEN = '#0A2418';

// A PNG's width and height sit at bytes 16 and 20 of its header.
function pngSize(path) {
  const header = readFileSync(path).subarray(0, 24);
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

function writeManifest(root, dir) {
  const icon = ICONS.map((path) => join(root, path)).find((path) => existsSync(path));
  copyFileSync(icon, join(dir, 'app-icon.png'));
  const { name } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const manifest = {
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: BRAND_GREEN,
    theme_color: BRAND_GREEN,
    icons: [{ src: '/app-icon.png', sizes: pngSize(icon), type: 'image/png', purpose: 'any' }],
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function linkManifest(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links =
    `<link rel="manifest" href="/manifest.webmanifest" />` +
    `<meta name="theme-color" content="${BRAND_GREEN}" />`;
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/** Adds the manifest and the service worker to the export in `dir` of the project at `root`. */
export async function makeOfflineWebApp(root, dir) {
  writeManifest(root, dir);
  linkManifest(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '.build-stamp', '**/*.map'],
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The bundle is larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    // Names under these folders carry a content hash already.
    dontCacheBustURLsMatching: /\/(_expo|assets)\//,
    // Every route of the app is the same page.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new version waits until the app lets it take over, when no score batch is on its way.
    skipWaiting: false,
    clientsClaim: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
