/*
 * Exercises the two ways of adding questions to a teacher's own quiz: ticking them in the question
 * bank and writing them by hand. Both start from a form whose header is already filled, and both
 * hand their result back to that form's list of selected questions. One test per language follows
 * the screens and what happens when a pick is abandoned. The last test mixes both sources and
 * reads the request that the form finally sends.
 */
import { pickDateTime } from "./support/date-time-picker";
import { catalogues, fillQuizHeader, type Language, openQuizChooser } from "./support/quiz-list";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

// The clock is set before the app is opened, so its first reading is already the fixed one. Months
// count from 0: this is 10 January 2027, 09:00.
test.beforeEach(async ({ page, request }) => {
  await request.post("/__reset");
  await page.clock.setFixedTime(new Date(2027, 0, 10, 9, 0));
});

/**
 * Goes from the quiz chooser to the form and fills its header. The list comes back too, because
 * sending ends on it.
 */
async function openForm(page: Page, language: Language, title: string) {
  const list = await openQuizChooser(page, language);
  await current(page).getByRole("button", { name: list.t.make_your_exam }).click();
  const form = await fillQuizHeader(page, language, title);
  return { list, form };
}

/** On the picker: a lesson, then its questions in the dialog. */
async function openLesson(page: Page, language: Language, lesson: string) {
  const t = catalogues[language];
  const picker = current(page);
  await picker.getByRole("combobox", { name: t.choose_lesson }).click();
  // The options are looked up on the whole page, not inside the picker.
  await page.getByRole("option", { name: lesson }).click();
  await picker.getByRole("button", { name: `${t.choose_the_questions} *` }).click();
  return page.getByRole("dialog");
}

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the picker, its dialog with picture answers and the hand-written form`, async ({ page }) => {
    const t = catalogues[language];
    const { form } = await openForm(page, language, "Shapes");
    await form.getByRole("button", { name: `${t.question_bank} *` }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/automated_question_screen");
    await snapshot(page, `quiz-bank-picker-${language}`);
    const dialog = await openLesson(page, language, "الزوايا وأنواعها");
    await expect(dialog.getByRole("checkbox")).toHaveCount(3);
    // Pictures, SVG ones included, come as images only.
    await expect(dialog.locator("img[src$='triangle.svg']")).toHaveCount(1);
    // A text answer reads its words from its description.
    await expect(dialog.getByText("زاوية حادة", { exact: true })).toBeVisible();
    await dialog.getByRole("checkbox").nth(1).check();
    await snapshot(page, `quiz-bank-dialog-${language}`);
    await dialog.getByRole("button", { name: t.add_questions }).click();
    // The tick has reached the picker's own list, but it is not yet in the form: that takes the
    // picker's "Add questions" as well.
    await expect(current(page).getByRole("list", { name: t.selected_questions }).getByRole("listitem")).toHaveCount(1);
    // Back without "Add questions": the form holds nothing new.
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/create_custom_quiz_ref_screen");
    await expect(form.getByText(t.no_questions)).toBeVisible();

    await form.getByRole("button", { name: `${t.special_question} *` }).click();
    const written = current(page);
    await expect(written).toHaveAttribute("data-route", "/create_special_question_screen");
    await written.getByRole("textbox", { name: t.question_text }).fill("كم ضلعًا للمربع؟");
    await written.getByRole("textbox", { name: `${t.add_answer} 1` }).fill("٣");
    // Tried with one answer and none marked as right, which the form refuses with a message; the
    // question stays open to be completed.
    await written.getByRole("button", { name: t.add_question }).click();
    await expect(page.getByRole("dialog")).toContainText(t.answers_validation_message);
    await page.getByRole("dialog").getByRole("button").click();
    await written.getByRole("textbox", { name: `${t.add_answer} 2` }).fill("٤");
    // The radio is named after the answer's text, so the answer has to be typed before it can be
    // found.
    await written.getByRole("radio", { name: "٤" }).check();
    await snapshot(page, `quiz-written-question-${language}`);
    await written.getByRole("button", { name: t.add_question }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/create_custom_quiz_ref_screen");
    // One row: the written question. The bank question ticked earlier was dropped by going back.
    await expect(form.getByRole("list", { name: t.selected_questions }).getByRole("listitem")).toHaveCount(1);
  });
}

test("the teacher ticks bank questions from two lessons, writes one by hand, and sends the quiz", async ({ page }) => {
  const language = "en";
  const t = catalogues[language];
  const { list, form } = await openForm(page, language, "Numbers and shapes");
  await pickDateTime(page, t.start_send_date, 2, "2", language);
  await pickDateTime(page, t.end_date, 4, "2", language);

  await form.getByRole("button", { name: `${t.question_bank} *` }).click();
  let dialog = await openLesson(page, language, "القيمة المكانية");
  for (const i of [0, 1, 2]) await dialog.getByRole("checkbox").nth(i).check();
  await dialog.getByRole("button", { name: t.add_questions }).click();
  // The second lesson adds to the first one's picks instead of replacing them: 3 + 1 makes the 4
  // rows expected below.
  dialog = await openLesson(page, language, "الزوايا وأنواعها");
  await dialog.getByRole("checkbox").nth(0).check();
  await dialog.getByRole("button", { name: t.add_questions }).click();
  const picker = current(page);
  await expect(picker.getByRole("list", { name: t.selected_questions }).getByRole("listitem")).toHaveCount(4);
  // A double click must act once: the form gets 4 rows, not 8, and stays the current screen.
  await picker.getByRole("button", { name: t.add_questions, exact: true }).dblclick();
  await expect(current(page)).toHaveAttribute("data-route", "/create_custom_quiz_ref_screen");
  const rows = form.getByRole("list", { name: t.selected_questions }).getByRole("listitem");
  await expect(rows).toHaveCount(4);

  await form.getByRole("button", { name: `${t.special_question} *` }).click();
  const written = current(page);
  await written.getByRole("textbox", { name: t.question_text }).fill("What is 6 x 7?");
  await written.getByRole("textbox", { name: `${t.add_answer} 1` }).fill("42");
  await written.getByRole("textbox", { name: `${t.add_answer} 2` }).fill("36");
  await written.getByRole("radio", { name: "42" }).check();
  // Again a double click that may count once, taking the list from 4 rows to 5, not 6.
  await written.getByRole("button", { name: t.add_question }).dblclick();
  await expect(rows).toHaveCount(5);

  // Listens before the tap, so the request cannot slip by unseen.
  const sent = page.waitForRequest((r) => r.method() === "POST" && /CreateCustomQuiz/.test(r.url()));
  await form.getByRole("button", { name: t.send_exam }).click();
  const body = (await sent).postDataJSON() as { mcqs: { mcqId: number }[]; questions: { answers: unknown[] }[] };
  // Bank questions travel as ids in the order they were picked: three from the first lesson, then
  // 9021 from the second. The written one goes separately, in questions.
  expect(body.mcqs.map((m) => m.mcqId)).toEqual([9001, 9002, 9003, 9021]);
  // The answers keep the order in which they were typed, and the marked radio decides isCorrect.
  expect(body.questions[0].answers).toEqual([
    { answer: "42", description: null, isCorrect: true, type: 1 },
    { answer: "36", description: null, isCorrect: false, type: 1 },
  ]);
  await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
  await expect(list.row("Numbers and shapes")).toBeVisible();
});
