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
