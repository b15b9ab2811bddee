/*
 * Drives the teacher's activities screen for one class: switching tabs, filtering by the last day,
 * clearing the filter, and the error shown for a refused class. Tests go through `open`, which
 * signs in, pushes the route by hand and returns a page object whose locators stay inside that
 * route. The server is reset before each test, so expected card counts start from known data.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** A class's activities for the teacher; the class page that links here comes later, so it is pushed. */
class ClassActivities {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/teacher-activities-screen"]');
  }
  get cards() {
    return this.screen.getByRole("region");
  }
  tab(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }

  static async open(page: Page, language: Language, classId: number): Promise<ClassActivities> {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // The id is passed as an argument because the function runs in the browser and cannot see the
    // test's variables. If the hook is absent, the optional call does nothing and the failure only
    // shows in the expectation below.
    await page.evaluate((id) => window.__quillbrook?.push("/teacher-activities-screen", id), classId);
    const screen = new ClassActivities(page, language);
    await expect(screen.screen).not.toHaveAttribute("inert");
    return screen;
  }

  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    // `complete` is also true for a picture that failed to load, so a broken one does not hang the
    // wait.
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`the teacher (${language}) switches a class's tabs, applies the last day and removes it`, async ({ page }) => {
    const view = await ClassActivities.open(page, language, 801);
    const t = view.t;
    await expect(view.cards).toHaveCount(1);
    await expect(view.cards.first()).toContainText(t.number_of_students);
    await view.snap(`teacher-activities-${language}`);

    await view.tab(t.homework).click();
    // The card count is one before and after the switch, so the pressed state is what proves the
    // tab changed.
    await expect(view.tab(t.homework)).toHaveAttribute("aria-pressed", "true");
    await expect(view.cards).toHaveCount(1);

    await view.screen.getByRole("button", { name: t.activity_filtration }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: t.last_day }).click();
    await sheet.getByRole("button", { name: t.filtration_button }).click();
    await expect(view.screen.getByText(t.no_activities)).toBeVisible();
    await expect(view.screen.getByText(`${t.search_results} :`)).toBeVisible();
    await view.snap(`teacher-activities-filtered-${language}`);

    await view.screen.getByRole("button", { name: t.remove_filters }).click();
    await expect(view.screen.getByRole("button", { name: t.remove_filters })).toHaveCount(0);
    await expect(view.cards).toHaveCount(1);
    // Clearing the filter must bring the card back without leaving the chosen tab.
    await expect(view.tab(t.homework)).toHaveAttribute("aria-pressed", "true");
  });
}

test("another teacher's class is refused, said with a retry", async ({ page }) => {
  // `open` still succeeds here: it checks only that the screen is not inert, and the refusal is
  // drawn inside it.
  const view = await ClassActivities.open(page, "en", 901);
  await expect(view.screen.getByText(en.error_occurred)).toBeVisible();
  await expect(view.screen.getByRole("button", { name: en.try_again })).toBeVisible();
});
