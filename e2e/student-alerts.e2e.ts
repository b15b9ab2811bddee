/*
 * Answers a parent's invitations from the alerts tab of the pupil's home and checks what the cards
 * and the service see of it. HomeAlerts.open signs in, presses the bottom bar's button and waits
 * for the first row; its row and tab locators are then resolved afresh at each use, so they follow
 * cards that change title. The first test accepts one invitation and declines the other in both
 * languages, and the second has the service refuse an acceptance. Each test starts from a reset
 * service, since answers change its data.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

const titles = {
  ar: { nadia: "نادية كمال تدعوك لتكون من أبنائها", karim: "كريم منصور يدعوك لتكون من أبنائه" },
  en: {
    nadia: "Nadia Kamal invites you to join as her child",
    karim: "Karim Mansour invites you to join as his child",
  },
};

/** The alerts page of the pupil's home, reached through the bottom bar after a first sign-in. */
class HomeAlerts {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/student-home"]');
  }
  /** The alert rows (the tab strip's items are list items too). */
  get rows() {
    return this.screen.getByRole("listitem").filter({ has: this.page.locator("p") });
  }
  /**
   * Matches by the title shown at that moment: once an invitation is answered its card has to be
   * looked up by the new title.
   */
  row(title: string) {
    return this.rows.filter({ hasText: title });
  }
  tab(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }

  static async open(page: Page, language: Language): Promise<HomeAlerts> {
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    const alerts = new HomeAlerts(page, language);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    await alerts.screen.getByRole("navigation").last().getByRole("button", { name: alerts.t.notifications }).click();
    await expect(alerts.rows.first()).toBeVisible();
    return alerts;
  }

  /**
   * Waits for fonts and images so that pictures of the same state come out alike. An image that
   * failed to load also counts as complete, so a broken one does not hang the wait.
   */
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
  test(`from the home's alerts tab (${language}): three tabs; an acceptance and a decline retitle their cards`, async ({
    page,
  }) => {
    // Filled by the listener below, which is set before the page opens. A request without a body
    // is kept as an empty string, so it would still show up in the comparison.
    const acceptances: string[] = [];
    page.on("request", (request) => {
      if (/\/api\/Parent\/AcceptAddChildInvitation$/i.test(new URL(request.url()).pathname)) {
        acceptances.push(request.postData() ?? "");
      }
    });
    const alerts = await HomeAlerts.open(page, language);
    const t = alerts.t;
    const names = titles[language];
    // Given an array, toHaveText checks the number of tabs and their order as well as their words.
    await expect(alerts.screen.locator("[aria-pressed]")).toHaveText([t.all, t.class_notifications, t.add_requests]);
    await expect(alerts.tab(t.all)).toHaveAttribute("aria-pressed", "true");
    await expect(alerts.rows).toHaveCount(5);
    await alerts.snap(`home-alerts-${language}`);

    await alerts.tab(t.add_requests).click();
    await expect(alerts.tab(t.add_requests)).toHaveAttribute("aria-pressed", "true");
    await expect(alerts.rows).toHaveCount(2);
    await alerts.row(names.karim).getByRole("button", { name: t.accept }).click();
    await expect(alerts.row(t.accept_invitation)).toBeVisible();
    // An answered card loses both its buttons, so it cannot be answered twice.
    await expect(alerts.row(t.accept_invitation).getByRole("button")).toHaveCount(0);
    // The acceptance goes as the invitation (the alert id) and its parent, in that order.
    expect(acceptances).toEqual(['{"invitationId":7102,"parentId":"parent-2003"}']);

    // The accepted card has no buttons left by now, so after this decline the whole tab must have
    // none.
    await alerts.row(names.nadia).getByRole("button", { name: t.decline }).click();
    await expect(alerts.row(t.reject_invitation)).toBeVisible();
    await expect(alerts.rows.getByRole("button")).toHaveCount(0);
    await expect(alerts.tab(t.add_requests)).toHaveAttribute("aria-pressed", "true");
    await alerts.snap(`home-alerts-answered-${language}`);

    await alerts.tab(t.all).click();
    // Still five: an answer retitles its card in place and removes nothing, and the new titles
    // hold in this tab too.
    await expect(alerts.rows).toHaveCount(5);
    await expect(alerts.row(t.accept_invitation)).toBeVisible();
    await expect(alerts.row(t.reject_invitation)).toBeVisible();
  });
}

test("from the home's alerts tab: a refused acceptance says so and keeps the card's answers", async ({ page }) => {
  // The refusal comes with status 200 and isSuccess false, so the page has to read the body, not
  // the status, to notice it. The route is set before the page opens and stays for the whole test.
  await page.route(/\/api\/Parent\/AcceptAddChildInvitation/i, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ isSuccess: false, errorCode: "InvitationNotFound", value: null }),
    }),
  );
  const alerts = await HomeAlerts.open(page, "ar");
  const t = alerts.t;
  await alerts.row(titles.ar.karim).getByRole("button", { name: t.accept }).click();
  await expect(alerts.screen.getByRole("status").filter({ hasText: t.error_occurred })).toBeVisible();
  await alerts.snap("home-alerts-refused-ar");
  // The error message is awaited first, so these two checks see the card after the refusal: its
  // accept button is still there and no card bears the accepted title.
  await expect(alerts.row(titles.ar.karim).getByRole("button", { name: t.accept })).toBeVisible();
  await expect(alerts.row(t.accept_invitation)).toHaveCount(0);
});
