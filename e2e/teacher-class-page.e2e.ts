/*
 * Walks a teacher through managing one class in both languages: its leaderboard, copying its code,
 * renaming it, and then adding a subject on a screen pushed by hand. The steps form one chain in a
 * single test, so the page must be on the expected screen, with its dialog closed, before the next
 * step starts. The two saving steps are checked twice, by the exact request body and by the dialog
 * and screen that follow.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

/**
 * Finds the class list by its own route, not as the top screen, so it can be used without first
 * waiting for the list to land.
 */
const classList = (page: Page) => page.locator('[data-route="teacher_class_room_index_screen"]');

for (const language of ["ar", "en"] as const) {
  test(`the teacher manages a class: leaderboard, code, new name, and a subject more (${language})`, async ({
    page,
    context,
  }) => {
    const t = { ar, en }[language];
    // Reading the clipboard from the page further down needs this permission, so it is granted
    // before anything is opened.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: t.classrooms }).click();
    // Without `exact`, a class whose name merely contains this one would match too.
    await classList(page)
      .getByRole("article", { name: "رابعة أ", exact: true })
      .getByRole("button", { name: t.class_description })
      .click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-class-screen");
    const classPage = current(page);
    await expect(classPage.getByText(t.contact_with_class)).toBeVisible();
    await snapshot(page, `class-page-${language}`);

    await classPage.getByText(t.leader_board, { exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_leader_board_screen");
    await expect(current(page).getByRole("listitem")).toHaveCount(2);
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-class-screen");

    await classPage.getByRole("button", { name: t.copy }).click();
    await expect(page.getByRole("dialog")).toContainText(t.code_copied);
    // The copied code is the class's id, the same 801 that the update sends as `CourseId`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("801");
    await page.getByRole("dialog").getByRole("button").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await classPage.getByText(t.edit_class_data).click();
    await expect(current(page)).toHaveAttribute("data-route", "/edit-class-screen");
    const form = current(page);
    await expect(form.getByRole("textbox", { name: t.class_name })).toHaveValue("رابعة أ");
    // The spaces around the name are deliberate: the request below must carry "Stars 4A" without
    // them.
    await form.getByRole("textbox", { name: t.class_name }).fill("  Stars 4A  ");
    await expect(form.getByRole("combobox", { name: t.select_subject })).toBeDisabled();
    await snapshot(page, `class-edit-${language}`);
    const sent = page.waitForRequest((r) => /Teacher\/UpdateCourse/.test(r.url()) && r.method() === "PUT");
    await form.getByRole("button", { name: t.update }).click();
    // The body is compared whole. Subject, description and active flag were not edited, yet they
    // must be sent along with the new name.
    expect((await sent).postDataJSON()).toEqual({
      CourseId: 801,
      name: "Stars 4A",
      subjectId: "MATH_G4_AR1",
      description: "رياضيات الصف الرابع أ",
      isActive: true,
    });
    await expect(page.getByRole("dialog")).toContainText(t.class_updated);
    await page.getByRole("dialog").getByRole("button").click();
    // Saving leads to the class list, not back to the class page the form was opened from.
    await expect(current(page)).toHaveAttribute("data-route", "teacher_class_room_index_screen");
    await expect(classList(page).getByRole("article", { name: "Stars 4A", exact: true })).toBeVisible();

    // The subject ids handed over here must come back in the request in the same order, with the
    // newly ticked `ARB_G4_AR1` added at the end.
    await page.evaluate(() =>
      window.__quillbrook?.push("/add-subject-screen", ["", "MATH_G4_AR1", "SCI_G4_AR1", "ENG_G4_EN1", "MATH_G4_AR2"]),
    );
    await expect(current(page)).toHaveAttribute("data-route", "/add-subject-screen");
    const choice = current(page);
    await choice.getByRole("combobox", { name: t.grade }).click();
    await page.getByRole("option", { name: language === "ar" ? "الصف الرابع الابتدائي" : "Primary 4" }).click();
    await choice.getByRole("combobox", { name: t.term }).click();
    await page.getByRole("option", { name: t.first_term }).click();
    await expect(choice.getByRole("checkbox")).toHaveCount(4);
    // The pattern covers both languages' names for the subject, so one locator serves both runs.
    const arabic = choice.getByRole("checkbox", { name: /اللغة العربية|Arabic/ });
    // Checking that the box starts empty matters: `check()` does nothing on a ticked box, and the
    // test would then prove no change.
    await expect(arabic).not.toBeChecked();
    await arabic.check();
    await snapshot(page, `add-subject-${language}`);
    const added = page.waitForRequest(/Teacher\/AddSubject/);
    await choice.getByRole("button", { name: t.update }).click();
    expect((await added).postDataJSON()).toEqual([
      "MATH_G4_AR1",
      "SCI_G4_AR1",
      "ENG_G4_EN1",
      "MATH_G4_AR2",
      "ARB_G4_AR1",
    ]);
    await expect(page.getByRole("dialog")).toContainText(t.subjects_updated);
    await page.getByRole("dialog").getByRole("button").click();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  });
}
