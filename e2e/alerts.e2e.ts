/*
 * Checks the pupil's alert list on its gallery page: filtering by tab, answering invitations, and
 * what shows when a call fails. PupilAlerts does the reset, sign-in and opening, then finds tabs
 * and rows on the screen on top. Labels come from the client's own catalogues, while alert titles,
 * which arrive with the data, are written out below. Requests are recorded, or replaced by failing
 * answers, to tell what the list does by itself from what it asks the service.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** The pupil's alert list on its development page, over the demo pupil's signed-in session. */
class PupilAlerts {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return current(this.page);
  }
  /** The alert rows (the tab strip's items are list items too). */
  get rows() {
    return this.screen.getByRole("listitem").filter({ has: this.page.locator("p") });
  }
  /**
   * Rows are known by their text, and an answer changes the title: once an invitation is declined,
   * its old title finds nothing and the row must be looked up by the new one.
   */
  row(title: string) {
    return this.rows.filter({ hasText: title });
  }

  /**
   * The order matters: the language is planted before the sign-in loads the client, and the
   * gallery comes last because it needs the stored session. Waiting for a first row means callers
   * start from a loaded list.
   */
  static async open(page: Page, language: Language): Promise<PupilAlerts> {
    await page.request.post("/__reset");
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await signInAsPupil(page, language);
    await page.goto("/?gallery=alerts");
    const alerts = new PupilAlerts(page, language);
    await expect(alerts.rows.first()).toBeVisible();
    return alerts;
  }

  tab(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }

  /**
   * Fonts and images are waited for so that the picture is complete; it is saved for viewing, not
   * compared.
   */
  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

const titles = {
  ar: {
    nadia: "نادية كمال تدعوك لتكون من أبنائها",
    karim: "كريم منصور يدعوك لتكون من أبنائه",
    science: "واجب جديد في العلوم",
  },
  en: {
    nadia: "Nadia Kamal invites you to join as her child",
    karim: "Karim Mansour invites you to join as his child",
    science: "New assignment in Science",
  },
};

for (const language of ["ar", "en"] as const) {
  test(`the pupil's alerts: tabs filter without a new request, a decline and an acceptance retitle their rows (${language})`, async ({
    page,
  }) => {
    // Keeps the path and query of calls to the Notifier and Parent areas and ignores the rest, so
    // the sign-in's other traffic does not disturb the exact lists compared below.
    const requests: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/api\/(Notifier|Parent)\//i.test(path)) requests.push(`${path}${new URL(request.url()).search}`);
    });
    const alerts = await PupilAlerts.open(page, language);
    const t = alerts.t;
    const names = titles[language];
    await expect(alerts.rows).toHaveCount(5);
    await expect(alerts.tab(t.all)).toHaveAttribute("aria-pressed", "true");
    // The same date in both runs, with Arabic-Indic digits in the Arabic one.
    await expect(alerts.row(names.science)).toContainText(language === "ar" ? "١٩-١٢-٢٠٢٦" : "19-12-2026");
    await alerts.snap(`alerts-${language}`);

    await alerts.tab(t.class_notifications).click();
    await expect(alerts.rows).toHaveCount(2);
    await alerts.tab(t.add_requests).click();
    await expect(alerts.rows).toHaveCount(2);
    await expect(alerts.rows.getByRole("button", { name: t.decline })).toHaveCount(2);
    // Still the one call from opening the page, after two changes of tab: the filtering is done on
    // the list already held.
    expect(requests).toEqual([`/api/Notifier/AlertCenter?langCode=${language}`]);

    await alerts.row(names.nadia).getByRole("button", { name: t.decline }).click();
    await expect(alerts.row(t.reject_invitation)).toBeVisible();
    // An answered invitation keeps its row but loses both buttons, so it cannot be answered twice.
    await expect(alerts.row(t.reject_invitation).getByRole("button")).toHaveCount(0);
    await alerts.row(names.karim).getByRole("button", { name: t.accept }).click();
    await expect(alerts.row(t.accept_invitation)).toBeVisible();
    // Both answered invitations stay under the add-requests tab; answering changes a row and does
    // not take it out of the filter.
    await expect(alerts.rows).toHaveCount(2);
    await alerts.snap(`alerts-answered-${language}`);
    expect(requests).toEqual([
      `/api/Notifier/AlertCenter?langCode=${language}`,
      `/api/Notifier/UpdateInvitation?invitationId=7101&status=2&langCode=${language}`,
      "/api/Parent/AcceptAddChildInvitation",
    ]);
  });
}

test("a failed alert list says so and loads on a retry; a refused answer keeps the buttons", async ({ page }) => {
  // The route handler reads this on each call, so setting it to false lets the retry through
  // without removing the route.
  let failList = true;
  // The failure is a 200 with an HTML body, as a proxy might send: the status looks fine, and only
  // the content shows that this is no alert list.
  await page.route(/\/api\/Notifier\/AlertCenter/i, (route) =>
    failList ? route.fulfill({ status: 200, contentType: "text/html", body: "<html>proxy</html>" }) : route.continue(),
  );
  await page.request.post("/__reset");
  const t = catalogue.ar;
  await signInAsPupil(page, "ar");
  await page.goto("/?gallery=alerts");
  const alerts = new PupilAlerts(page, "ar");
  await expect(alerts.screen.getByRole("alert")).toContainText(t.error_occurred);
  failList = false;
  await alerts.screen.getByRole("button", { name: t.try_again }).click();
  await expect(alerts.rows).toHaveCount(5);

  // Set after the list has loaded, so just the answer to the invitation fails.
  await page.route(/\/api\/Notifier\/UpdateInvitation/i, (route) => route.fulfill({ status: 503, body: "" }));
  await alerts.row(titles.ar.nadia).getByRole("button", { name: t.decline }).click();
  await expect(alerts.screen.getByRole("status").filter({ hasText: t.error_occurred })).toBeVisible();
  // The row is found by its old title and still offers Decline, so the failed answer changed
  // nothing and the pupil can try again.
  await expect(alerts.row(titles.ar.nadia).getByRole("button", { name: t.decline })).toBeVisible();
});
