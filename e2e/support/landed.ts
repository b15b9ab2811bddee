import { expect, type Page } from "./test";

/**
 * Waits until no screen of the stack is sliding. A tap on a page framed inside a sliding screen is
 * aimed where the page was when the tap was planned, and can land beside it once the screen has moved.
 */
export async function landed(page: Page): Promise<void> {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
}
