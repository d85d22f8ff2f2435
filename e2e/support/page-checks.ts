import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical findings of an accessibility scan of the page as it stands. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ` +
        violation.nodes.map((node) => node.html.slice(0, 120)).join(', '),
    );
}

/** Texts the page cuts with an ellipsis: drawn narrower than they are. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => getComputedStyle(element).textOverflow === 'ellipsis')
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent ?? ''),
  );
}

/**
 * The checks every screen of the walk-through passes: no serious or critical accessibility
 * finding, and no text cut short. The screenshot is saved beside the test's results.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForLoadState('networkidle');
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`), fullPage: true });
  expect
    .soft(await accessibilityFindings(page), `${name} at ${width} px: accessibility`)
    .toEqual([]);
  expect.soft(await cutTexts(page), `${name} at ${width} px: texts cut short`).toEqual([]);
}
