/*
 * Takes one assignment through its whole life in both languages: an empty form refused, subject,
 * classes and PDF chosen, bad dates refused, then sent, archived and recovered. `openList` resets
 * the server and opens the list, and the rest is one long test in which later steps rely on
 * earlier ones. The title "Fractions practice" is the thread: it is typed once, checked in the
 * request, and then used to find the row in both tabs.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { pickDateTime } from "./support/date-time-picker";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

async function openList(page: Page, language: Language) {
  await page.request.post("/__reset");
  await signInFromFirstStart(page, language, demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.evaluate(() => window.__quillbrook?.push("/list-assignment-screen"));
  await expect(current(page)).toHaveAttribute("data-route", "/list-assignment-screen");
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher posts an assignment with a PDF to two classes, finds it, archives and recovers it (${language})`, async ({
    page,
  }) => {
    const t = { ar, en }[language];
    await openList(page, language);
    const list = current(page);
    await expect(list.getByRole("tab", { name: t.homework_name })).toHaveAttribute("aria-selected", "true");
    await expect(list.getByText("واجب القيمة المكانية")).toBeVisible();
    await snapshot(page, `assignments-list-${language}`);

    await list.getByRole("button", { name: t.create_assignment }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/add-assignment-screen");
    const form = current(page);
    // Send with nothing filled in: every field says what it needs.
    await form.getByRole("button", { name: t.send, exact: true }).click();
    await expect(form.getByText(t.field_required).first()).toBeVisible();
    await snapshot(page, `assignments-form-errors-${language}`);

    await form.getByRole("textbox", { name: t.title }).fill("Fractions practice");
    await form.getByRole("textbox", { name: t.description }).fill("Solve the sheet");
    await form.getByRole("combobox", { name: t.select_subject }).click();
    // Options are looked up on the page, not in the form. Taking the first one is what leads to
    // the subject id `MATH_G4_AR1` expected in the request below.
    await page.getByRole("option").first().click();
    await form.getByRole("button", { name: t.choose_the_classes }).click();
    const classes = page.getByRole("dialog", { name: t.choose_the_classes });
    await expect(classes.getByRole("button", { name: t.cancel })).toBeVisible();
    // The first two boxes stand for classes 801 and 802, the `courses` expected in the request.
    await classes.getByRole("checkbox").nth(0).check();
    await classes.getByRole("checkbox").nth(1).check();
    await snapshot(page, `assignments-form-classes-${language}`);
    await classes.getByRole("button", { name: t.ok }).click();
    // Later steps look for a dialog without naming it, so this one must be gone before they run.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const uploads: string[] = [];
    // Listening starts before the file is chosen, so an upload is counted whether it happens on
    // choosing or on sending.
    page.on("request", (r) => {
      if (/Attachment\/Upload/.test(r.url())) uploads.push(r.url());
    });
    // The file is built in memory, so the test needs no PDF on disk.
    await form.locator('input[type="file"]').setInputFiles({
      name: "sheet.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 sheet"),
    });
    await expect(form.getByText("sheet.pdf")).toBeVisible();
    await expect(form.getByRole("button", { name: t.delete_attached })).toBeVisible();

    // The same hour for start and end is refused, and every entry stays.
    await pickDateTime(page, t.start_send_date, 2, "2", language);
    await pickDateTime(page, t.submit_date, 2, "2", language);
    await form.getByRole("button", { name: t.send, exact: true }).click();
    await expect(page.getByRole("dialog")).toContainText(t.error_sending_date_assignment);
    await snapshot(page, `assignments-form-dates-${language}`);
    await page.getByRole("dialog").getByRole("button", { name: t.exit }).click();
    await expect(form.getByRole("textbox", { name: t.title })).toHaveValue("Fractions practice");

    // Only the end is moved; the start keeps its earlier value, which the refusal must not have
    // cleared.
    await pickDateTime(page, t.submit_date, 3, "5", language);
    const created = page.waitForRequest(/Teacher\/CreateAssignment/);
    await form.getByRole("button", { name: t.send, exact: true }).click();
    const body = (await created).postDataJSON();
    // This match ignores extra keys, so the key list below is what fixes the exact set and order
    // of fields. The dates are checked only by their presence there.
    expect(body).toMatchObject({ title: "Fractions practice", courses: [801, 802], subjectId: "MATH_G4_AR1" });
    expect(body.attachmentId).toEqual(expect.any(String));
    expect(Object.keys(body)).toEqual([
      "title",
      "description",
      "endDate",
      "startDate",
      "attachmentId",
      "courses",
      "subjectName",
      "subjectId",
    ]);
    // Send was pressed twice with the file attached, once refused for its dates, yet the file may
    // be uploaded only once.
    expect(uploads).toHaveLength(1);
    await expect(page.getByRole("dialog")).toContainText(t.assignment_created);
    await snapshot(page, `assignments-form-created-${language}`);
    await page.getByRole("dialog").getByRole("button", { name: t.exit }).click();

    await expect(current(page)).toHaveAttribute("data-route", "/list-assignment-screen");
    const row = current(page).getByRole("listitem").filter({ hasText: "Fractions practice" });
    await expect(row).toContainText(t.homework_sent);
    await expect(row).toContainText("2");

    await row.getByRole("button", { name: t.see_more }).click();
    await page.getByRole("menuitem", { name: t.archive, exact: true }).click();
    // The row has to leave the open tab by itself, before the archive is looked at.
    await expect(current(page).getByText("Fractions practice")).toHaveCount(0);
    await current(page).getByRole("tab", { name: t.archive_tab }).click();
    const archived = current(page).getByRole("listitem").filter({ hasText: "Fractions practice" });
    // The same assignment read as sent in the first list and must read as not sent here.
    await expect(archived).toContainText(t.home_work_not_sent);
    await snapshot(page, `assignments-archive-${language}`);

    await archived.getByRole("button", { name: t.see_more }).click();
    await page.getByRole("menuitem", { name: t.recover, exact: true }).click();
    // Recovering empties it from the archive tab, which is still open; only then does the test go
    // back to find it in the first list.
    await expect(current(page).getByText("Fractions practice")).toHaveCount(0);
    await current(page).getByRole("tab", { name: t.homework_name }).click();
    await expect(current(page).getByText("Fractions practice")).toBeVisible();
  });
}
