/*
 * Checks that a pupil can link a social account, sign in with it and unlink it, and that an
 * account already belonging to another user is refused. LinkSocialPage walks from the dashboard to
 * the linked-accounts screen and drives the provider's popup; the tests read the outcome from the
 * rows' aria-pressed state and from the status or dialog text. The links live in the service, so
 * it is reset before each test. LinkSocialPage.open expects to start on the screen that shows the
 * pupil's name.
 */
import { demoAccounts, signInFromFirstStart, wayInTexts } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";

const texts = {
  ar: {
    name: "مريم حسن",
    security: "إعدادات الأمان",
    link: "ربط الحساب بمنصات التواصل الاجتماعي",
    signOut: "تسجيل الخروج",
    rows: { facebook: "ربط الحساب مع Facebook", google: "ربط الحساب مع Google", microsoft: "ربط الحساب مع Microsoft" },
    linked: "تم الربط بنجاح",
    unlinked: "تم إلغاء الربط بنجاح",
    refused: "تأكد انك لم تقم باستخدام هذا الحساب للربط من قبل",
  },
  en: {
    name: "Mariam Hassan",
    security: "Security settings",
    link: "Link account with social networking platforms",
    signOut: "Sign out",
    rows: {
      facebook: "Link account with Facebook",
      google: "Link account with Google",
      microsoft: "Link account with Microsoft",
    },
    linked: "Link done successfully",
    unlinked: "Unlink done successfully",
    refused: "Link social account error",
  },
} as const;

const LINK_ROUTE = "/link_social_screen";

/** The linked-accounts screen, reached from the pupil's name on the dashboard. */
class LinkSocialPage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    // Leaving out inert screens keeps the locator, and the rows found inside it, to a
    // linked-accounts screen that can be used.
    this.screen = page.locator(`[data-route="${LINK_ROUTE}"]:not([inert])`);
  }
  get t() {
    return texts[this.language];
  }
  row(provider: keyof (typeof texts)["en"]["rows"]) {
    return this.screen.getByRole("button", { name: this.t.rows[provider], exact: true });
  }
  /**
   * Three taps in a fixed order: the pupil's name, the security settings, then the link entry. The
   * current screen is looked up again for each, because every tap may have changed it.
   */
  async open() {
    await current(this.page).getByRole("button", { name: this.t.name, exact: true }).first().click();
    await current(this.page).getByRole("button", { name: this.t.security, exact: true }).click();
    await current(this.page).getByRole("button", { name: this.t.link, exact: true }).click();
    await expect(this.screen).toBeVisible();
  }
  /** Taps the row and picks the account on the development provider's page. */
  async linkWith(provider: "facebook", account: string) {
    // The wait for the popup starts before the tap and is awaited after it; started later, it
    // could miss a window that opens at once.
    const popup = this.page.waitForEvent("popup");
    await this.row(provider).click();
    await (await popup).getByRole("button", { name: `Continue as ${account}` }).click();
  }
}

async function snapshot(page: Page, name: string) {
  // Neither wait below watches movement, so a fixed pause gives the screen time to come to rest
  // before the picture.
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Compares the end of the path alone, ignoring case, so a query string makes no difference.
 */
const isLink = (url: string) => /\/api\/Identity\/AddExternalProvider$/i.test(new URL(url).pathname);

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

test("the demo pupil links Facebook, signs out and in with it, and unlinks it", async ({ page }) => {
  await signInFromFirstStart(page, "ar", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const links = new LinkSocialPage(page, "ar");
  await links.open();
  // Google is linked from the start and is never tapped, so it serves as a control: its row must
  // still be pressed after Facebook has been linked and unlinked.
  await expect(links.row("google")).toHaveAttribute("aria-pressed", "true");
  await expect(links.row("facebook")).toHaveAttribute("aria-pressed", "false");

  // Set up before the linking, since the request may leave as soon as the account is picked in the
  // popup.
  const sent = page.waitForRequest((r) => r.method() === "POST" && isLink(r.url()));
  await links.linkWith("facebook", "Omar Khaled");
  // The id and name must match exactly, while the token may differ between runs and needs only
  // twenty or more non-space characters in a row.
  expect((await sent).postDataJSON()).toEqual({
    providerId: "facebook-9002",
    name: "Facebook",
    providerToken: expect.stringMatching(/\S{20,}/),
  });
  await expect(links.screen.getByRole("status")).toHaveText(links.t.linked);
  await expect(links.row("facebook")).toHaveAttribute("aria-pressed", "true");
  await snapshot(page, "link-social-ar");

  // Out, and back in with the linked account.
  await page.goBack();
  // The second step back: the sign-out button is looked for two history entries behind the
  // linked-accounts screen.
  await page.goBack();
  await current(page).getByRole("button", { name: links.t.signOut, exact: true }).click();
  await current(page).getByRole("button", { name: wayInTexts.ar.skip }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  const popup = page.waitForEvent("popup");
  await current(page).getByRole("button", { name: "Facebook" }).click();
  await (await popup).getByRole("button", { name: "Continue as Omar Khaled" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");

  // Opened again in the new session, so the pressed row shows that the link outlasted the
  // sign-out.
  await links.open();
  await expect(links.row("facebook")).toHaveAttribute("aria-pressed", "true");
  // Tapping a row that is already linked unlinks it directly, with no popup to wait for.
  await links.row("facebook").click();
  await expect(links.screen.getByRole("status")).toHaveText(links.t.unlinked);
  await expect(links.row("facebook")).toHaveAttribute("aria-pressed", "false");
  await expect(links.row("google")).toHaveAttribute("aria-pressed", "true");
});

test("a social account that is another user's is refused with the error dialog", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const links = new LinkSocialPage(page, "en");
  await links.open();
  await snapshot(page, "link-social-en");
  await links.linkWith("facebook", "Hassan Abdelrahman");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(links.t.refused);
  await dialog.getByRole("button").click();
  await expect(dialog).toBeHidden();
  // A refusal must leave the row as it was, so closing the dialog is not enough for the test to
  // pass.
  await expect(links.row("facebook")).toHaveAttribute("aria-pressed", "false");
});
