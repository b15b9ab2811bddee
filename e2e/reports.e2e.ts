/*
 * Opens the reports hub over a signed-in teacher's home and walks through the class, quiz and
 * assignment reports, counting cards and checking sample texts. Reports.open resets the server,
 * signs in and pushes the hub; openReport and back each wait for the route they lead to, so one
 * step can follow another. The last test switches the service's refusal on and off between two
 * openings of the same report.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

/** The reports hub over the teacher's home, and each report it opens. */
class Reports {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return { ar, en }[this.language];
  }
  cards() {
    // Looks up the current screen at each call, so the same helper counts the cards of whichever
    // report is open.
    return current(this.page).getByRole("listitem");
  }
  async openReport(title: string, route: string) {
    // The accessible name of a button has no outer spaces, so any at the ends of the title are cut
    // before matching.
    await current(this.page).getByRole("button", { name: title.trim() }).click();
    await expect(current(this.page)).toHaveAttribute("data-route", route);
  }
  async back() {
    // Goes back a single step, so it fits only when the report lies directly over the hub.
    await this.page.goBack();
    await expect(current(this.page)).toHaveAttribute("data-route", "/reports-screen");
  }
  static async open(page: Page, language: Language) {
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // The home route is awaited first so that the hub lands on top of it. If the hook were absent,
    // the push would do nothing and the route check below would fail.
    await page.evaluate(() => window.__quillbrook?.push("/reports-screen"));
    await expect(current(page)).toHaveAttribute("data-route", "/reports-screen");
    return new Reports(page, language);
  }
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher reads the three reports and copies a class code (${language})`, async ({ page, context }) => {
    // The page reads the clipboard back further down, which needs this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const reports = await Reports.open(page, language);
    const t = reports.t;

    await reports.openReport(t.class_reports, "/class-reports-screen");
    await expect(reports.cards()).toHaveCount(3);
    const first = reports.cards().first();
    // Class names come in the teacher's own language (Arabic), whatever the screen's.
    await expect(first).toContainText(`${t.classLitter} : رابعة أ`);
    await expect(first).toContainText("801");
    // Gives the screen time to come to rest for the picture; the checks do not depend on it.
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/reports-classes-${language}.png` });
    await first.getByRole("button", { name: t.copy }).click();
    await expect(page.getByRole("dialog")).toContainText(t.code_copied);
    // The clipboard has to hold the bare code, without a label or the class name.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("801");
    // With the dialog closed, the Back that follows acts on the report itself.
    await page.getByRole("dialog").getByRole("button").click();
    await reports.back();

    await reports.openReport(t.quizzes_reports, "/quiz-reports-screen");
    await expect(reports.cards()).toHaveCount(4);
    await expect(reports.cards().first()).toContainText("اختبار الأعداد");
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/reports-quizzes-${language}.png` });
    await reports.back();

    await reports.openReport(t.assignment_reports, "/assignment-reports-screen");
    await expect(reports.cards()).toHaveCount(2);
    await expect(reports.cards().first()).toContainText(t.creation_date);
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/reports-assignments-${language}.png` });
  });
}

test("a refused report says why over an empty page; opened again once the service answers, it shows", async ({
  page,
}) => {
  const reports = await Reports.open(page, "en");
  // Switched on only after Reports.open, which starts with a reset, and before the report is asked
  // for.
  await page.request.post("/__switch", { data: { reportsRefused: true } });
  await reports.openReport(en.quizzes_reports, "/quiz-reports-screen");
  await expect(page.getByRole("dialog")).toContainText("The reports are not available now");
  // Checked once the dialog is up, when the refusal has arrived, so zero cards means an empty page
  // and not one still loading.
  await expect(reports.cards()).toHaveCount(0);
  await page.request.post("/__switch", { data: { reportsRefused: false } });
  await page.getByRole("dialog").getByRole("button").click();
  await reports.back();
  // The switch alone does not refresh the report that was refused; opening it anew makes the
  // client ask again.
  await reports.openReport(en.quizzes_reports, "/quiz-reports-screen");
  await expect(reports.cards()).toHaveCount(4);
});
