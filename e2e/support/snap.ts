import type { Page } from "@playwright/test";

/** A screenshot of the page once its fonts and pictures have arrived, under test-results/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}
