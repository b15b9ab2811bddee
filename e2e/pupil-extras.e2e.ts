/*
 * Takes a pupil to the built-in games, the partner programme's form and the AR view, and checks
 * that each opens and leads back. `home` resets the server, signs the pupil in and returns the
 * messages of the chosen language, by which the tests then find their buttons. The games and the
 * form run in both languages, the AR view in Arabic only. Games and scene are pages nested two
 * iframes deep, so they are reached through chained frame locators.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function home(page: Page, language: Language) {
  await page.request.post("/__reset");
  await signInAsPupil(page, language);
  return { ar, en }[language];
}

for (const language of ["ar", "en"] as const) {
  test(`the built-in games open in the viewer, game 1 with the pupil's id (${language})`, async ({ page }) => {
    const t = await home(page, language);
    await current(page).getByRole("button", { name: t.game_tab, exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/tovrin-games");
    await expect(current(page).getByRole("button", { name: `${t.game_tab} 3` })).toBeVisible();
    await snapshot(page, `games-${language}`);
    await current(page)
      .getByRole("button", { name: `${t.game_tab} 1` })
      .click();
    const viewer = page.locator('[data-route="lo-viewer"]');
    const game = viewer.frameLocator("iframe").frameLocator("#myFrame");
    // The id is looked for in the inner page itself, which shows that it was handed through both
    // frames.
    await expect(game.getByText("pupil-1001")).toBeVisible();
    await viewer.getByRole("button", { name: t.cancel }).click();
    await expect(viewer).toHaveCount(0);
    // Closing the viewer must uncover the games list it was opened from, not the home.
    await expect(current(page)).toHaveAttribute("data-route", "/tovrin-games");
  });

  test(`the partner programme: the form stores the credentials, which then show masked (${language})`, async ({
    page,
  }) => {
    const t = await home(page, language);
    await current(page).getByRole("button", { name: t.joy_title }).click();
    const screen = current(page);
    await expect(screen).toHaveAttribute("data-route", "/joy_school_screen");
    await screen.getByRole("textbox", { name: t.parent_name }).fill("Hassan");
    await screen.getByRole("textbox", { name: t.his_email }).fill("parent@quillbrook.test");
    await screen.getByLabel(t.password).fill("Joy#2026a");
    await snapshot(page, `duz-azivez-form-${language}`);
    await screen.getByRole("button", { name: t.subscribe_now }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/subscription-screen");
    // Two steps back, from the subscription screen past the form to the home, where the same tile
    // now opens the stored credentials.
    await page.goBack();
    await page.goBack();
    await current(page).getByRole("button", { name: t.joy_title }).click();
    await expect(current(page).getByText("Hassan")).toBeVisible();
    // Checked after the name is visible: on a page not yet drawn a count of 0 would hold as well
    // and prove nothing.
    await expect(current(page).getByText("Joy#2026a")).toHaveCount(0);
    await current(page).getByRole("button", { name: t.show_password }).click();
    await expect(current(page).getByText("Joy#2026a")).toBeVisible();
    await snapshot(page, `duz-azivez-credentials-${language}`);
  });
}

test("the AR view shows the scene and closes on its exit", async ({ page }) => {
  await home(page, "ar");
  await page.evaluate(() => window.__quillbrook?.push("/ar-screen-ref"));
  // Within this test `ar` is the screen's locator and hides the imported messages of that name.
  const ar = page.locator('[data-route="/ar-screen-ref"]');
  const scene = ar.frameLocator("iframe").frameLocator("#scene");
  await scene.getByRole("button", { name: /Exit/ }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});
