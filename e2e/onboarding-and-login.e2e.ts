import { expect, type Page, test } from "@playwright/test";

const current = (page: Page) => page.locator("[data-route]:not([inert])");

async function openOnboarding(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => window.__quillbrook !== undefined);
  await page.evaluate(() => window.__quillbrook?.push("/onBoarding-screen"));
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
}

async function snapshot(page: Page, name: string) {
  // Only the current page is drawn once the slide-in has ended.
  await expect(page.locator("[data-route][inert]"))
    .toHaveCount(0, { timeout: 1000 })
    .catch(() => undefined);
  await page.waitForTimeout(350);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test("onboarding in Arabic and English", async ({ page }) => {
  await openOnboarding(page);
  await snapshot(page, "onboarding-ar");
  await current(page).getByRole("button", { name: "EN" }).click();
  await expect(current(page).getByRole("heading", { name: "Welcome to Quillbrook app" })).toBeVisible();
  await snapshot(page, "onboarding-en");
  await current(page).getByRole("button", { name: "Next" }).click();
  await current(page).getByRole("button", { name: "Next" }).click();
  await expect(current(page).getByRole("heading", { name: "Get your first lesson now for free" })).toBeVisible();
  await snapshot(page, "onboarding-en-3");
  await current(page).getByRole("button", { name: "Next" }).click();
  await snapshot(page, "onboarding-en-4");
});
