import { expect, type Page } from '@playwright/test';

type Recorded = { sharedTexts: ShareData[] };

/**
 * Keeps what the page hands to the share sheet instead of opening one; gives a reader of the
 * one item shared, once it has been.
 */
export async function recordShares(page: Page): Promise<() => Promise<ShareData>> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  return async () => {
    const texts = () => page.evaluate(() => (window as unknown as Recorded).sharedTexts);
    await expect.poll(async () => (await texts()).length).toBe(1);
    return (await texts())[0]!;
  };
}

/** "Share Live Link" on the screen on display: the link the share text carries. */
export async function shareLink(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Share Live Link' }).click();
  const shared = await page.getByTestId('share-text').textContent();
  const link = /https?:\/\/\S+\/live\/\S+/.exec(shared ?? '')?.[0];
  if (!link) throw new Error(`No live link in "${shared}"`);
  await page.getByRole('button', { name: 'Close' }).click();
  return link;
}
