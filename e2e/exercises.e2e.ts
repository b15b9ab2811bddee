import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** Lesson 4011 of the stand-in: three exercises of 10, 20 and 30 points, the third premium. */
const lesson = ["الرياضيات", "القيمة المكانية", "/pages/curriculum/subjects/math-icon.svg", 4011, "MATH_G4_AR1", null];
const exercise = { first: 401191, premium: 401193, firstName: "تمرين 1", premiumName: "تمرين 3" };

/** The pupil's exercise screen, reached from the lesson's exercise entry. */
class ExerciseScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/student-Exercise-LO-screen"]');
  }
  get rows() {
    return this.screen.locator("[data-clip-id]");
  }
  row(id: number) {
    return this.screen.locator(`[data-clip-id="${id}"]`);
  }
  /** The totals line (the screen's other live region is the confirmation bar at its foot). */
  get totals() {
    return this.screen.getByRole("status").filter({ hasText: this.t.total_degrees });
  }

  static async open(page: Page, language: Language): Promise<ExerciseScreen> {
    await page.request.post("/__reset");
    await signInAsPupil(page, language);
    await page.evaluate((args) => window.__quillbrook?.push("/student-LO-screen", args), lesson);
    const entry = page.locator('[data-route="/student-LO-screen"] [data-clip-id="-1"]');
    await entry.getByRole("button").first().click();
    const screen = new ExerciseScreen(page, language);
    await expect(screen.rows).toHaveCount(3, { timeout: 15_000 });
    return screen;
  }

  /** Opens an exercise and reports half its points from the stand-in's page, then closes the viewer. */
  async solveHalf(id: number) {
    await this.row(id).getByRole("button").first().click();
    const viewer = this.page.locator('[data-route="/new_interactive_viewer"]');
    await expect(viewer).toBeVisible();
    const content = this.page.frameLocator('[data-route="/new_interactive_viewer"] iframe').frameLocator("iframe");
    const half = content.getByRole("button", { name: this.language === "ar" ? "نصف الدرجة" : "Half the points" });
    // The page may still be sliding in when first tapped: tap until it says it sent the result.
    await expect(async () => {
      await half.click();
      await expect(content.getByRole("status")).not.toBeEmpty({ timeout: 1_000 });
    }).toPass();
    await viewer.getByRole("button").last().click();
    await expect(viewer).toHaveCount(0);
  }

  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

for (const language of ["ar", "en"] as const) {
  test(`a pupil solves an exercise and sees its badge and the lesson's total rise (${language})`, async ({ page }) => {
    const screen = await ExerciseScreen.open(page, language);
    const t = screen.t;
    // The lesson's 60 points against the pupil's none.
    await expect(screen.totals).toContainText(t.total_degrees);
    await expect(screen.totals).toContainText("60 / 0");
    await expect(screen.row(exercise.first)).toContainText("0 / 10");
    await screen.snap(`exercises-rows-${language}`);

    // The simple layout is kept after the points arrive.
    await screen.screen.getByRole("button", { name: t.layout_list, exact: true }).click();
    await screen.solveHalf(exercise.first);
    await expect(screen.row(exercise.first)).toContainText("5 / 10");
    await expect(screen.totals).toContainText("60 / 5");
    await expect(screen.rows).toHaveCount(3);
    await expect(screen.row(exercise.first).locator("img").first()).toBeVisible();
    await screen.snap(`exercises-simple-after-points-${language}`);

    // Half again is no rise; the grid still shows the new points.
    await screen.solveHalf(exercise.first);
    await expect(screen.totals).toContainText("60 / 5");
    await screen.screen.getByRole("button", { name: t.layout_grid, exact: true }).click();
    await expect(screen.row(exercise.first)).toContainText("5.0 / 10");
    await screen.snap(`exercises-grid-${language}`);
  });
}

test("a premium exercise shows the pupil's lock notice instead of its viewer", async ({ page }) => {
  const screen = await ExerciseScreen.open(page, "ar");
  await screen.row(exercise.premium).getByRole("button", { name: exercise.premiumName }).first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(ar.lock_lo_title)).toBeVisible();
  await expect(dialog.getByRole("button", { name: ar.subscribe })).toBeVisible();
  await expect(page.locator('[data-route="/new_interactive_viewer"]')).toHaveCount(0);
  await screen.snap("exercises-lock-ar");
});
