import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";

const texts = { ar, en } as const;
const current = (page: Page) => page.locator("[data-route]:not([inert])");

/** Waits for the transitions under way to end, the fonts and the pictures to arrive. */
async function settled(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * A screenshot of the screen under the test output, and axe's WCAG 2.2 AA rules over it: no finding
 * of serious or critical impact. Framed pages are the content host's, not ours.
 */
async function audit(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .exclude("iframe")
    .analyze();
  const findings = result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary?.split("\n")[1] ?? ""}`).join(" | ")}`,
    );
  expect.soft(findings, name).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  const t = texts[language];

  test(`in ${language}: the way in reads well`, async ({ page }) => {
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
    await audit(page, `onboarding-${language}`);
    await current(page).getByRole("button", { name: t.skip }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
    await audit(page, `login-${language}`);
    await current(page).getByRole("button", { name: t.forget_my_password }).click();
    await expect(current(page)).not.toHaveAttribute("data-route", "/login-screen-ref");
    await audit(page, `forget-password-${language}`);
    await page.goBack();
    await current(page).getByRole("button", { name: t.create_new_account }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/register");
    await audit(page, `register-${language}`);
  });

  test(`in ${language}: the pupil's screens read well`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    for (const tab of ["home", "classes", "mediaLibrary", "alerts", "chat"]) {
      await page.locator(`[data-page="${tab}"]`).click();
      await audit(page, `pupil-${tab}-${language}`);
    }
  });

  test(`in ${language}: the teacher's screens read well, and one Back leaves each`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await audit(page, `teacher-dashboard-${language}`);
    const depth = () => page.evaluate(() => (history.state as { quillbrookDepth?: number } | null)?.quillbrookDepth);
    const start = await depth();
    for (const [row, screen] of [
      [t.subjects, "subjects"],
      [t.classrooms, "classes"],
      [t.quizzes, "quizzes"],
      [t.assignments, "assignments"],
      [t.reports, "reports"],
      [t.contact, "contact"],
    ]) {
      await current(page).getByRole("listitem").getByRole("button", { name: row, exact: true }).click();
      await expect(current(page)).not.toHaveAttribute("data-route", "/navBar-screen");
      if (["subjects", "classes", "contact"].includes(screen)) await audit(page, `teacher-${screen}-${language}`);
      // The screen owns one history entry, and the browser's Back leaves it.
      expect(await depth(), screen).toBe((start ?? 0) + 1);
      await page.goBack();
      await expect(current(page), screen).toHaveAttribute("data-route", "/navBar-screen");
      expect(await depth(), screen).toBe(start);
    }
  });
}
