/*
 * Drives registration from the role choice through the form and the profile step to the code
 * screen, along with the refusals and failures on the way. RegisterPage resets the server, reaches
 * the form from the login screen and fills it. The arrays returned by bodiesOf collect what the
 * client posts, so the tests judge the bodies sent as well as the screens. A collector has to be
 * attached before the call it is meant to catch.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { current, expect, type Page, test } from "./support/test";

/**
 * The Arabic file sets the shape, so the English one has to offer the same keys for either to be
 * passed to the constructor.
 */
type Texts = typeof ar;

/** The registration screen, opened from the login screen's register link. */
class RegisterPage {
  constructor(
    readonly page: Page,
    readonly t: Texts,
  ) {}
  get screen() {
    return this.page.locator('[data-route="/register"]:not([inert])');
  }
  role(name: string) {
    // Without exact, a name would match any button whose text contains it, whatever the case.
    return this.screen.getByRole("button", { name, exact: true });
  }
  async choose(field: string, option: string) {
    // A pattern finds the field even when its accessible name holds more than the label. The label
    // becomes the pattern as it stands, so it has to be free of special characters such as ( or ?.
    await this.screen.getByRole("combobox", { name: new RegExp(field) }).click();
    await this.screen.getByRole("option", { name: option, exact: true }).click();
  }
  async fill(emailOrMobile: string, fullName: string, password: string) {
    await this.screen.getByRole("textbox", { name: new RegExp(this.t.email_or_mobile) }).fill(emailOrMobile);
    await this.screen.getByRole("textbox", { name: new RegExp(this.t.full_name) }).fill(fullName);
    // all() takes the inputs present right now and does not wait for them. The text fields filled
    // just before make sure that the form is drawn.
    const [first, second] = await this.screen.locator('input[type="password"]').all();
    await first.fill(password);
    await second.fill(password);
    // Locator actions are strict, so this works as long as the screen has a single checkbox.
    await this.screen.getByRole("checkbox").check();
  }
  static async open(page: Page, language: "ar" | "en") {
    const t = { ar, en }[language];
    await page.request.post("/__reset");
    // Has to precede goto to take effect on the first load. Nothing is stored for Arabic, so those
    // tests rely on the client starting in it.
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await current(page).getByRole("button", { name: t.skip }).click();
    await page
      .locator('[data-route="/login-screen-ref"]:not([inert])')
      .getByRole("button", { name: t.create_new_account })
      .click();
    const register = new RegisterPage(page, t);
    await expect(register.screen).toBeVisible();
    return register;
  }
}

/** The bodies of the calls of one path the client sends. */
function bodiesOf(page: Page, path: RegExp): unknown[] {
  // Handed back empty and filled later by page events, so callers keep the reference and read it
  // once a visible result shows that the call was made.
  const bodies: unknown[] = [];
  page.on("request", (request) => {
    // Matching the pathname keeps a query string from defeating patterns that end in $. A request
    // is recorded when it is sent, so refused and failed calls count too.
    if (path.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

for (const language of ["ar", "en"] as const) {
  test(`a new pupil registers, fills the profile step and reaches the code screen (${language})`, async ({ page }) => {
    const t = { ar, en }[language];
    // Triples the time limit for this long path through two forms.
    test.slow();
    const registrations = bodiesOf(page, /\/api\/Identity\/Register$/i);
    const updates = bodiesOf(page, /\/api\/Identity\/UpdateProfile$/i);
    const register = await RegisterPage.open(page, language);
    await page.screenshot({ path: `test-results/register-${language}-roles.png` });

    await register.role(t.student).click();
    await register.fill("new.girl@quillbrook.test", "Salma Nabil", "Secret#77");
    await register.choose(t.choose_year, language === "ar" ? "الصف الثالث الابتدائي" : "Primary 3");
    await register.choose(t.education_type, language === "ar" ? "مدارس لغات" : "Language schools");
    await page.screenshot({ path: `test-results/register-${language}-pupil.png`, fullPage: true });
    await register.screen.getByRole("button", { name: t.register, exact: true }).click();

    const step = page.locator('[data-route="/update-profile"]:not([inert])');
    await expect(step).toBeVisible();
    // Comparing the whole array also proves that a single call was made. Primary 3 goes out as
    // gradeId 3 and Language schools as educationTypeId 2; the email address fills email and
    // leaves mobileNumber null.
    expect(registrations).toEqual([
      {
        fullName: "Salma Nabil",
        email: "new.girl@quillbrook.test",
        mobileNumber: null,
        passwordHash: "Secret#77",
        googleId: null,
        facebookId: null,
        officeId: null,
        educationTypeId: 2,
        gradeId: 3,
        identityRoleId: 1,
        providerToken: null,
      },
    ]);
    await expect(step.getByRole("list", { name: t.avatar }).getByRole("button")).toHaveCount(8);
    // nth counts from zero, so this is the second avatar, sent below as avatarId 2.
    await step.getByRole("list", { name: t.avatar }).getByRole("button").nth(1).click();
    await step.getByRole("combobox", { name: t.birth_year }).click();
    // Only a year is chosen; the body below carries it as the first of January, 2015-01-01.
    await step.getByRole("option", { name: "2015", exact: true }).click();
    await step.getByRole("checkbox", { name: t.my_country }).check();
    await step.getByRole("combobox", { name: t.governorate }).click();
    await step.getByRole("option", { name: language === "ar" ? "الجيزة" : "Giza", exact: true }).click();
    await step.getByRole("textbox", { name: t.reference_code }).fill("MARIAM15");
    // Both are pressed in turn to show that the later choice replaces the earlier: the body
    // carries one gender, 0, for male.
    await step.getByRole("button", { name: t.female, exact: true }).click();
    await step.getByRole("button", { name: t.male, exact: true }).click();
    await page.screenshot({ path: `test-results/update-profile-${language}.png` });
    await step.getByRole("button", { name: t.get_continue }).click();

    await expect(page.locator('[data-route="/validate-otp"]:not([inert])')).toBeVisible();
    // The code screen stands alone on the stack, so neither the form nor the profile step is left
    // beneath it to return to.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/validate-otp"]);
    // What registration already sent is not repeated: grade, name and education type go as null.
    // The user id is checked by its prefix only.
    expect(updates).toEqual([
      {
        userId: expect.stringMatching(/^user-/),
        countryId: 1,
        governorateId: 2,
        gender: 0,
        isEmailSubscribed: false,
        dateOfBirth: "2015-01-01 00:00:00.000",
        avatarId: 2,
        gradeId: null,
        fullName: null,
        referralCode: "MARIAM15",
        educationTypeId: null,
      },
    ]);
    // The password went out in the registration only, and nothing on the device holds it.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain("Secret#77");
  });
}

test("a new parent registers with a mobile number and takes Later: nothing is sent", async ({ page }) => {
  const registrations = bodiesOf(page, /\/api\/Identity\/Register$/i);
  const updates = bodiesOf(page, /\/api\/Identity\/UpdateProfile$/i);
  const register = await RegisterPage.open(page, "ar");
  await register.role(ar.parent).click();
  // A parent is offered neither year nor education type, which is why both ids are null in the
  // body below.
  await expect(register.screen.getByRole("combobox")).toHaveCount(0);
  await register.fill("01099998888", "Hany Samir", "Parent#42");
  await register.screen.getByRole("button", { name: ar.register, exact: true }).click();
  const step = page.locator('[data-route="/update-profile"]:not([inert])');
  await expect(step).toBeVisible();
  // toMatchObject ignores keys that are not listed, but the array length still has to match, so
  // this means one call. The same input that took an email address for the pupil now fills
  // mobileNumber and leaves email null.
  expect(registrations).toMatchObject([
    { email: null, mobileNumber: "01099998888", educationTypeId: null, gradeId: null, identityRoleId: 2 },
  ]);
  await step.getByRole("button", { name: ar.later }).click();
  await expect(page.locator('[data-route="/validate-otp"]:not([inert])')).toBeVisible();
  // Read after the code screen is visible, so that a call sent on the way there would already be
  // in the array.
  expect(updates).toEqual([]);
});

test("an address in use is refused with the registration dialog and every value kept; rules stop a bad form", async ({
  page,
}) => {
  const registrations = bodiesOf(page, /\/api\/Identity\/Register$/i);
  const register = await RegisterPage.open(page, "ar");
  await register.role(ar.teacher).click();
  // Breaks two rules at once: the password is too short, and the education type has not been
  // chosen yet.
  await register.fill("teacher@quillbrook.test", "Salma", "short");
  await register.screen.getByRole("button", { name: ar.register, exact: true }).click();
  await expect(register.screen.getByText(ar.min_password_length)).toBeVisible();
  await expect(register.screen.getByText(ar.field_required)).toBeVisible();
  // Both messages are on screen by now, so an empty array means that the form was stopped before
  // anything was sent.
  expect(registrations).toEqual([]);

  const [first, second] = await register.screen.locator('input[type="password"]').all();
  // Only the two faults are put right; address and name stay as typed before the first attempt.
  await first.fill("Teacher#9999");
  await second.fill("Teacher#9999");
  await register.choose(ar.education_type, "مدارس عربي");
  await register.screen.getByRole("button", { name: ar.register, exact: true }).click();
  const dialog = page.getByRole("dialog", { name: ar.register_failed });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(ar.kindly_make_sure_of_your_information);
  // One call in all: the stopped attempt added none and the refused one was not repeated.
  expect(registrations).toHaveLength(1);
  await dialog.getByRole("button").click();
  await expect(register.screen.getByRole("textbox", { name: new RegExp(ar.email_or_mobile) })).toHaveValue(
    "teacher@quillbrook.test",
  );
});

test("a failed registration call says so, sends once, and leaves no spinner", async ({ page }) => {
  await page.request.post("/__reset");
  const registrations = bodiesOf(page, /\/api\/Identity\/Register$/i);
  const register = await RegisterPage.open(page, "ar");
  // Set after RegisterPage.open, because that begins by resetting the server.
  await page.request.post("/__switch", { data: { fail: "Identity/Register" } });
  await register.role(ar.parent).click();
  await register.fill("new.parent@quillbrook.test", "Hany Samir", "Parent#42");
  // Two clicks in quick succession: the second must not send another call, so the count below
  // stays at 1.
  await register.screen.getByRole("button", { name: ar.register, exact: true }).dblclick();
  await expect(page.getByRole("dialog", { name: ar.error_occurred })).toBeVisible();
  expect(registrations).toHaveLength(1);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
});
