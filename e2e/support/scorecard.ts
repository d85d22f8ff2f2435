import { type Page } from '@playwright/test';

/**
 * The columns of one block of the official scorecard, each read top to bottom: heading,
 * yards, par, handicap rank, then one cell per player. The label column is left out.
 */
export async function scorecardColumns(
  page: Page,
  block: 'front' | 'back' | 'total',
): Promise<string[][]> {
  const columns = page.getByTestId(`scorecard-${block}`).locator(':scope > div');
  const texts = await columns.allInnerTexts();
  return texts
    .map((text) =>
      text
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    )
    .filter((lines) => lines[0] !== 'HOLE');
}

/** Par per column of a block, keyed by the column heading (hole number, OUT, IN, TOT). */
export async function scorecardPars(page: Page, block: 'front' | 'back' | 'total') {
  const columns = await scorecardColumns(page, block);
  return Object.fromEntries(columns.map((lines) => [lines[0], lines[2]]));
}
