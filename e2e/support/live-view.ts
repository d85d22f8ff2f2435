import { type Page } from '@playwright/test';

/** The strokes a player has on a hole, on the view a live link opens. */
export const strokesOnHole = (page: Page, name: string, hole: number) =>
  page.getByLabel(`${name} hole ${hole}`, { exact: true });
