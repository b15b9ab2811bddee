/*
 * Follows a parent through the reading side of the app: the alerts and news tabs, a subject's
 * guide and progress, and the child's statistics reports. Navigation is checked by the data-route
 * of the current screen, and data loading by the request each step triggers. Steps go down into a
 * screen and come back with the browser's Back, so every block relies on the previous one having
 * returned to the right level. Expected requests are awaited through promises created before the
 * click that causes them.
 */
import { demoChildren, type ParentHome, signInAsParent, snapshot } from "./support/parent";
import { current, expect, type Page, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/**
 * Finds a route's element only when it is not marked inert, so a screen that is still in the page
 * but inactive does not match. The locator is evaluated anew at each use, so one made earlier
 * works again once its screen is back on top.
 */
const onScreen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/**
 * Opens the child through the first button of the card and waits for the four subjects, so that
 * callers can pick a subject by position straight away.
 */
async function openMariam(page: Page, home: ParentHome) {
  await home.card(demoChildren.mariam.id).getByRole("button").first().click();
  const child = onScreen(page, "/child-screen");
  await expect(child.locator('[data-section="subjects"] button')).toHaveCount(4);
  return child;
}

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the news and alerts tabs, a subject's guide and progress`, async ({ page }) => {
    const home = await signInAsParent(page, language);
    const t = home.t;
    // Created before the tab is clicked and awaited afterwards. Waiting only after the click could
    // miss a request that had already gone out.
    const alertsAsked = page.waitForRequest((r) => /Notifier\/AlertCenter/i.test(r.url()));
    await home.tab(t.notifications).click();
    expect(new URL((await alertsAsked).url()).searchParams.get("langCode")).toBe(language);
    await expect(
      home.screen.getByText(language === "ar" ? "مريم سلّمت واجب العلوم" : "Mariam handed in her Science assignment"),
    ).toBeVisible();
    await snapshot(page, `parent-alerts-${language}`);

    const discover = page.waitForRequest((r) => r.url().endsWith("/appPages/Discover.html"));
    await home.tab(t.news).click();
    // The news page is fetched without the signed-in user's authorization header. Playwright gives
    // header names in lower case, hence the spelling of the key.
    expect((await discover).headers().authorization).toBeUndefined();
    await expect(home.screen.getByRole("link", { name: t.open_in_new_tab })).toHaveAttribute("target", "_blank");
    await snapshot(page, `parent-news-${language}`);

    await home.tab(t.home).click();
    const child = await openMariam(page, home);
    // Mathematics has a guide: it opens; its progress shows units and lessons.
    await child.locator('[data-section="subjects"] button').first().click();
    const subject = onScreen(page, "/parent-subject");
    await subject.getByRole("button", { name: t.parent_guide }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/subject-guide-screen");
    await page.goBack();
    await subject.getByRole("button", { name: t.student_progress_subject }).click();
    const progress = onScreen(page, "/subject-statistics");
    await expect(progress.locator("[data-unit]").first()).toBeVisible();
    await expect(progress.getByText("13%").first()).toBeVisible();
    await snapshot(page, `subject-statistics-${language}`);
    // Two steps back, from the progress to the subject and from there to the child, whose subject
    // buttons are needed next.
    await page.goBack();
    await page.goBack();

    // Arabic has none: the snack bar says so and nothing opens.
    await child.locator('[data-section="subjects"] button').nth(1).click();
    await onScreen(page, "/parent-subject").getByRole("button", { name: t.parent_guide }).click();
    await expect(page.getByText(`${t.parent_guide} ${t.not_available_now}`)).toBeVisible();
    // The route is still the subject's, which shows that the missing guide pushed no screen.
    await expect(current(page)).toHaveAttribute("data-route", "/parent-subject");
  });
}

test("the child's statistics: four entries, each report, and a failed report's retry", async ({ page, request }) => {
  const home = await signInAsParent(page, "en");
  const t = home.t;
  const child = await openMariam(page, home);
  await child.getByRole("button", { name: t.statistics_tab }).click();
  const index = onScreen(page, "/parent-statistics-index-screen");
  await expect(index.getByRole("listitem")).toHaveCount(4);
  await snapshot(page, "parent-statistics-index-en");
  // Each row holds the button's label, the route it must open and a part of the address it must
  // request.
  const reports: [string, string, string][] = [
    [t.usage_report, "/parent-usage-report-screen", "Student/GetProgressCalenderReport"],
    [t.recent_activities, "/parent-recent-activity-screen", "Student/GetRecentActivity"],
    [t.student_subject_report, "/parent-subject-progress-screen", "Student/GetSubjectsProgress"],
    [t.student_lesson_report, "/parent-lessons-progress-screen", "Curriculum/GetSubjectDetailedProgress"],
  ];
  for (const [label, route, path] of reports) {
    const asked = page.waitForRequest((r) => r.url().includes(path));
    await index.getByRole("button", { name: label }).click();
    // The report has to ask for the child whose card was opened, not merely call the right
    // address.
    expect(new URL((await asked).url()).searchParams.get("StudentId")).toBe(demoChildren.mariam.id);
    await expect(current(page)).toHaveAttribute("data-route", route);
    await expect(onScreen(page, route).getByRole("alert")).toHaveCount(0);
    // Returns to the index, whose locator matches only while that screen is not inert; without
    // this the next turn would find no button to click.
    await page.goBack();
  }

  // The same report loaded without an alert in the loop above. The failure is switched on before
  // it is opened again, so this opening has to ask the service anew to show the retry button.
  await request.post("/__switch", { data: { fail: "Student/GetSubjectsProgress" } });
  await index.getByRole("button", { name: t.student_subject_report }).click();
  const subjects = onScreen(page, "/parent-subject-progress-screen");
  await expect(subjects.getByRole("button", { name: t.try_again })).toBeVisible();
  // The service has to answer again before the retry is clicked, or the retry would run into the
  // same failure.
  await request.post("/__switch", { data: { fail: false } });
  await subjects.getByRole("button", { name: t.try_again }).click();
  await expect(subjects.getByText(t.student_subject_report)).toBeVisible();
});
