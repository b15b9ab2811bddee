import type { Page } from "./test";

/**
 * The route names on the stack, bottom first. The development hooks load after the first screen has
 * drawn, so a read right after the start waits for them instead of finding nothing.
 */
export async function routeStack(page: Page): Promise<(string | null)[] | undefined> {
  await page.waitForFunction(() => window.__quillbrook !== undefined);
  return page.evaluate(() => window.__quillbrook?.stack());
}
