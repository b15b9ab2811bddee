import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

const texts = { ar, en } as const;

/** An English lesson (its content left to right) and an Arabic one, of the stand-in, as their units open them. */
const lessons = {
  english: ["English", "Meet my family", "/pages/curriculum/subjects/english-icon.svg", 4211, "ENG_G4_EN1", "ltr"],
  arabic: ["الرياضيات", "القيمة المكانية", "/pages/curriculum/subjects/math-icon.svg", 4011, "MATH_G4_AR1", "rtl"],
} as const;

/** The first clip's command drop-down, closed, as drawn in the app in `language`. */
async function closedCommandHeader(page: Page, language: "ar" | "en", lesson: keyof typeof lessons) {
  await page.request.post("/__reset");
  await signInAsPupil(page, language);
  await page.evaluate((args) => window.__quillbrook?.push("/student-LO-screen", [...args]), lessons[lesson]);
  const header = page
    .locator('[data-route="/student-LO-screen"] [data-clip-id]')
    .first()
    .getByRole("button", { name: texts[language].select });
  await expect(header).toBeVisible({ timeout: 15_000 });
  await expect(header).toHaveAttribute("aria-expanded", "false");
  // Once the screen has slid in and its pictures have come.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const shot = await header.screenshot({ animations: "disabled" });
  await page.screenshot({ path: `test-results/lesson-arrows/${lesson}-lesson-${language}-app.png` });
  return shot;
}

// A drop-down's arrow follows the direction of what holds it, not the app's: the same lesson draws the
// same closed arrow (pointing down) in either language of the app.
for (const lesson of ["english", "arabic"] as const) {
  test(`the ${lesson} lesson's drop-down arrows point down in the Arabic app and in the English one`, async ({
    browser,
  }) => {
    const shots: Buffer[] = [];
    for (const language of ["ar", "en"] as const) {
      const context = await browser.newContext();
      shots.push(await closedCommandHeader(await context.newPage(), language, lesson));
      await context.close();
    }
    expect(shots[0]?.equals(shots[1] ?? Buffer.alloc(0)), "the same arrow in both apps").toBe(true);
  });
}
