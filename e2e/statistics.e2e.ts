/*
 * Drives the statistics page in Arabic and English against a demo service that is reset at each
 * opening. StatisticsReports.open resets, sets the language and signs in, in that order, and
 * returns once the calendar shows a day, so a test can read the page at once. The first test
 * compares the drawn figures and the exact set of report calls; the second breaks one call and
 * then lets it through. Listeners and routes go on the page before open, because the reports load
 * during it.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/** The four reports on their development page, over the demo pupil's session. */
class StatisticsReports {
  constructor(readonly page: Page) {}
  get screen() {
    return current(this.page);
  }
  get days() {
    return this.screen.locator("ol > li:not([aria-hidden])");
  }
  progress(name: string) {
    return this.screen.getByRole("progressbar", { name });
  }
  static async open(page: Page, language: "ar" | "en") {
    await page.request.post("/__reset");
    // An init script runs before the page's own scripts on each navigation, so it has to be added
    // before the sign-in loads anything. The Arabic run stores no language.
    if (language === "en") await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
    await signInAsPupil(page, language);
    await page.goto("/?gallery=statistics");
    const reports = new StatisticsReports(page);
    await expect(reports.days.first()).toBeVisible();
    return reports;
  }
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil's four reports with their percentages and the calendar under its weekdays (${language})`, async ({
    page,
  }) => {
    const t = { ar, en }[language];
    const requests: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      // The reports' calls only: the home's own may still leave while the pupil opens the reports.
      if (
        /\/api\/(Student|Curriculum)\/Get(SubjectDetailedProgress|ProgressCalenderReport|RecentActivity|SubjectsProgress)\b/i.test(
          url.pathname,
        )
      )
        requests.push(`${url.pathname}${url.search}`);
    });
    const reports = await StatisticsReports.open(page, language);
    const screen = reports.screen;

    // December 2026 from Tuesday the 1st to Monday the 28th, eight active days.
    await expect(reports.days).toHaveCount(28);
    // locator() searches inside the matched items; the self axis tests each list item itself for
    // the attribute.
    await expect(reports.days.locator("xpath=self::*[@data-active='true']")).toHaveCount(8);
    const tuesday = await screen.getByText(t.tuesday, { exact: true }).boundingBox();
    const first = await reports.days.first().boundingBox();
    // Compares horizontal centres, x + width / 2: less than 4 pixels between the first day and the
    // Tuesday heading counts as one column.
    expect(
      Math.abs((first?.x ?? 0) + (first?.width ?? 0) / 2 - ((tuesday?.x ?? 0) + (tuesday?.width ?? 0) / 2)),
    ).toBeLessThan(4);

    // The subject rings: 1 of 8, 2 of 3, 30 of 40, a full score of 0.
    await expect(screen.getByRole("progressbar")).not.toHaveCount(0);
    // Shares are shown as whole percents: 1/8 is 12.5 and reads 13%, 2/3 is 66.7 and reads 67%. A
    // full score of 0 has to read 0% although nothing can be divided by it.
    for (const text of ["13%", "67%", "75%", "0%"])
      await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(screen.getByText(`${t.you_have_done} 13% ${t.into} الرياضيات`)).toBeVisible();
    await expect(screen.getByText(language === "ar" ? "ديسمبر" : "December").first()).toBeVisible();
    await page.waitForTimeout(1100);
    await page.screenshot({ path: `test-results/statistics-${language}.png` });
    await screen.getByText(t.you_have_done, { exact: false }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/statistics-lessons-${language}.png` });

    // Mathematics gets its details without a click, so this click accounts for the second
    // GetSubjectDetailedProgress in the list below. Waiting for the unit's heading ensures that
    // call has been recorded.
    await screen.getByRole("button", { name: "ENG_G4_EN1" }).click();
    await expect(screen.getByRole("heading", { name: "Unit 1: My Family" })).toBeVisible();
    // The four start together; their order on the wire is not fixed.
    expect([...requests].sort()).toEqual([
      "/api/Curriculum/GetSubjectDetailedProgress?SubjectId=ENG_G4_EN1&StudentId=pupil-1001",
      "/api/Curriculum/GetSubjectDetailedProgress?SubjectId=MATH_G4_AR1&StudentId=pupil-1001",
      "/api/Student/GetProgressCalenderReport?StudentId=pupil-1001",
      "/api/Student/GetRecentActivity?Term=1&StudentId=pupil-1001",
      "/api/Student/GetSubjectsProgress?Term=1&StudentId=pupil-1001",
    ]);
  });
}

test("a failed report shows Try Again and loads on it", async ({ page }) => {
  let fail = true;
  // The handler reads the flag at each request, so this one route serves both the failure and the
  // retry.
  await page.route(/GetSubjectsProgress/i, (route) =>
    fail ? route.fulfill({ status: 502, body: "<html>bad gateway</html>" }) : route.continue(),
  );
  const reports = await StatisticsReports.open(page, "ar");
  await expect(reports.screen.getByRole("alert")).toContainText(ar.error_occurred);
  // Has to change before the click, or the retry would get the 502 too.
  fail = false;
  await reports.screen.getByRole("button", { name: ar.try_again }).click();
  await expect(reports.screen.getByText("67%")).toBeVisible();
});
