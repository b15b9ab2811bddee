/*
 * Walks a demo pupil through changing the e-mail address, the password and the mobile number, and
 * runs each change in Arabic and in English. A test starts at SecurityMenu.open, which resets the
 * service and signs in. It then picks a menu row and works the form through a page object that
 * takes its labels from the menu's language table. Refused input comes first, then the accepted
 * change, and last a sign-in from a cleared device, which shows that the service really took the
 * new credentials. Request recorders have to be attached before the steps they watch.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInAsPupil, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";
const texts = { ar, en };
const pupilName = { ar: "مريم حسن", en: "Mariam Hassan" };
const pupil = demoAccounts.pupil;

/**
 * A screen marked inert does not match, so a route that is in the page but out of use counts as
 * not shown.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
/**
 * Without the `__quillbrook` hook this gives undefined, so a comparison fails on its value and
 * nothing throws inside the page.
 */
const stack = (page: Page) => page.evaluate(() => window.__quillbrook?.stack());

/** What the client sent to one path of the service: each body, or the query of a body-less call. */
function sent(page: Page, path: RegExp) {
  // The array is returned empty and the listener fills it later, so call this before the action
  // and read the array after it. Repeated calls are kept, in order.
  const calls: unknown[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Only the path is matched, so a query does not defeat a pattern ending in `$`.
    // `postDataJSON()` is null when there is no body, and the query text is kept in its place.
    if (path.test(url.pathname)) calls.push(request.postDataJSON() ?? url.search);
  });
  return calls;
}

/** The pupil's security menu, reached from the home screen through the account menu. */
class SecurityMenu {
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {}

  static async open(page: Page, language: Language) {
    // The reset comes before the sign-in because an earlier test may have changed this pupil's
    // password or contacts at the service.
    await page.request.post("/__reset");
    await signInAsPupil(page, language);
    // `first()` is needed because a click on a locator that matches several buttons is an error in
    // Playwright.
    await screenOf(page, "/student-home")
      .getByRole("button", { name: pupilName[language], exact: true })
      .first()
      .click();
    await screenOf(page, "/account-settings-screen")
      .getByRole("button", { name: texts[language].security_settings, exact: true })
      .click();
    await expect(screenOf(page, "/Security_settings_screen")).toBeVisible();
    return new SecurityMenu(page, texts[language]);
  }

  async choose(row: string) {
    await screenOf(this.page, "/Security_settings_screen").getByRole("button", { name: row, exact: true }).click();
  }
}

/** "/change-email-screen" and "/change-mobile-screen". */
class ChangeContactPage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
    route: string,
    readonly hint: string,
  ) {
    // A locator is looked up at each use, so the page object may be built before its screen has
    // appeared.
    this.screen = screenOf(page, route);
  }
  get contact() {
    return this.screen.getByRole("textbox", { name: this.hint });
  }
  get password() {
    return this.screen.getByLabel(this.t.password, { exact: true });
  }
  /**
   * An undefined argument leaves its field as it stands, while an empty string clears it. So
   * `update()` submits the form untouched, and `update(undefined, password)` keeps the contact
   * typed earlier.
   */
  async update(contact?: string, password?: string) {
    if (contact !== undefined) await this.contact.fill(contact);
    if (password !== undefined) await this.password.fill(password);
    await this.screen.getByRole("button", { name: this.t.update, exact: true }).click();
  }
}

/** "/validate-otp-change-mobile". */
class ChangeCodePage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {
    this.screen = screenOf(page, "/validate-otp-change-mobile");
  }
  async activate(code: string) {
    // Keystrokes go to whatever has the focus, so this click has to come before the typing.
    await this.screen.getByRole("textbox").first().click();
    await this.page.keyboard.type(code);
    await this.screen.getByRole("button", { name: this.t.activate, exact: true }).click();
  }
  async resend() {
    await this.screen.getByRole("button", { name: this.t.resend, exact: true }).click();
  }
}

/** "/change-password". */
class ChangePasswordPage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {
    this.screen = screenOf(page, "/change-password");
  }
  async update(old: string, next: string, confirm: string) {
    await this.screen.getByLabel(this.t.old_password, { exact: true }).fill(old);
    // The exact match matters here: a partial one could also find the confirmation field, whose
    // label may contain this one.
    await this.screen.getByLabel(this.t.new_password, { exact: true }).fill(next);
    await this.screen.getByLabel(this.t.confirm_new_password, { exact: true }).fill(confirm);
    await this.screen.getByRole("button", { name: this.t.update, exact: true }).click();
  }
}

/** The profile screen, with the user's contacts masked as it shows them. */
async function expectContacts(page: Page, t: typeof en, email: string, mobile: string) {
  // Nothing here navigates, so the app must already have come to the profile by itself.
  const profile = screenOf(page, "/edit-profile");
  await expect(profile.getByRole("textbox", { name: t.email, exact: true })).toHaveValue(email);
  await expect(profile.getByRole("textbox", { name: t.mobile_number, exact: true })).toHaveValue(mobile);
}

/** Forgets the session on this device and signs in again from a first start. */
async function signInAfresh(page: Page, language: Language, email: string, password: string) {
  // Only the device's storage is cleared. The service keeps the change, and that is what the new
  // sign-in puts to the test.
  await page.evaluate(() => localStorage.clear());
  await signInFromFirstStart(page, language, { email, password });
}

async function closeDialog(page: Page, t: typeof en) {
  await page.getByRole("dialog").getByRole("button", { name: t.exit }).click();
  // Waiting until the dialog is gone keeps a later dialog check from being met by this old one.
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil changes the e-mail address with its code and signs in with it (${language})`, async ({ page }) => {
    const changes = sent(page, /\/api\/Identity\/ChangeEmailOrMobile$/i);
    const resends = sent(page, /\/api\/Identity\/ResendEmailOTP$/i);
    const menu = await SecurityMenu.open(page, language);
    const t = menu.t;
    await menu.choose(t.change_email);
    const form = new ChangeContactPage(page, t, "/change-email-screen", t.new_email_address);

    await form.update();
    await expect(form.contact).toHaveAccessibleDescription(t.field_required);
    await form.update("mariam@quillbrook", "");
    await expect(form.contact).toHaveAccessibleDescription(t.incorrect_email);
    // Both refusals above come from the form itself. Their messages have been awaited, so a
    // request sent by mistake would already be in the list.
    expect(changes).toEqual([]);
    await snapshot(page, `change-email-${language}`);

    // A wrong password is refused; the typed values stay.
    await form.update("mariam.new@quillbrook.test", "Wrong#0000");
    await expect(page.getByRole("dialog", { name: t.change_email_mobile_error })).toBeVisible();
    await closeDialog(page, t);
    await expect(form.contact).toHaveValue("mariam.new@quillbrook.test");

    // The address is left out, so the second request must carry the one still standing in the
    // field.
    await form.update(undefined, pupil.password);
    const code = new ChangeCodePage(page, t);
    await expect(code.screen).toBeVisible();
    expect(changes).toEqual([
      { newEmail: "mariam.new@quillbrook.test", newMobileNumber: "", password: "Wrong#0000" },
      { newEmail: "mariam.new@quillbrook.test", newMobileNumber: "", password: pupil.password },
    ]);
    // The code screen has taken the place of the e-mail form, so going back from it leads to the
    // security menu.
    expect(await stack(page)).toEqual([
      "/student-home",
      "/account-settings-screen",
      "/Security_settings_screen",
      "/validate-otp-change-mobile",
    ]);
    await code.resend();
    await expect(code.screen.getByText(t.resend_otp_code)).toBeVisible();
    // The query is compared as sent, with the @ encoded as %40, and exactly one resend is allowed.
    expect(resends).toEqual(["?email=mariam.new%40quillbrook.test"]);
    await snapshot(page, `change-code-${language}`);

    await code.activate("9999");
    await expect(page.getByRole("dialog", { name: "The code is wrong or used" })).toBeVisible();
    await closeDialog(page, t);
    await code.activate("1234");
    // The profile shows the new address masked; the mobile number stays the user's.
    await expectContacts(page, t, "m********new@quillbrook.test", "010********1");
    expect(await stack(page)).toEqual([
      "/student-home",
      "/account-settings-screen",
      "/Security_settings_screen",
      "/edit-profile",
    ]);

    // The new address goes with the old password, since only the address was changed.
    await signInAfresh(page, language, "mariam.new@quillbrook.test", pupil.password);
    await expect(screenOf(page, "/student-home")).toBeVisible();
  });

  test(`the pupil changes the password and signs in with the new one (${language})`, async ({ page }) => {
    const menu = await SecurityMenu.open(page, language);
    const t = menu.t;
    await menu.choose(t.change_password);
    const form = new ChangePasswordPage(page, t);
    await expect(form.screen).toBeVisible();

    // The two new passwords differ only in the case of their first letter, so a comparison that
    // ignores case would fail this step.
    await form.update(pupil.password, "Mariam#2027", "mariam#2027");
    await expect(form.screen.getByText(t.not_matched_passwords)).toBeVisible();
    await snapshot(page, `change-password-${language}`);
    await form.update("Wrong#0000", "Mariam#2027", "Mariam#2027");
    await expect(page.getByRole("dialog", { name: t.change_password_error })).toBeVisible();
    await closeDialog(page, t);

    await form.update(pupil.password, "Mariam#2027", "Mariam#2027");
    await expect(page.getByRole("dialog", { name: t.password_changed })).toBeVisible();
    await snapshot(page, `password-changed-${language}`);
    await closeDialog(page, t);
    await expect(screenOf(page, "/student-home")).toBeVisible();
    // A changed password leaves the home screen alone on the stack, so no settings screen remains
    // to go back to.
    expect(await stack(page)).toEqual(["/student-home"]);

    // The old password must now be refused. Its dialog is left open, because the next call begins
    // again from a first start.
    await signInAfresh(page, language, pupil.email, pupil.password);
    await expect(page.getByRole("dialog")).toBeVisible();
    await signInAfresh(page, language, pupil.email, "Mariam#2027");
    await expect(screenOf(page, "/student-home")).toBeVisible();
  });
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil changes the mobile number: the code screen stands over the change screen (${language})`, async ({
    page,
  }) => {
    const menu = await SecurityMenu.open(page, language);
    const t = menu.t;
    await menu.choose(t.change_phone);
    const form = new ChangeContactPage(page, t, "/change-mobile-screen", t.new_phone_number);
    // This number has ten digits; the one accepted further down has eleven.
    await form.update("0100000999", pupil.password);
    await expect(form.contact).toHaveAccessibleDescription(t.incorrect_mobile);
    await snapshot(page, `change-mobile-${language}`);
    // Another account's number is refused.
    await form.update(demoAccounts.parent.mobile);
    await expect(page.getByRole("dialog", { name: t.change_email_mobile_error })).toBeVisible();
    await closeDialog(page, t);

    // Only the number is passed, so this relies on the password from the first update still being
    // in its field.
    await form.update("01100009999");
    const code = new ChangeCodePage(page, t);
    await expect(code.screen).toBeVisible();
    // Unlike the e-mail form, the mobile form stays on the stack beneath the code screen.
    expect((await stack(page))?.slice(-2)).toEqual(["/change-mobile-screen", "/validate-otp-change-mobile"]);
    await code.activate("1234");
    // Of 01100009999 the first three digits and the last are shown. Eight stars stand for the
    // seven hidden digits, so the mask does not give the length away.
    await expectContacts(page, t, "p***uillbrook.test", "011********9");
    expect((await stack(page))?.slice(-2)).toEqual(["/change-mobile-screen", "/edit-profile"]);

    // The number travels in the `email` argument, so the sign-in is tried with the mobile number
    // in place of the address.
    await signInAfresh(page, language, "01100009999", pupil.password);
    await expect(screenOf(page, "/student-home")).toBeVisible();
  });
}
