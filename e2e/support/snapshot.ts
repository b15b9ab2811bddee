import type { Page } from "./test";

/**
 * A screenshot for a person to look at, under test-results/: once the page transition has ended and
 * the fonts and pictures have arrived.
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}
