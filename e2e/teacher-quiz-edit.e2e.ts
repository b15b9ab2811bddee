import { pickDateTime } from "./support/date-time-picker";
import { currentScreen, QuizList } from "./support/quiz-list";
import { snapshot } from "./support/snapshot";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  await request.post("/__reset");
  await page.clock.setFixedTime(new Date(2027, 0, 2, 9, 0));
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher edits a draft, removes a question and saves it`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    const t = list.t;
    await list.tab(t.draft_tab).click();
    await list.choose("مسودة الضرب", t.edit);
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/edit-custom-quiz-ref-screen");
    const form = currentScreen(page);
    const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    await expect(form.getByRole("textbox", { name: t.title })).toHaveValue("مسودة الضرب");
    // The saved end is still to come, so it stays.
    await expect(form.getByRole("textbox", { name: t.end_date })).toHaveValue("12-01-2027 09:00 PM");
    await snapshot(page, `quiz-edit-${language}`);
    await form.getByRole("textbox", { name: t.title }).fill("مسودة الضرب ٢");
    await rows.nth(1).getByRole("button", { name: t.delete }).click();
    await expect(rows).toHaveCount(1);
    const saved = page.waitForRequest((r) => r.method() === "POST" && /CreateCustomQuiz/.test(r.url()));
    await form.getByRole("button", { name: t.save_exam }).click();
    expect((await saved).postDataJSON()).toMatchObject({ quizId: 5112, isDraft: true, title: "مسودة الضرب ٢" });
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    await expect(list.tab(t.draft_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.row("مسودة الضرب ٢")).toBeVisible();
  });

  test(`in ${language}: the teacher reads a sent quiz's questions and archives it there`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    const t = list.t;
    await list.row("اختبار الأعداد").getByRole("button").first().click();
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/detailed-quiz-screen-ref");
    const details = currentScreen(page);
    await expect(details.getByRole("article")).toHaveCount(4);
    await expect(details.getByRole("article").first()).toContainText(`${t.question_number} 1 ${t.from}`);
    await expect(details.locator("img[src$='triangle.svg']")).toHaveCount(1);
    await snapshot(page, `quiz-details-${language}`);
    await details.getByRole("button", { name: t.archive, exact: true }).dblclick();
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    await expect(list.tab(t.archive_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.row("اختبار الأعداد")).toBeVisible();
  });
}

test("the teacher resends a sent quiz from its details with new dates and lands on the list", async ({ page }) => {
  const language = "en";
  const list = await QuizList.open(page, language);
  const t = list.t;
  await list.row("اختبار الأعداد").getByRole("button").first().click();
  await currentScreen(page).getByRole("button", { name: t.resend, exact: true }).click();
  await expect(currentScreen(page)).toHaveAttribute("data-route", "/edit-custom-quiz-ref-screen");
  const form = currentScreen(page);
  const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
  await expect(rows).toHaveCount(4);
  await pickDateTime(page, t.start_send_date, 2, "2", language);
  await pickDateTime(page, t.end_date, 5, "2", language);

  // Four questions are too few to send: one more, written by hand.
  await form.getByRole("button", { name: t.send_exam }).click();
  await expect(page.getByRole("dialog")).toContainText(t.invalid_question_length);
  await page.getByRole("dialog").getByRole("button").click();
  await form.getByRole("button", { name: `${t.special_question} *` }).click();
  const written = currentScreen(page);
  await written.getByRole("textbox", { name: t.question_text }).fill("9 - 4 = ?");
  await written.getByRole("textbox", { name: `${t.add_answer} 1` }).fill("5");
  await written.getByRole("textbox", { name: `${t.add_answer} 2` }).fill("4");
  await written.getByRole("radio", { name: "5", exact: true }).check();
  await written.getByRole("button", { name: t.add_question }).click();
  await expect(rows).toHaveCount(5);

  const sent = page.waitForRequest((r) => r.method() === "POST" && /CreateCustomQuiz/.test(r.url()));
  await form.getByRole("button", { name: t.send_exam }).click();
  const body = (await sent).postDataJSON() as { quizId: number; startDate: string; isDraft: boolean; mcqs: unknown[] };
  expect(body).toMatchObject({ quizId: 5101, isDraft: false, startDate: "2027-01-04T14:00:00.000" });
  expect(body.mcqs).toHaveLength(3);
  await expect(currentScreen(page)).toHaveAttribute("data-route", "/quiz-index-screen");
  await expect(list.tab(t.quizes_tab)).toHaveAttribute("aria-pressed", "true");
  await expect(list.row("اختبار الأعداد")).toBeVisible();
});
