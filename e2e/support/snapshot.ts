import type { Page } from "@playwright/test";

/** A screenshot for a person to look at, once the page has settled and its fonts are in. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}
