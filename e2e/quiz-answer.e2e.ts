/*
 * Opens the quiz answer screen through the window.__quillbrook hook and checks both outcomes: the
 * framed answers, or an alert with a retry. Each test signs in first, then counts the requests
 * whose address contains GetStudentQuizAttempts.
 */
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

const texts = {
  ar: { page: "إجابات الاختبار", error: "حدث خطأ", retry: "حاول مرة اخري" },
  en: { page: "Quiz answers", error: "Error Occurred", retry: "Try Again" },
} as const;

const route = "quiz-answer-screen";

/** The answer screen: the service's page framed in the plain viewer, or the failure with its retry. */
class QuizAnswerScreen {
  constructor(readonly page: Page) {}
  get screen() {
    // An inert element takes no input, so leaving those out matches the screen in use.
    return this.page.locator(`[data-route="${route}"]:not([inert])`);
  }
  get answerPage() {
    return this.screen.frameLocator("iframe").first().frameLocator("iframe");
  }
  async open(quizId: number, studentId: string) {
    // The function runs in the page and cannot see the test's variables, so route and arguments
    // travel as one serialised pair. Without the hook, ?. would make the push do nothing;
    // signInAsPupil waits for it for that reason.
    await this.page.evaluate(([name, args]) => window.__quillbrook?.push(name, args), [
      route,
      [quizId, studentId],
    ] as const);
    await expect(this.screen).toBeVisible();
  }
}

async function signInAsPupil(page: Page, language: keyof typeof texts) {
  await page.request.post("/__reset");
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(page.locator('[data-route="/student-home"]:not([inert])')).toBeVisible();
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil reviews a quiz attempt read-only (${language})`, async ({ page }) => {
    await signInAsPupil(page, language);
    const answers = new QuizAnswerScreen(page);
    let asked = 0;
    // Attached before the screen is opened, or its first request would be missed.
    page.on("request", (request) => {
      if (/GetStudentQuizAttempts/i.test(request.url())) asked += 1;
    });
    await answers.open(1, demoAccounts.pupil.id);
    await expect(answers.answerPage.locator("h1")).toHaveText(texts[language].page);
    // One opening asks once, however often the screen is drawn.
    await page.waitForTimeout(1000);
    // This check does not retry, so the pause before it gives a late second request time to be
    // counted.
    expect(asked).toBe(1);
    await expect(answers.answerPage.locator("#who")).toContainText(`${demoAccounts.pupil.id} ✓`);
    if (process.env.SHOTS) await page.screenshot({ path: `test-results/quiz-answer-${language}.png` });
  });
}

test("a quiz the pupil has not taken shows the failure, and a retry asks again", async ({ page }) => {
  await signInAsPupil(page, "ar");
  const answers = new QuizAnswerScreen(page);
  let asked = 0;
  page.on("request", (request) => {
    if (/GetStudentQuizAttempts/i.test(request.url())) asked += 1;
  });
  await answers.open(2, demoAccounts.pupil.id);
  const failure = answers.screen.getByRole("alert");
  await expect(failure).toContainText(texts.ar.error);
  if (process.env.SHOTS) await page.screenshot({ path: "test-results/quiz-answer-failed-ar.png" });
  // Development builds mount the screen twice at first; the retry adds one request.
  const before = asked;
  // The count is read before the click: if two mounts have already asked twice, the poll waits for
  // 3.
  await failure.getByRole("button", { name: texts.ar.retry }).click();
  await expect.poll(() => asked).toBe(before + 1);
  // The retry asks for the same untaken quiz, so the failure has to be on screen afterwards too.
  await expect(failure).toBeVisible();
});
