import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { current, expect, type Page, test } from "./support/test";

/** The forgotten-password request, opened from the login screen. */
class ForgetPasswordPage {
  constructor(
    readonly page: Page,
    readonly t: typeof ar,
  ) {}
  get screen() {
    // A route may be in the stack more than once or lie covered by another; leaving out inert
    // screens keeps the one that can be used.
    return this.page.locator('[data-route="/forget-password"]:not([inert])');
  }
  get field() {
    // The pattern lets the field's accessible name hold more than the catalogue's text, which is
    // itself read as a regular expression.
    return this.screen.getByRole("textbox", { name: new RegExp(this.t.email_or_mobile) });
  }
  async send(value: string) {
    await this.field.fill(value);
    await this.screen.getByRole("button", { name: this.t.send, exact: true }).click();
  }
  static async open(page: Page, language: "ar" | "en") {
    const t = { ar, en }[language];
    await page.request.post("/__reset");
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await current(page).getByRole("button", { name: t.skip }).click();
    await page
      .locator('[data-route="/login-screen-ref"]:not([inert])')
      .getByRole("button", { name: t.forget_my_password })
      .click();
    const screen = new ForgetPasswordPage(page, t);
    await expect(screen.screen).toBeVisible();
    return screen;
  }
}

/**
 * Returns the array at once and goes on filling it as requests leave, so call it before the action
 * and read it afterwards.
 */
const requests = (page: Page) => {
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (/\/api\/Identity\/ForgetPassword$/i.test(new URL(r.url()).pathname)) bodies.push(r.postDataJSON());
  });
  return bodies;
};

// Each row pairs what is typed with the body it must become: an address with an @ goes out as
// email with a null mobileNumber, and digits the other way round.
for (const [language, address, body, password, home] of [
  [
    "ar",
    "pupil@quillbrook.test",
    { email: "pupil@quillbrook.test", mobileNumber: null },
    "NewPupil#77",
    "/student-home",
  ],
  ["en", "01000002001", { email: null, mobileNumber: "01000002001" }, "NewParent#77", "/parent-home"],
] as const) {
  test(`a forgotten password by ${body.email ? "e-mail" : "mobile number"} is reset and signs in (${language})`, async ({
    page,
  }) => {
    const sent = requests(page);
    const forget = await ForgetPasswordPage.open(page, language);
    const t = forget.t;
    // An empty field and then a malformed value: each has its own message, and the list of sent
    // bodies must still be empty after both.
    await forget.screen.getByRole("button", { name: t.send, exact: true }).click();
    await expect(forget.field).toHaveAccessibleDescription(t.field_required);
    await forget.send("not an address");
    await expect(forget.field).toHaveAccessibleDescription(t.incorrect_email_or_mobile);
    expect(sent).toEqual([]);
    await page.screenshot({ path: `test-results/forget-password-${language}.png` });

    await forget.send(address);
    const reset = page.locator('[data-route="/validate-forget-password-ref"]:not([inert])');
    await expect(reset).toBeVisible();
    expect(sent).toEqual([body]);
    // The reset screen has replaced the request screen, so going back from it leads to the login
    // screen and not to a form already sent.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual([
      "/onBoarding-screen",
      "/login-screen-ref",
      "/validate-forget-password-ref",
    ]);
    await reset.getByRole("textbox", { name: t.enter_code }).fill("1234");
    await reset.getByLabel(t.password, { exact: true }).fill(password);
    await reset.getByLabel(t.confirm_new_password).fill(password);
    await reset.getByRole("button", { name: t.change }).click();

    // The new login screen slides in over the first one, which stays in the stack under it.
    const login = current(page);
    await expect(login).toHaveAttribute("data-route", "/login-screen-ref");
    // Signing in with the new password proves that the reset took effect, beyond the screens
    // having changed.
    await login.getByRole("textbox", { name: t.email_or_mobile }).fill(address);
    await login.locator('input[type="password"]').fill(password);
    await login.getByRole("button", { name: t.login_btn, exact: true }).click();
    await expect(page.locator(`[data-route="${home}"]`)).toBeVisible();
  });
}

test("a failed request says so, ends the loading look and keeps the typed address", async ({ page }) => {
  const forget = await ForgetPasswordPage.open(page, "ar");
  // Set after the screen is open, so only the request itself meets the error.
  await page.request.post("/__switch", { data: { fail: "Identity/ForgetPassword" } });
  await forget.send("pupil@quillbrook.test");
  await expect(forget.screen.getByText(ar.error_occurred)).toBeVisible();
  // No element may still be marked busy, whatever the mark's value, so the button's loading look
  // can't outlast the failure.
  await expect(forget.screen.locator("[aria-busy]")).toHaveCount(0);
  await expect(forget.field).toHaveValue("pupil@quillbrook.test");
});
