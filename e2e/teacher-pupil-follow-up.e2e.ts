/*
 * Walks a teacher from the home screen through a class to one pupil, then opens that pupil's
 * activities and subject progress. The path is a single chain of screens: the activities are left
 * with the browser's back, because the progress opens from the same pupil page. Labels follow the
 * language of the run, while the class, homework and lesson names stay Arabic in both.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, test } from "./support/test";

for (const language of ["ar", "en"] as const) {
  test(`the teacher reads a pupil's activities and progress in the science class (${language})`, async ({ page }) => {
    const t = { ar, en }[language];
    // The pupil's name does change with the language, so it needs a value for each run.
    const mariam = language === "ar" ? "مريم حسن" : "Mariam Hassan";
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: t.classrooms }).click();
    await page
      .locator('[data-route="teacher_class_room_index_screen"]')
      .getByRole("article", { name: "علوم رابعة أ", exact: true })
      .getByRole("button", { name: t.class_description })
      .click();
    await current(page).getByText(t.show_enrolled_students).click();
    await current(page).getByText(mariam).click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");

    await current(page).getByText(t.quiz_assignment_details).click();
    await expect(current(page)).toHaveAttribute("data-route", "/list-enrolled-class-activities-screen");
    const homework = current(page).getByRole("region", { name: "واجب التجارب" });
    await expect(homework).toContainText(t.send_date);
    await expect(homework).toContainText("28-12-2026");
    await snapshot(page, `pupil-activities-${language}`);
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");

    // Starts listening before the tap and is awaited after it; begun later, it could miss a quick
    // request and wait until the time-out.
    const asked = page.waitForRequest(/Curriculum\/GetSubjectDetailedProgress/);
    await current(page).getByText(t.student_progress_subject).click();
    // Spreading the parameters into pairs checks names, values and order together, and an extra
    // parameter would fail as well.
    expect([...new URL((await asked).url()).searchParams]).toEqual([
      ["SubjectId", "SCI_G4_AR1"],
      ["StudentId", "pupil-1001"],
      ["GradeId", "4"],
    ]);
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-student-progress-screen");
    const progress = current(page);
    // The service names the subject in the teacher's own language.
    await expect(progress).toContainText(`${t.my_progress_in} العلوم`);
    // 1 of 200 is half a percent, which rounds up; 2.5 of 8 is 31 %; a lesson without a score is 0 %.
    // One sentence in the teacher's language, the subject's name isolated in it.
    await expect(progress.locator("p", { hasText: t.you_have_done })).toHaveText(
      `${t.you_have_done} 1% ${t.into} العلوم`,
    );
    await expect(progress.getByText("31%")).toBeVisible();
    await expect(progress.getByText("0%")).toBeVisible();
    // The bar is found by its lesson's name and checked through the value it gives to assistive
    // technology.
    await expect(progress.getByRole("progressbar", { name: "واجب إضافي" })).toHaveAttribute("aria-valuenow", "100");
    await snapshot(page, `pupil-progress-${language}`);
  });
}
