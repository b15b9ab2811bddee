/*
 * Follows a teacher from sign-in to a class's pupil list and on to single pupils, checking both
 * what the screen shows and what is sent to the service. openPupils does the shared navigation,
 * and the tests carry on from the list it leaves open. They steer the service by posting to
 * "/__reset" before signing in and to "/__switch" to make named calls fail or work again. Screens
 * are told apart by their data-route attribute, which is checked after a navigation so that the
 * next step does not act on the screen being left.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

/**
 * Does not reset the service itself, so a caller posts "/__reset" first. A failure switched on
 * before this call is already in force when the pupil list is first requested, which the refusal
 * test relies on.
 */
async function openPupils(page: Page, language: "ar" | "en") {
  const t = { ar, en }[language];
  await signInFromFirstStart(page, language, demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: t.classrooms }).click();
  await page
    .locator('[data-route="teacher_class_room_index_screen"]')
    .getByRole("article", { name: "رابعة أ", exact: true })
    .getByRole("button", { name: t.class_description })
    .click();
  await current(page).getByText(t.show_enrolled_students).click();
  await expect(current(page)).toHaveAttribute("data-route", "/list-enrolled-student-screen");
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher opens a pupil, chats with the parent, and takes another pupil out of the class (${language})`, async ({
    page,
  }) => {
    const t = { ar, en }[language];
    // The service names pupils in the language asked for.
    const [mariam, youssef] = language === "ar" ? ["مريم حسن", "يوسف كامل"] : ["Mariam Hassan", "Youssef Kamel"];
    // The test takes a pupil out of the class, so without a reset the second language's run could
    // start with that pupil already gone.
    await page.request.post("/__reset");
    await openPupils(page, language);
    const list = current(page);
    await expect(list.getByText(mariam)).toBeVisible();
    await expect(list.getByText(youssef)).toBeVisible();
    // Joined dates are written the Arabic way whatever the language.
    await expect(list.getByText("٢٥-٠٩-٢٠٢٦")).toBeVisible();
    await snapshot(page, `class-pupils-${language}`);

    await list.getByText(mariam).click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");
    const pupil = current(page);
    // Only the first word of the pupil's name belongs in this line: split(" ")[0] drops the family
    // name, and exact makes the check fail if the full name is shown.
    await expect(pupil.getByText(`${t.contact_with} ${mariam.split(" ")[0]}`, { exact: true })).toBeVisible();
    await snapshot(page, `class-pupil-${language}`);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that goes out at once.
    const conversation = page.waitForRequest(/Chat\/GetConversation/);
    await pupil.getByText(t.contact_with_parent).click();
    const asked = new URL((await conversation).url()).searchParams;
    // Spreading the search params gives name and value pairs in query order, so this also fails on
    // an extra, missing or reordered parameter. Values are strings here, hence "0" and not 0.
    expect([...asked]).toEqual([
      ["senderId", "teacher-3001"],
      ["receiverId", "parent-2001"],
      ["conversationType", "0"],
    ]);
    await expect(current(page)).toHaveAttribute("data-route", "/parent_chat_screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/list-enrolled-student-screen");

    await current(page).getByText(youssef).click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");
    // Youssef has no parent account.
    await current(page).getByText(t.contact_with_parent).click();
    await expect(page.getByRole("dialog")).toContainText(t.no_parent_exist_for_student);
    await page.getByRole("dialog").getByRole("button").click();
    // The notice has to be gone before the delete is pressed, since the next dialog check expects
    // a single dialog on the page.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await current(page).getByRole("button", { name: t.delete, exact: true }).click();
    await expect(page.getByRole("dialog")).toContainText(t.confirm_delete_student);
    await snapshot(page, `class-pupil-confirm-${language}`);
    const unrolled = page.waitForRequest(/Teacher\/UnrollStudentFromCourseByTeacher/);
    await page.getByRole("dialog").getByRole("button", { name: t.yes }).click();
    // The comparison is by type as well as value: the course goes out as the number 801, the pupil
    // as a string.
    expect((await unrolled).postDataJSON()).toEqual({ CourseId: 801, studentId: "pupil-1002" });
    // Filtering by text keeps this locator off the confirmation dialog, which may still be
    // closing.
    const deleted = page.getByRole("dialog").filter({ hasText: t.student_deleted });
    await expect(deleted).toBeVisible();
    await deleted.getByRole("button").click();
    await expect(current(page)).toHaveAttribute("data-route", "/list-enrolled-student-screen");
    // Waiting for the remaining pupil comes first: a count of zero for the other one would also
    // pass on a list that has not loaded yet.
    await expect(current(page).getByText(mariam)).toBeVisible();
    await expect(current(page).getByText(youssef)).toHaveCount(0);
  });
}

test("a refused pupil list says why with a retry; the back control goes past the class page", async ({ page }) => {
  await page.request.post("/__reset");
  await page.request.post("/__switch", { data: { fail: ["Teacher/GetEnrolledStudentsByCourse"] } });
  await openPupils(page, "en");
  // Said once, in place with its retry; no dialog over it.
  await expect(current(page).getByRole("button", { name: en.try_again })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The refusal is lifted before the retry is pressed, so the same button now leads to a loaded
  // list.
  await page.request.post("/__switch", { data: { fail: [] } });
  await current(page).getByRole("button", { name: en.try_again }).click();
  await expect(current(page).getByText("Mariam Hassan")).toBeVisible();
  // openPupils came through the class page, yet one press of the back control has to land on the
  // class list.
  await current(page).getByRole("button", { name: en.previous }).first().click();
  await expect(current(page)).toHaveAttribute("data-route", "teacher_class_room_index_screen");
});

test("a failed activities check on the pupil page says so with a retry, which asks again", async ({ page }) => {
  await page.request.post("/__reset");
  await openPupils(page, "en");
  // Switched on only after the pupil list is open, so the failure meets the call made for the
  // pupil page.
  await page.request.post("/__switch", { data: { fail: "Teacher/GetStudentActivitiesByCourseId" } });
  await current(page).getByText("Mariam Hassan").click();
  const failed = page.getByRole("dialog", { name: en.error_occurred });
  await expect(failed.getByRole("button", { name: en.try_again })).toBeVisible();

  await page.request.post("/__switch", { data: { fail: false } });
  // Waits for the response rather than the request because the status is checked: a 200 shows that
  // the retry really asked the service again.
  const asked = page.waitForResponse((r) => r.url().includes("/api/Teacher/GetStudentActivitiesByCourseId"));
  await failed.getByRole("button", { name: en.try_again }).click();
  expect((await asked).status()).toBe(200);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");
});
