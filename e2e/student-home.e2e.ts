/*
 * Checks the pupil's home: what the dashboard shows, which calls fill it and when they leave, and
 * how the terms, subjects and bottom tabs behave. signInAsPupil goes through the first start and
 * hands back a StudentHome, whose locators stay tied to the home's route even when another page
 * lies above it. Request listeners are set before the sign-in, because the dashboard's calls leave
 * while it completes. The tests share no page state, and the service is reset before each of them.
 */
import { watchArrival } from "./support/arrival";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";

/**
 * satisfies checks that both languages are present and hold strings, yet keeps the exact keys, so
 * a mistyped key on t is a type error. The percent sign stands on the other side of the number in
 * Arabic.
 */
const texts = {
  ar: {
    lastUsage: "آخر استخدام",
    share: "% 23",
    firstTerm: "الفصل الدراسي الأول",
    secondTerm: "الفصل الدراسي الثاني",
    classes: "الفصول",
    home: "الرئيسية",
  },
  en: {
    lastUsage: "last usage",
    share: "23 %",
    firstTerm: "First Term",
    secondTerm: "Second Term",
    classes: "Classes",
    home: "Home",
  },
} satisfies Record<Language, Record<string, string>>;

/** The pupil's home: the dashboard page above the bottom bar. */
class StudentHome {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/student-home"]');
  }
  get t() {
    return texts[this.language];
  }
  subject(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }
  tab(name: string) {
    return this.screen.getByRole("navigation").last().getByRole("button", { name, exact: true });
  }
  /**
   * Opens the list through the button that carries aria-expanded, then picks the entry. The entry
   * is sought in the whole page, so it need not lie inside the home's route.
   */
  async chooseTerm(name: string) {
    await this.screen.locator("button[aria-expanded]").click();
    await this.page.locator("ul button", { hasText: name }).click();
  }
}

/** A newcomer signs in as the demo pupil through onboarding and the login screen. */
async function signInAsPupil(page: Page, language: Language): Promise<StudentHome> {
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  return new StudentHome(page, language);
}

/**
 * A fixed pause of 1.1 seconds comes first, then fonts and images are awaited, so an image added
 * during the pause is waited for as well.
 */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(1100);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language === "ar" ? "Arabic" : "English"}: the pupil lands on a full dashboard; a subject opens its units`, async ({
    page,
  }) => {
    const subjectCalls: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (/GetStudentSubjects|GetRecentLessons|GetEducationTypes/i.test(path)) subjectCalls.push(path);
    });
    const home = await signInAsPupil(page, language);
    await expect(home.screen.getByRole("heading", { name: home.t.lastUsage })).toBeVisible();
    await expect(home.screen.getByText("القيمة المكانية")).toBeVisible();
    await expect(home.screen.getByText(home.t.share)).toBeVisible();
    await expect(home.subject("العلوم")).toBeVisible();
    // Mathematics belongs to both terms, so a count of one shows that a single term is on display.
    await expect(home.subject("الرياضيات")).toHaveCount(1);
    await expect(home.screen.getByText(home.t.firstTerm)).toBeVisible();
    // Each once; they leave together, so in no set order.
    expect([...subjectCalls].sort()).toEqual([
      "/api/Curriculum/GetStudentSubjects",
      "/api/Lookup/GetEducationTypes",
      "/api/Student/GetRecentLessons",
    ]);
    await snapshot(page, `student-home-${language}`);

    // The term is chosen on the device: the other term's subjects, nothing fetched again.
    await home.chooseTerm(home.t.secondTerm);
    // Science is in the first term alone: its absence is the sign that the list has changed, and
    // the call count is read after it.
    await expect(home.subject("العلوم")).toHaveCount(0);
    await expect(home.subject("الرياضيات")).toHaveCount(1);
    expect(subjectCalls).toHaveLength(3);

    await home.subject("الرياضيات").click();
    await expect(current(page)).toHaveAttribute("data-route", "/student-subject");
    // The page's own route stack: the subject lies above the home and has not replaced it.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home", "/student-subject"]);
    // The second term's Mathematics: its one unit and lesson.
    await expect(current(page)).toContainText("الوحدة الأولى: الكسور");
  });
}

test("the dashboard's calls leave as the sign-in lands, before the home is put in the page", async ({ page }) => {
  // The watch has to be in place before the sign-in, since it compares moments that pass during
  // it.
  const arrival = await watchArrival(page, "/student-home", /GetStudentSubjects|GetRecentLessons|GetEducationTypes/i);
  await signInFromFirstStart(page, "en", demoAccounts.pupil, { settled: true });
  await expect(current(page).getByRole("button", { name: "الرياضيات", exact: true })).toBeVisible();
  const { screen, asked } = await arrival.read();
  expect(asked).toHaveLength(3);
  // Each call must have left earlier than the screen was put in the page. The path is the message
  // shown if one did not.
  for (const call of asked) expect(call.at, call.path).toBeLessThan(screen);
});

test("another tab replaces the dashboard, and coming back loads it afresh", async ({ page }) => {
  const home = await signInAsPupil(page, "en");
  await expect(home.subject("العلوم")).toBeVisible();
  await home.tab(home.t.classes).click();
  await expect(home.screen.getByText("رابعة أ", { exact: true })).toBeVisible();
  // The dashboard is taken out rather than hidden, so coming back has to build and load it again.
  await expect(home.subject("العلوم")).toHaveCount(0);
  // The wait starts before the click; started after it, a quick response could be missed.
  const reload = page.waitForResponse((r) => /GetStudentSubjects/.test(r.url()));
  await home.tab(home.t.home).click();
  await reload;
  await expect(home.subject("العلوم")).toBeVisible();
});
