/*
 * Covers what a teacher can do with a quiz that already exists: edit a draft, read and archive a
 * sent one, and send it again with new dates. The tests start from the quiz list, and the first
 * three flows end with a check of what was kept, removed or moved to another tab. Editing and
 * resending share one form and one request, CreateCustomQuiz, told apart by quizId and isDraft.
 * The pull-to-refresh test separates what the service restores from what the teacher typed.
 */
import { pickDateTime } from "./support/date-time-picker";
import { pullToRefresh } from "./support/parent";
import { QuizList } from "./support/quiz-list";
import { snapshot } from "./support/snapshot";
import { current, expect, test } from "./support/test";

// 2 January 2027 comes before the draft's saved end of 12 January, which the edit test relies on.
// The clock is set before the app opens.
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
    await expect(current(page)).toHaveAttribute("data-route", "/edit-custom-quiz-ref-screen");
    const form = current(page);
    const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    await expect(form.getByRole("textbox", { name: t.title })).toHaveValue("مسودة الضرب");
    // The saved end is still to come, so it stays.
    await expect(form.getByRole("textbox", { name: t.end_date })).toHaveValue("12-01-2027 09:00 PM");
    await snapshot(page, `quiz-edit-${language}`);
    // The added digit sets the new title apart, so finding its row later proves that the edit was
    // saved.
    await form.getByRole("textbox", { name: t.title }).fill("مسودة الضرب ٢");
    // The draft starts with two questions; removing the second leaves one, and a draft may still
    // be saved with that few.
    await rows.nth(1).getByRole("button", { name: t.delete }).click();
    await expect(rows).toHaveCount(1);
    // Listening starts before the tap that causes the request.
    const saved = page.waitForRequest((r) => r.method() === "POST" && /CreateCustomQuiz/.test(r.url()));
    await form.getByRole("button", { name: t.save_exam }).click();
    // An edit uses the same call as a new quiz. The quizId of 5112 in the body ties it to the
    // existing draft.
    expect((await saved).postDataJSON()).toMatchObject({ quizId: 5112, isDraft: true, title: "مسودة الضرب ٢" });
    await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    await expect(list.tab(t.draft_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.row("مسودة الضرب ٢")).toBeVisible();
  });

  test(`in ${language}: the teacher reads a sent quiz's questions and archives it there`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    const t = list.t;
    await list.row("اختبار الأعداد").getByRole("button").first().click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-quiz-screen-ref");
    const details = current(page);
    await expect(details.getByRole("article")).toHaveCount(4);
    // Written with Latin digits and AM/PM in both languages, two hours after the service's time.
    await expect(details.getByText("18-12-2026 11 AM", { exact: true })).toBeVisible();
    // The text is checked up to the word before the total; the total itself is not compared.
    await expect(details.getByRole("article").first()).toContainText(`${t.question_number} 1 ${t.from}`);
    await expect(details.locator("img[src$='triangle.svg']")).toHaveCount(1);
    await snapshot(page, `quiz-details-${language}`);
    // A double click must archive once and still end on the list, with the archive tab selected.
    await details.getByRole("button", { name: t.archive, exact: true }).dblclick();
    await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    await expect(list.tab(t.archive_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.row("اختبار الأعداد")).toBeVisible();
  });
}

test("a pull to refresh on the edit form brings back the saved quiz's removed question", async ({ page }) => {
  const list = await QuizList.open(page, "en");
  const t = list.t;
  await list.tab(t.draft_tab).click();
  await list.choose("مسودة الضرب", t.edit);
  const form = current(page);
  const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
  await expect(rows).toHaveCount(2);
  // Typed before the refresh, to show at the end that the pull leaves the title alone.
  await form.getByRole("textbox", { name: t.title }).fill("Typed again");
  await rows.nth(1).getByRole("button", { name: t.delete }).click();
  await expect(rows).toHaveCount(1);
  // A pull starts only with the form scrolled to its top.
  await form.evaluate((root) => {
    for (const el of root.querySelectorAll("*")) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  // One simulated pull may not take hold, so the gesture is repeated until both rows are back. The
  // short inner limit of 2 seconds ends a failed attempt early, leaving time for another.
  await expect(async () => {
    await pullToRefresh(page, form.getByText(t.start_send_date, { exact: true }));
    await expect(rows).toHaveCount(2, { timeout: 2000 });
  }).toPass();
  // What the teacher typed stays.
  await expect(form.getByRole("textbox", { name: t.title })).toHaveValue("Typed again");
});

test("the teacher resends a sent quiz from its details with new dates and lands on the list", async ({ page }) => {
  const language = "en";
  const list = await QuizList.open(page, language);
  const t = list.t;
  // The row's first button opens the details, where the resend button is.
  await list.row("اختبار الأعداد").getByRole("button").first().click();
  await current(page).getByRole("button", { name: t.resend, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/edit-custom-quiz-ref-screen");
  const form = current(page);
  const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
  await expect(rows).toHaveCount(4);
  // Two and five days after the fixed clock, so the dates pass and the number of questions is what
  // stops the first attempt.
  await pickDateTime(page, t.start_send_date, 2, "2", language);
  await pickDateTime(page, t.end_date, 5, "2", language);

  // Four questions are too few to send: one more, written by hand.
  await form.getByRole("button", { name: t.send_exam }).click();
  await expect(page.getByRole("dialog")).toContainText(t.invalid_question_length);
  await page.getByRole("dialog").getByRole("button").click();
  await form.getByRole("button", { name: `${t.special_question} *` }).click();
  const written = current(page);
  await written.getByRole("textbox", { name: t.question_text }).fill("9 - 4 = ?");
  await written.getByRole("textbox", { name: `${t.add_answer} 1` }).fill("5");
  await written.getByRole("textbox", { name: `${t.add_answer} 2` }).fill("4");
  // Exact, so that "5" cannot match a longer name containing that digit.
  await written.getByRole("radio", { name: "5", exact: true }).check();
  await written.getByRole("button", { name: t.add_question }).click();
  // The written question brings the list from 4 to 5, which is enough to send.
  await expect(rows).toHaveCount(5);

  const sent = page.waitForRequest((r) => r.method() === "POST" && /CreateCustomQuiz/.test(r.url()));
  await form.getByRole("button", { name: t.send_exam }).click();
  const body = (await sent).postDataJSON() as { quizId: number; startDate: string; isDraft: boolean; mcqs: unknown[] };
  // The start follows from the clock: 2 January plus 2 days is 4 January, and 2 in the afternoon
  // is written as 14:00, without a time zone. The quizId is still that of the quiz being resent.
  expect(body).toMatchObject({ quizId: 5101, isDraft: false, startDate: "2027-01-04T14:00:00.000" });
  // Three of the five questions come from the bank. The one just written is not among the mcqs,
  // and neither is one of the quiz's earlier four.
  expect(body.mcqs).toHaveLength(3);
  await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
  await expect(list.tab(t.quizes_tab)).toHaveAttribute("aria-pressed", "true");
  await expect(list.row("اختبار الأعداد")).toBeVisible();
});
