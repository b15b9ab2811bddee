/*
 * Checks which language the client starts in and how it changes over, reading `lang` and `dir`
 * from the document and from the app frame. With nothing stored it starts in Arabic; a stored
 * choice wins over that. The last test holds back the English catalogue to look at the time
 * between the press and the texts' arrival.
 */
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

test("an Arabic start leaves the English texts out; a switch before they come waits for them", async ({ page }) => {
  // A placeholder until the promise below hands over its resolver, which happens at once, before
  // the route is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const english: string[] = [];
  // Notes the request, then keeps it waiting until `release()` is called, so the test decides when
  // the English texts arrive.
  await page.route(/intl_en/, async (route) => {
    english.push(route.request().url());
    await held;
    await route.continue();
  });
  await page.goto("/");
  const onboarding = current(page);
  await expect(onboarding).toHaveAttribute("data-route", "/onBoarding-screen");
  await expect(onboarding.getByRole("heading", { name: "أهلًا بك في تطبيق Quillbrook" })).toBeVisible();
  await onboarding.getByRole("button", { name: "EN" }).dispatchEvent("click");
  // Until the English catalogue lands, the Arabic texts stay: never a key, never a blank.
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(onboarding.getByRole("heading", { name: "أهلًا بك في تطبيق Quillbrook" })).toBeVisible();
  release();
  await expect(onboarding.getByRole("heading", { name: "Welcome to Quillbrook app" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  // One request in the whole test: loading the catalogue at the start and again at the switch
  // would make two.
  expect(english).toHaveLength(1);
});
