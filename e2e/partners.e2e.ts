/*
 * Tests the partners list that is reached from the login screen: which partners are shown, what
 * tapping one without a usable sign-on does, and a complete sign-on through the demo partner.
 * openPartners starts from a reset service, walks from the first screen to the list and returns
 * the active screen together with the texts of the chosen language. Expected labels come from the
 * app's own catalogues, so a reworded text does not break these tests.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { box } from "./support/layout";
import { current, expect, type Page, test } from "./support/test";

/** The partners list, opened from the login screen's partner entry. */
async function openPartners(page: Page, language: "ar" | "en") {
  const t = { ar, en }[language];
  await page.request.post("/__reset");
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to start in English. For Arabic nothing is stored.
  if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
  await page.goto("/");
  await current(page).getByRole("button", { name: t.skip }).click();
  await page
    .locator('[data-route="/login-screen-ref"]:not([inert])')
    .getByRole("button", { name: t.login_with_Partner })
    .click();
  const screen = page.locator('[data-route="/Partners_screen"]:not([inert])');
  // The list is filled once the first tile is visible, so callers can go on to count and measure.
  await expect(screen.getByRole("listitem").first()).toBeVisible();
  return { screen, t };
}

for (const language of ["ar", "en"] as const) {
  test(`the visible partners in two columns; coming soon for the others (${language})`, async ({ page }) => {
    const { screen, t } = await openPartners(page, language);
    const tiles = screen.getByRole("listitem");
    await expect(tiles).toHaveCount(6);
    await expect(screen.getByText("Hidden partner")).toHaveCount(0);
    await expect(screen.getByText("Unlisted partner")).toHaveCount(0);
    await expect(tiles.nth(2)).toHaveText(t.partners);
    // Two columns are read from the vertical positions: the first two tiles share a row and the
    // third starts a lower one. The horizontal order is not compared, so the same check serves
    // Arabic and English.
    const [first, second, third] = [await box(tiles.nth(0)), await box(tiles.nth(1)), await box(tiles.nth(2))];
    expect(first.y).toBe(second.y);
    expect(third.y).toBeGreaterThan(first.y);
    await page.screenshot({ path: `test-results/partners-${language}.png` });

    // These three lead to the coming-soon dialog, not to a sign-on. Each dialog is closed and
    // waited out before the next tile is tapped.
    for (const name of ["Coming partner", "Plain address", "No address"]) {
      await screen.getByRole("button", { name }).click();
      const dialog = page.getByRole("dialog", { name: t.partners_coming_soon });
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button").click();
      await expect(dialog).toBeHidden();
    }
    // After the three dialogs the navigation stack still ends at the partners list, so none of the
    // taps left another screen behind.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual([
      "/onBoarding-screen",
      "/login-screen-ref",
      "/Partners_screen",
    ]);
  });
}

test("the demo partner's sign-on lands its pupil at home", async ({ page }) => {
  const { screen } = await openPartners(page, "ar");
  await screen.getByRole("button", { name: "Demo partner" }).click();
  const viewer = page.locator('[data-route="/sso_web_viewer"]:not([inert])');
  await expect(viewer).toBeVisible();
  // The partner's page lives in an iframe inside the viewer, and its buttons can be reached only
  // through a frame locator.
  const frame = viewer.frameLocator("iframe");
  await frame.getByRole("button", { name: /Mariam Hassan/ }).click();
  await expect(page.locator('[data-route="/student-home"]')).toBeVisible();
});
