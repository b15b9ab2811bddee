import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { contentPage } from "./support/content-host";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

const texts = { ar, en } as const;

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
  await expect(current(page).locator('[role="status"][aria-busy="true"]')).toHaveCount(0);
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
    // The keyboard meets the toolbar's back button first.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Tab");
    await expect(current(page).getByRole("button", { name: t.previous })).toBeFocused();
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
    // The general settings: the language not in use is faded but still reads.
    await page.evaluate(() => window.__quillbrook?.push("/general_settings_screen_ref"));
    await expect(current(page)).toHaveAttribute("data-route", "/general_settings_screen_ref");
    await audit(page, `pupil-general-settings-${language}`);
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
      // The classes' cards, not their loading placeholders.
      if (screen === "classes") await expect(current(page).locator("article").first()).toBeVisible();
      if (["subjects", "classes", "contact"].includes(screen)) await audit(page, `teacher-${screen}-${language}`);
      // The screen owns one history entry, and the browser's Back leaves it.
      expect(await depth(), screen).toBe((start ?? 0) + 1);
      await page.goBack();
      await expect(current(page), screen).toHaveAttribute("data-route", "/navBar-screen");
      expect(await depth(), screen).toBe(start);
    }
  });
}

test("a sent reply's PDF opens in the document viewer from the service's own origin", async ({ page, baseURL }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await page.locator('[data-page="classes"]').click();
  const card = (name: string) =>
    current(page)
      .getByRole("listitem")
      .filter({ has: page.getByText(name, { exact: true }) });
  await card("رابعة أ").getByRole("button").click();
  await current(page).getByRole("button", { name: en.class_activities }).click();
  await card("واجب القيمة المكانية").getByRole("button").click();
  await current(page).getByRole("button", { name: en.reply }).click();
  await current(page)
    .locator('input[type="file"]')
    .setInputFiles({
      name: "answer.pdf",
      mimeType: "application/pdf",
      buffer: readFileSync("service/pages/files/sample.pdf"),
    });
  await expect(current(page)).toHaveAttribute("data-route", "file-viewer");
  const viewer = page.frameLocator("[data-route]:not([inert]) iframe").first().frameLocator("iframe");
  await expect(viewer.locator("main")).toContainText("Quillbrook sample document");
  const framed = page.frames().find((f) => new URL(f.url()).pathname === "/pages/document-viewer/viewer");
  const file = new URL(new URL(framed?.url() ?? "about:blank").searchParams.get("url") ?? "", baseURL);
  expect(file.origin).toBe(new URL(baseURL ?? "").origin);
  expect(file.pathname).toBe("/api/Attachment/File");
  await audit(page, "reply-file-viewer-en");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the registration's terms link shows the public site's privacy page`, async ({ page }) => {
    const t = texts[language];
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await current(page).getByRole("button", { name: t.skip }).click();
    await current(page).getByRole("button", { name: t.create_new_account }).click();
    await current(page).getByRole("button", { name: t.student, exact: true }).click();
    // What the pupil's form and the parent's share stays typed across a switch of tile.
    const field = (name: string) => current(page).getByRole("textbox", { name: new RegExp(name) });
    await field(t.email_or_mobile).fill("abc@");
    await field(t.full_name).fill("Mariam Hassan");
    await current(page).locator('input[type="password"]').first().fill("Pupil#1001");
    await current(page).getByRole("button", { name: t.parent, exact: true }).click();
    await expect(current(page).getByRole("combobox", { name: new RegExp(t.choose_year) })).toHaveCount(0);
    await expect(field(t.email_or_mobile)).toHaveValue("abc@");
    await expect(field(t.email_or_mobile)).toHaveAttribute("dir", "ltr");
    await expect(field(t.full_name)).toHaveValue("Mariam Hassan");
    await expect(current(page).locator('input[type="password"]').first()).toHaveValue("Pupil#1001");
    await current(page).getByRole("button", { name: t.terms_and_conditions }).click();
    const dialog = page.getByRole("dialog", { name: t.terms_and_conditions });
    const site = await contentPage(page, "/pages/site/appPages/PrivacyPolicy.html");
    await expect(dialog.locator("iframe")).toHaveAttribute("src", site);
    await expect(dialog.frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`terms-${language}.png`) });
  });
}
