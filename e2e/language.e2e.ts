import { current, expect, test } from "./support/test";

const frame = ".app-frame";

test("a first start shows Arabic, right to left", async ({ page }) => {
  await page.goto("/");
  await expect(current(page)).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator(frame)).toHaveAttribute("dir", "rtl");
});

test("a stored English choice is restored at the next start, left to right", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("language", "en"));
  await page.goto("/");
  await expect(current(page)).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator(frame)).toHaveAttribute("lang", "en");
  await expect(page.locator(frame)).toHaveAttribute("dir", "ltr");
});
