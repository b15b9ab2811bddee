/*
 * Checks how a teacher answers pupils' requests to join a class from the alerts page: accepting,
 * declining, a refused acceptance, and an answer that arrives after the tab has changed. `open`
 * signs in and presses the bottom bar, and the tests then find rows by their text. Requests to the
 * acceptance endpoint are recorded, replaced or held back, depending on the test, so those hooks
 * are set up before the click that triggers them.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/**
 * These sentences are not in the catalogues. Both requests name the same pupil, so only the class
 * at the end tells them apart and the whole sentence is needed to pick one row.
 */
const requests = {
  ar: {
    join4b: "يوسف كامل يطلب الانضمام إلى فصل رابعة ب",
    joinScience: "يوسف كامل يطلب الانضمام إلى فصل علوم رابعة أ",
  },
  en: { join4b: "Youssef Kamel asks to join Primary 4B", joinScience: "Youssef Kamel asks to join Primary 4A science" },
};

/** The alerts page of the teacher's home, reached through the bottom bar after a first sign-in. */
class TeacherAlerts {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/navBar-screen"]');
  }
  /**
   * Only list items holding a paragraph count as alerts; other list items on the screen are left
   * out.
   */
  get rows() {
    return this.screen.getByRole("listitem").filter({ has: this.page.locator("p") });
  }
  /**
   * Matches by the text shown now. Once a request is answered its sentence is replaced, so the row
   * must then be looked up by the answer's text.
   */
  row(title: string) {
    return this.rows.filter({ hasText: title });
  }
  tab(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }
  bar(name: string) {
    return this.screen.getByRole("navigation").last().getByRole("button", { name });
  }

  static async open(page: Page, language: Language): Promise<TeacherAlerts> {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    const alerts = new TeacherAlerts(page, language);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await alerts.bar(alerts.t.notifications).click();
    await expect(alerts.rows.first()).toBeVisible();
    return alerts;
  }

  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`the teacher (${language}) accepts one request and declines another`, async ({ page }) => {
    const acceptances: string[] = [];
    page.on("request", (request) => {
      // Testing the path alone keeps a query string from breaking the match at the end of the
      // pattern.
      if (/\/api\/Teacher\/AcceptStudentEnrollToCourseRequest$/i.test(new URL(request.url()).pathname)) {
        acceptances.push(request.postData() ?? "");
      }
    });
    const alerts = await TeacherAlerts.open(page, language);
    const t = alerts.t;
    const names = requests[language];
    await expect(alerts.screen.locator("[aria-pressed]")).toHaveText([t.all, t.class_notifications, t.add_requests]);
    // The other two tabs hold one and two of these four, so at least one alert shows only under
    // the first tab.
    await expect(alerts.rows).toHaveCount(4);
    await alerts.snap(`teacher-alerts-${language}`);

    await alerts.tab(t.class_notifications).click();
    await expect(alerts.rows).toHaveCount(1);
    await alerts.tab(t.add_requests).click();
    await expect(alerts.rows).toHaveCount(2);
    // A quick double tap sends one acceptance.
    await alerts.row(names.join4b).getByRole("button", { name: t.accept }).dblclick();
    await expect(alerts.row(t.accept_invitation)).toBeVisible();
    // This check reads the array once and does not retry, so it must come after the answered row
    // is visible. Comparing raw strings pins the key order as well as the single request.
    expect(acceptances).toEqual(['{"courseId":802,"studentId":"pupil-1002","invitationId":7201}']);
    await alerts.row(names.joinScience).getByRole("button", { name: t.decline }).click();
    await expect(alerts.row(t.reject_invitation)).toBeVisible();
    await expect(alerts.rows.getByRole("button")).toHaveCount(0);
    await alerts.snap(`teacher-alerts-answered-${language}`);
  });
}

test("a refused acceptance says so and keeps the request's buttons", async ({ page }) => {
  // The refusal travels with status 200 and `isSuccess: false`, so the page has to read the body,
  // not the status, to notice it.
  await page.route(/\/api\/Teacher\/AcceptStudentEnrollToCourseRequest$/i, (route) =>
    route.fulfill({ status: 200, json: { errorMessage: "No", errorCode: "Refused", resultType: 2, isSuccess: false } }),
  );
  const alerts = await TeacherAlerts.open(page, "en");
  const row = alerts.row(requests.en.join4b);
  await row.getByRole("button", { name: alerts.t.accept }).click();
  await expect(alerts.screen.getByText(alerts.t.error_occurred)).toBeVisible();
  // The row is still found by its original sentence, so this also shows that the request was not
  // marked as answered.
  await expect(row.getByRole("button", { name: alerts.t.accept })).toBeEnabled();
});

test("an acceptance answered after the teacher chose another tab still marks its request", async ({ page }) => {
  const acceptPath = /\/api\/Teacher\/AcceptStudentEnrollToCourseRequest$/i;
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route below starts waiting on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(acceptPath, async (route) => {
    await held;
    await route.continue();
  });
  const alerts = await TeacherAlerts.open(page, "en");
  const t = alerts.t;
  await alerts.tab(t.add_requests).click();
  // The wait is set up before the click so the request cannot slip past. It resolves when the
  // request is sent, even though the route is still holding it.
  const sent = page.waitForRequest(acceptPath);
  await alerts.row(requests.en.join4b).getByRole("button", { name: t.accept }).click();
  await sent;
  await alerts.tab(t.class_notifications).click();
  await expect(alerts.rows).toHaveCount(1);

  const answered = page.waitForResponse(acceptPath);
  release();
  await answered;
  // The late answer must not add a row to the tab now shown; its effect is looked for under the
  // first tab below.
  await expect(alerts.rows).toHaveCount(1);
  await alerts.tab(t.all).click();
  await expect(alerts.row(t.accept_invitation)).toBeVisible();
  await expect(alerts.row(requests.en.join4b)).toHaveCount(0);
  await expect(alerts.row(requests.en.joinScience).getByRole("button", { name: t.accept })).toBeVisible();
});
