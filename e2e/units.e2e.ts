import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { asked } from "./support/asked";
import { landed } from "./support/landed";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };
// The service names the subjects in Arabic whatever the app's language.
const subjectName = { ar: "الرياضيات", en: "الرياضيات" };

/** The pupil's page of one subject, opened from the home's subject tile. */
class UnitsScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  get screen() {
    return this.page.locator('[data-route="/student-subject"]');
  }
  /** The subject ring's percentage. */
  get ring() {
    return this.screen.getByRole("progressbar");
  }
  lesson(name: string) {
    return this.screen.getByRole("button", { name: ` •  ${name}` });
  }

  static async open(page: Page, language: Language): Promise<UnitsScreen> {
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    const home = page.locator('[data-route="/student-home"]:not([inert])');
    await home.getByRole("button", { name: subjectName[language], exact: true }).first().click();
    const units = new UnitsScreen(page, language);
    await expect(units.lesson("القيمة المكانية")).toBeVisible({ timeout: 15_000 });
    return units;
  }

  async snap(name: string) {
    await this.page.waitForTimeout(400);
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

for (const language of ["ar", "en"] as const) {
  test(`a subject lists its units and lessons with the pupil's score (${language})`, async ({ page }) => {
    const units = await UnitsScreen.open(page, language);
    const t = catalogue[language];
    await expect(units.screen.getByRole("heading", { name: "الوحدة الأولى: الأعداد" })).toBeVisible();
    // A unit without lessons shows its name alone.
    await expect(units.screen.getByRole("heading", { name: "مراجعة عامة" })).toBeVisible();
    await expect(units.screen.getByText(t.achievement_in_subject).first()).toBeVisible();
    // 25 of the subject's 105 points.
    await expect(units.ring).toHaveAttribute("aria-valuenow", "24");
    await units.snap(`units-${language}`);
  });
}

test("a lesson's code and first pictures are fetched before its tap; its clips and score leave while the user refresh is out, asked once", async ({
  page,
}) => {
  const scripts = asked(page, "script");
  const pictures = asked(page, "image");
  const fonts = asked(page, "font");
  const units = await UnitsScreen.open(page, "en");
  // The subject's page fetches what its lessons open with once it has settled: the screen and its calls' code.
  await expect
    .poll(() =>
      ["/lo-screen-", "/lesson-remote-data-sources-impl-"].every((part) => scripts.some((p) => p.includes(part))),
    )
    .toBe(true);
  // And the pictures the lesson draws with its first frame: the subject's icon and the layout bar's.
  await expect
    .poll(() =>
      ["/math-icon.svg", "/shared/list_with_thumbnails.svg", "/shared/grid.svg", "/shared/list.svg"].every((end) =>
        pictures.some((p) => p.endsWith(end)),
      ),
    )
    .toBe(true);
  // And, in English, the regular face of the lesson's Arabic name, which the subject's bold titles do not fetch.
  await expect.poll(() => fonts.some((p) => /cairo-arabic-400-normal/.test(p))).toBe(true);

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const userCalls: string[] = [];
  await page.route(/\/Identity\/GetUser/i, async (route) => {
    userCalls.push(route.request().url());
    await held;
    await route.continue();
  });
  const lessonCalls: string[] = [];
  page.on("request", (request) => {
    if (/GetClips|GetIdentityClipsScore/i.test(request.url())) lessonCalls.push(new URL(request.url()).pathname);
  });
  await units.lesson("القيمة المكانية").click();
  const lesson = page.locator('[data-route="/student-LO-screen"]');
  // The user refresh is still out: the clips and the lesson's score are drawn all the same.
  await expect(lesson.locator("[data-clip-id]").first()).toBeVisible();
  await expect(lesson.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "23");
  expect(userCalls).toHaveLength(1);
  expect([...lessonCalls].sort()).toEqual(["/api/Curriculum/GetClips", "/api/Student/GetIdentityClipsScore"]);
  release();
  await page.waitForTimeout(300);
  expect(userCalls).toHaveLength(1);
});

test("points a clip's page reports show on the lesson bar and the subject ring at once", async ({ page }) => {
  const units = await UnitsScreen.open(page, "ar");
  await units.lesson("القيمة المكانية").click();
  const lesson = page.locator('[data-route="/student-LO-screen"]');
  const bar = lesson.getByRole("progressbar");
  await expect(bar).toHaveAttribute("aria-valuenow", "23");
  await expect(lesson.getByText("الوحدة الأولى: الأعداد")).toHaveCount(0);
  await expect(lesson.getByText("الرياضيات").first()).toBeVisible();

  let clipCalls = 0;
  page.on("request", (request) => {
    if (/GetClips|GetIdentityClipsScore|GetIdentitySubjectScore/i.test(request.url())) clipCalls += 1;
  });
  // The flip book: 0 of its 5 points.
  await lesson.getByRole("button", { name: "كتاب الطالب: الدرس الأول", exact: true }).first().click();
  const viewer = page.locator('[data-route="/new_interactive_viewer"]');
  const clipPage = page.frameLocator('[data-route="/new_interactive_viewer"] iframe').frameLocator("iframe");
  await landed(page);
  await clipPage.getByRole("button", { name: "الدرجة كاملة" }).click();
  await expect(clipPage.getByRole("status")).toContainText("5 / 5");
  await viewer.getByRole("button").last().click();
  await expect(viewer).toHaveCount(0);

  // 20 of the lesson's 65 points, and the clip shows its full points.
  await expect(bar).toHaveAttribute("aria-valuenow", "31");
  await expect(lesson.locator('[data-clip-id="40113"]')).toContainText("5.0 / 5");
  await page.goBack();
  await expect(lesson).toHaveCount(0);
  // 30 of the subject's 105 points, without asking the service again.
  await expect(units.ring).toHaveAttribute("aria-valuenow", "29");
  expect(clipCalls).toBe(0);
});
