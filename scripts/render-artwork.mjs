// Renders the artwork sources in assets/src (SVG, drawn by us) to the images the app ships.
// Run after editing a source: node scripts/render-artwork.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const root = join(import.meta.dirname, '..');

// Photo-like pictures go out as JPEG; the badge keeps its transparent corners as PNG. An entry
// with a `source` is another size of that drawing.
const ARTWORK = [
  { name: 'sign-in-hero', width: 720, height: 1280, type: 'jpeg' },
  { name: 'logo-badge', width: 512, height: 512, type: 'png' },
  { name: 'favicon', source: 'logo-badge', width: 48, height: 48, type: 'png' },
  { name: 'clubhouse-start', width: 800, height: 400, type: 'jpeg' },
  { name: 'clubhouse-history', width: 600, height: 500, type: 'jpeg' },
  { name: 'clubhouse-courses', width: 600, height: 500, type: 'jpeg' },
  { name: 'clubhouse-players', width: 600, height: 500, type: 'jpeg' },
  { name: 'clubhouse-stats', width: 600, height: 500, type: 'jpeg' },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const { name, source = name, width, height, type } of ARTWORK) {
    const svg = readFileSync(join(root, 'assets', 'src', `${source}.svg`), 'utf8');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<style>svg{display:block;width:${width}px;height:${height}px}</style>${svg}</body></html>`,
    );
    const extension = type === 'jpeg' ? 'jpg' : 'png';
    const path = join(root, 'assets', 'images', `${name}.${extension}`);
    await page.locator('svg').screenshot({
      path,
      type,
      ...(type === 'jpeg' ? { quality: 82 } : { omitBackground: true }),
    });
    console.log(`rendered ${path}`);
  }
} finally {
  await browser.close();
}
