// Renders the artwork sources in assets/src (SVG, drawn by us) to the images the app ships.
// Run after editing a source: node scripts/render-artwork.mjs [name ...]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const root = join(import.meta.dirname, '..');

// Photo-like pictures go out as JPEG; the badge and the adaptive icon's foreground keep their
// transparency as PNG; the store icon is an opaque PNG. Paths are under assets/. An entry with
// a `source` is another size of that drawing.
const ARTWORK = [
  { name: 'sign-in-hero', width: 720, height: 1280, file: 'images/sign-in-hero.jpg' },
  { name: 'logo-badge', width: 512, height: 512, file: 'images/logo-badge.png', transparent: true },
  {
    name: 'favicon',
    source: 'logo-badge',
    width: 48,
    height: 48,
    file: 'images/favicon.png',
    transparent: true,
  },
  { name: 'clubhouse-start', width: 800, height: 400, file: 'images/clubhouse-start.jpg' },
  { name: 'clubhouse-history', width: 600, height: 500, file: 'images/clubhouse-history.jpg' },
  { name: 'clubhouse-courses', width: 600, height: 500, file: 'images/clubhouse-courses.jpg' },
  { name: 'clubhouse-players', width: 600, height: 500, file: 'images/clubhouse-players.jpg' },
  { name: 'clubhouse-stats', width: 600, height: 500, file: 'images/clubhouse-stats.jpg' },
  { name: 'icon', width: 1024, height: 1024, file: 'icon.png' },
  {
    name: 'adaptive-icon',
    width: 1024,
    height: 1024,
    file: 'adaptive-icon.png',
    transparent: true,
  },
];
const only = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const { name, source = name, width, height, file, transparent } of ARTWORK) {
    if (only.length > 0 && !only.includes(name)) continue;
    const svg = readFileSync(join(root, 'assets', 'src', `${source}.svg`), 'utf8');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<style>svg{display:block;width:${width}px;height:${height}px}</style>${svg}</body></html>`,
    );
    const path = join(root, 'assets', file);
    await page.locator('svg').screenshot({
      path,
      ...(file.endsWith('.jpg')
        ? { type: 'jpeg', quality: 82 }
        : { type: 'png', omitBackground: Boolean(transparent) }),
    });
    console.log(`rendered ${path}`);
  }
} finally {
  await browser.close();
}
