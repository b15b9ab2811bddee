/*
 * Follows sent quizzes class by class, resends one to a single pupil, and builds quizzes from
 * lessons. The follow-up tests share a helper that opens a quiz's details and picks a class, which
 * gives them the list of pupils to work on. The lesson tests fill one form through a chain of
 * dialogs, where each has to close before the next is used. The last one stubs the service to fail
 * once and then to refuse, checking that both are told in words and in the right place.
 */
import { pickDateTime } from "./support/date-time-picker";
import { catalogues, type Language, openQuizChooser, QuizList } from "./support/quiz-list";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

// The clock is left running here, unlike in the other quiz tests, so dates are given as days ahead
// and never compared as full dates.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/**
 * Opens the quiz's details and chooses the class by its name. The pupils come back as a locator,
 * looked up anew at each use, so it keeps up with changes on the screen.
 */
async function follow(page: Page, language: Language, title: string, className: string) {
  const list = await QuizList.open(page, language);
  await list.choose(title, list.t.details);
  await expect(current(page)).toHaveAttribute("data-route", "/detailed-quiz-screen");
  const screen = current(page);
  await screen.getByRole("combobox", { name: list.t.enrolled_classes }).click();
  await page.getByRole("option", { name: className }).click();
  return { list, screen, pupils: screen.getByRole("list", { name: list.t.number_of_students }).getByRole("listitem") };
}

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher follows a sent quiz class by class and opens a pupil's answers`, async ({
    page,
  }) => {
    const t = catalogues[language];
    const { screen, pupils } = await follow(page, language, "اختبار الأعداد", "رابعة أ");
    await expect(pupils).toHaveCount(2);
    await expect(pupils.first()).toContainText(`${t.quiz_result}:`);
    await expect(pupils.first()).toContainText("15/20");
    await expect(pupils.nth(1)).toContainText(t.quiz_not_started);
    // A pupil who has not started has no answers to open, so the row offers no button at all.
    await expect(pupils.nth(1).getByRole("button")).toHaveCount(0);
    await snapshot(page, `quiz-follow-up-${language}`);
    await pupils.first().getByRole("button", { name: t.report }).click();
    await expect(current(page)).toHaveAttribute("data-route", "quiz-answer-screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-quiz-screen");
    await expect(screen).toBeVisible();
  });
}

test("the teacher resends a missed quiz to one pupil with new dates", async ({ page }) => {
  const language = "en";
  const t = catalogues[language];
  const { pupils } = await follow(page, language, "اختبار المادة وحالاتها", "علوم رابعة أ");
  await expect(pupils).toHaveCount(2);
  await pupils.first().getByRole("button", { name: t.resend_quiz }).click();
  // A live lookup rather than a fixed element: once a second dialog opens on top, it matches both,
  // and last() is needed to choose.
  const dialog = page.getByRole("dialog");
  // At once, the start is the moment of the tap, already past: refused, nothing sent.
  await dialog.getByRole("button", { name: t.confirm }).click();
  await expect(page.getByRole("dialog").last()).toContainText(t.error_sending_date_quiz);
  // Closes the message on top and leaves the resend dialog beneath it open for new dates.
  await page.getByRole("dialog").last().getByRole("button").click();
  await pickDateTime(page, t.start_send_date, 1, "2", language, "00", true);
  await pickDateTime(page, t.end_date, 3, "2", language, "00", true);
  // Just the time is checked, since the day depends on when the test runs.
  await expect(page.getByRole("dialog").getByRole("textbox", { name: t.start_send_date })).toHaveValue(/02:00 PM$/);
  await snapshot(page, "quiz-resend-en");
  // Counting starts after the refused attempt, so the single request expected below belongs to the
  // double click.
  const sent: unknown[] = [];
  page.on("request", (r) => {
    if (/ResendQuizToStudent/.test(r.url())) sent.push(r.postDataJSON());
  });
  await page.getByRole("dialog").getByRole("button", { name: t.confirm }).dblclick();
  await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
  // Still said once the follow-up screen has slid away.
  await page.waitForTimeout(600);
  await expect(page.getByRole("status").getByText(t.quiz_sent, { exact: true })).toBeVisible();
  expect(sent).toHaveLength(1);
  // The two ids name the quiz and the class. The capital C of CourseId is part of the field's name
  // as sent.
  expect(sent[0]).toMatchObject({ teacherQuizId: 5114, CourseId: 803 });
  // The pupil now shows the resent note instead of the button.
  const list = new QuizList(page, language);
  // The list is already on screen, so the QuizList above is built directly, without opening it
  // again. Choosing the quiz anew loads its details after the resend.
  await list.choose("اختبار المادة وحالاتها", t.details);
  await current(page).getByRole("combobox", { name: t.enrolled_classes }).click();
  await page.getByRole("option", { name: "علوم رابعة أ" }).click();
  await expect(current(page).getByText(t.resend_quiz_msg)).toBeVisible();
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher makes a quiz from lessons and lands on the list`, async ({ page }) => {
    const t = catalogues[language];
    const list = await openQuizChooser(page, language);
    // This choice leads to the form that takes lessons instead of single questions.
    await current(page).getByRole("button", { name: t.quillbrook_exams }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/add-quiz-screen");
    const form = current(page);
    await form.getByRole("textbox", { name: t.title }).fill("Place value, from lessons");
    await form.getByRole("textbox", { name: t.description }).fill("Two lessons");
    await form.getByRole("combobox", { name: t.select_subject }).click();
    // Takes the first subject offered; the lesson ticked further down has to belong to it.
    await page.getByRole("option").first().click();
    await form.getByRole("button", { name: `${t.choose_lessos} *` }).click();
    const lessons = page.getByRole("dialog");
    await lessons.getByRole("checkbox", { name: "القيمة المكانية" }).check();
    await lessons.getByRole("button", { name: t.choose_lesson }).click();
    // Waits until the dialog has gone, so that the next dialog lookup cannot meet the old one.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The button now carries the chosen lesson's name in place of its label, with the star of a
    // required field kept.
    await expect(form.getByRole("button", { name: "القيمة المكانية *" })).toBeVisible();
    await form.getByRole("button", { name: `${t.choose_the_classes} *` }).click();
    const classes = page.getByRole("dialog", { name: t.select });
    await expect(classes.getByRole("button", { name: t.cancel })).toBeVisible();
    await classes.getByRole("checkbox").first().check();
    // The tick has to show in the dialog before OK takes it over.
    await expect(classes.getByRole("checkbox").first()).toBeChecked();
    await classes.getByRole("button", { name: t.ok }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await pickDateTime(page, t.start_send_date, 1, "2", language);
    await pickDateTime(page, t.submit_date, 2, "2", language);
    await snapshot(page, `quiz-from-lessons-${language}`);
    // Clicked twice on purpose: one confirmation has to follow, and closing it leads to the list.
    await form.getByRole("button", { name: t.send, exact: true }).dblclick();
    const done = page.getByRole("dialog");
    await expect(done).toContainText(t.quiz_created);
    await done.getByRole("button").click();
    await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    await expect(list.tab(t.quizes_tab)).toHaveAttribute("aria-pressed", "true");
    await expect(list.row("Place value, from lessons")).toBeVisible();
  });
}

test("the lessons load again after a failure, and a refused quiz from lessons says why in words", async ({ page }) => {
  const language = "en";
  const t = catalogues[language];
  await openQuizChooser(page, language);
  let unitCalls = 0;
  // The first call gets a 503 and later ones go on to the real handler, so the retry can succeed.
  // It must be in place before a subject is chosen, which is what loads the lessons. The pattern
  // allows a doubled slash in the path.
  await page.route(/\/api\/+Curriculum\/GetSubjectUnitDetails/i, (route) =>
    ++unitCalls === 1 ? route.fulfill({ status: 503, body: "" }) : route.fallback(),
  );
  // The service refuses with a bare code, as it does for lessons of too few questions.
  await page.route(/\/api\/+Teacher\/CreateMultipleSourceQuiz/i, (route) =>
    route.fulfill({ json: { resultType: 2, isSuccess: false, errorCode: "XQUZ0005", errorMessage: null } }),
  );
  await current(page).getByRole("button", { name: t.quillbrook_exams }).click();
  const form = current(page);
  await form.getByRole("textbox", { name: t.title }).fill("Refused quiz");
  await form.getByRole("textbox", { name: t.description }).fill("Too few questions");
  await form.getByRole("combobox", { name: t.select_subject }).click();
  await page.getByRole("option").first().click();
  // The failure is said once, in place with its retry: no dialog over the form.
  await expect(form.getByRole("alert")).toContainText(t.error_occurred);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The retry loads the lessons for the subject already chosen; nothing typed in the form is
  // entered again.
  await form.getByRole("button", { name: t.try_again }).click();
  await form.getByRole("button", { name: `${t.choose_lessos} *` }).click();
  // Two calls by now: the one that failed and the one retried.
  expect(unitCalls).toBe(2);
  const lessons = page.getByRole("dialog");
  await lessons.getByRole("checkbox", { name: "القيمة المكانية" }).check();
  await lessons.getByRole("button", { name: t.choose_lesson }).click();
  await form.getByRole("button", { name: `${t.choose_the_classes} *` }).click();
  const classes = page.getByRole("dialog", { name: t.select });
  await classes.getByRole("checkbox").first().check();
  await classes.getByRole("button", { name: t.ok }).click();
  await pickDateTime(page, t.start_send_date, 1, "2", language);
  await pickDateTime(page, t.submit_date, 2, "2", language);
  await form.getByRole("button", { name: t.send, exact: true }).click();
  const refused = page.getByRole("dialog");
  // The form is complete, so the refusal comes from the stub. Its errorMessage is null, which
  // leaves the app to find words for the code.
  await expect(refused).toContainText(t.add_quiz_empty_mcqs);
  // The bare code must not reach the teacher, not even beside the explanation.
  await expect(refused).not.toContainText("XQUZ0005");
  await snapshot(page, "quiz-from-lessons-refused-en");
});
