/*
 * Drives the teacher's quiz list through its sent, draft and archive tabs, through archive,
 * recover and delete, and through two failing calls. A post to /__reset comes before each test, so
 * the row counts hold whatever ran earlier. QuizList.open hands back the list along with the
 * catalogue t, which supplies the labels to click and expect, while the quiz names stay Arabic in
 * both languages.
 */
import { QuizList } from "./support/quiz-list";
import { snapshot } from "./support/snapshot";
import { current, expect, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher visits each tab of the quiz list`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    const t = list.t;
    await expect(list.tab(t.quizes_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.rows).toHaveCount(3);
    // The start date in Western digits whatever the language: the quiz that opens tomorrow.
    const tomorrow = new Date(Date.now() + 24 * 3_600_000);
    // String() gives Western digits in either language and the padding keeps two places, so the
    // fifth of March starts 05-03; getMonth() counts from zero, hence the + 1.
    const two = (n: number) => String(n).padStart(2, "0");
    const day = `${two(tomorrow.getDate())}-${two(tomorrow.getMonth() + 1)}-${tomorrow.getFullYear()}`;
    await expect(list.row("اختبار الكسور")).toContainText(`${t.start_date} : ${day}`);
    await snapshot(page, `quiz-list-sent-${language}`);
    await list.tab(t.draft_tab).click();
    await expect(list.rows).toHaveCount(1);
    await expect(list.row("مسودة الضرب")).toBeVisible();
    await snapshot(page, `quiz-list-draft-${language}`);
    await list.tab(t.archive_tab).click();
    await expect(list.row("اختبار الطرح القديم")).toBeVisible();
    await snapshot(page, `quiz-list-archive-${language}`);
  });
}

test("the teacher archives a sent quiz, recovers it and deletes a draft", async ({ page }) => {
  const list = await QuizList.open(page, "en");
  const t = list.t;
  await list.choose("اختبار الأعداد", t.archive);
  await expect(list.row("اختبار الأعداد")).toHaveCount(0);
  await list.tab(t.archive_tab).click();
  // The quiz just archived joins the one already there, so recovering it must bring the count back
  // to one.
  await expect(list.rows).toHaveCount(2);
  await list.choose("اختبار الأعداد", t.recover);
  await expect(list.rows).toHaveCount(1);
  await list.tab(t.quizes_tab).click();
  await expect(list.row("اختبار الأعداد")).toBeVisible();

  await list.tab(t.draft_tab).click();
  await list.choose("مسودة الضرب", t.delete);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(`${t.quiz} : مسودة الضرب`);
  // Answering no has to leave the draft in place, or the second delete below would find no row.
  await dialog.getByRole("button", { name: t.no, exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(list.rows).toHaveCount(1);
  await list.choose("مسودة الضرب", t.delete);
  await page.getByRole("dialog").getByRole("button", { name: t.delete, exact: true }).click();
  // The draft was the tab's single row, so deleting it brings up the empty text.
  await expect(list.screen.getByText(t.under_preparation_quiz_is_empty)).toBeVisible();
});

test("a failed list says so with a retry, and a failed archive keeps the row", async ({ page, request }) => {
  // Set before the list opens, because its first load is the call that has to fail.
  await request.post("/__switch", { data: { fail: "Teacher/GetQuizzes" } });
  const list = await QuizList.open(page, "en");
  const t = list.t;
  await expect(list.screen.getByRole("alert")).toContainText(t.error_occurred);
  // Naming another call replaces the first failure: the retry now loads, and the archive fails
  // instead.
  await request.post("/__switch", { data: { fail: "Curriculum/ArchiveQuiz" } });
  await list.screen.getByRole("button", { name: t.try_again }).click();
  await expect(list.rows).toHaveCount(3);
  await list.choose("اختبار الأعداد", t.archive);
  await expect(page.getByText(t.error_occurred)).toBeVisible();
  await expect(list.row("اختبار الأعداد")).toBeVisible();
  await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
});
