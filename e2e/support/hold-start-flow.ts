import type { Page } from "./test";

/**
 * Leaves the splash screen's first call unanswered, so the start flow never lands and a test can
 * work over the splash screen at "/".
 */
export async function holdStartFlow(page: Page): Promise<void> {
  await page.route("**/api/Dashboard/GetAllAppSettings", () => undefined);
}
