/*
 * Checks the way from a newcomer's first start through onboarding to the login screen, and what
 * that screen does with right, wrong and repeated attempts. Tests reach the form by way of
 * onboarding, then work it through a page object that fills fields, types the captcha and closes
 * dialogs. Where a test counts login requests, it starts listening only after the steps whose
 * requests must not count. The number of refusals decides what appears: the captcha after three,
 * the lock notice after five.
 */
import { routeStack } from "./support/route-stack";
import { demoAccounts, watchSession } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";

/**
 * The code text names both the captcha picture and the field it is typed into; the role tells the
 * two apart.
 */
const texts = {
  ar: {
    welcome: "أهلًا بك في تطبيق Quillbrook",
    skip: "تخطي",
    emailOrMobile: "البريد الإلكتروني أو رقم الموبايل",
    login: "دخول",
    loginFailed: "فشل تسجيل الدخول",
    locked: "تم إيقاف حسابك",
    code: "أدخل الكود",
    close: "خروج",
  },
  en: {
    welcome: "Welcome to Quillbrook app",
    skip: "Skip",
    emailOrMobile: "Email or Mobile",
    login: "Login",
    loginFailed: "Login failed",
    locked: "Your account is locked",
    code: "Enter Code",
    close: "Exit",
  },
} satisfies Record<Language, Record<string, string>>;

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/** A picture of the screen once the page transition has ended and the pictures and fonts are in. */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  // An image that failed to load also counts as complete, so a broken picture does not hold this
  // up.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** A newcomer's first start, in the chosen language: the start flow lands on onboarding alone. */
async function openOnboarding(page: Page, language: Language) {
  // Arabic needs no tap here: a start with no stored choice is expected to come up in Arabic, and
  // only the English run switches.
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  expect(await routeStack(page)).toEqual(["/onBoarding-screen"]);
  // A tap without the scroll into view that a click makes first: that scroll moved the snapping pages
  // (laid out only near the view) on to another page, whose button then never held still.
  if (language === "en") await current(page).getByRole("button", { name: "EN" }).dispatchEvent("click");
  // The heading in the chosen language shows that the switch has taken effect before a caller goes
  // on.
  await expect(current(page).getByRole("heading", { name: texts[language].welcome })).toBeVisible();
}

class LoginScreen {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/login-screen-ref"]');
  }
  get t() {
    return texts[this.language];
  }
  get captcha() {
    return this.screen.getByRole("img", { name: this.t.code });
  }
  get dialog() {
    return this.page.getByRole("dialog");
  }
  async signIn(identifier: string, password: string, by: "tap" | "enter" = "tap") {
    await this.screen.getByRole("textbox", { name: this.t.emailOrMobile }).fill(identifier);
    await this.screen.locator('input[type="password"]').fill(password);
    // The exact name matters for the button: "Login" as a part would also match "You Can Login
    // with Partner", and a click needs a single match.
    if (by === "enter") await this.screen.locator('input[type="password"]').press("Enter");
    else await this.screen.getByRole("button", { name: this.t.login, exact: true }).click();
  }
  /** The code typed as a person reads it, left to right: in Arabic the code's last character comes first. */
  async typeCaptchaAsSeen() {
    const code = (await this.captcha.getAttribute("data-dev-code")) ?? "";
    // A code aB3dE is typed as Ed3Ba in Arabic and unchanged in English.
    const seen = this.language === "ar" ? [...code].reverse().join("") : code;
    await this.screen.getByRole("textbox", { name: this.t.code }).fill(seen);
  }
  async closeDialog() {
    await this.dialog.getByRole("button", { name: this.t.close }).click();
    // Waiting until the dialog is gone keeps the next round from reading this refusal's text as
    // its own.
    await expect(this.dialog).toHaveCount(0);
  }
  /**
   * Makes the given number of wrong sign-ins, closing the dialog after each. With refuse(5) the
   * captcha comes after round 3, so rounds 4 and 5 type its code first; the check for it looks at
   * that moment only and does not wait.
   */
  async refuse(times: number) {
    for (let i = 0; i < times; i++) {
      if (await this.captcha.isVisible()) await this.typeCaptchaAsSeen();
      await this.signIn(demoAccounts.pupil.email, "wrong password");
      await expect(this.dialog).toContainText(this.t.loginFailed);
      await this.closeDialog();
    }
  }
}

async function skipToLogin(page: Page, language: Language): Promise<LoginScreen> {
  await openOnboarding(page, language);
  await current(page).getByRole("button", { name: texts[language].skip }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  return new LoginScreen(page, language);
}

for (const language of ["ar", "en"] as const) {
  test.describe(`in ${language === "ar" ? "Arabic" : "English"}`, () => {
    test("a newcomer sees onboarding, skips to the login screen, signs in as the pupil and lands at home", async ({
      page,
    }) => {
      // The steps of skipToLogin are written out here, so that onboarding can be checked and
      // pictured before the skip.
      await openOnboarding(page, language);
      await expect(page.locator("html")).toHaveAttribute("dir", language === "ar" ? "rtl" : "ltr");
      await snapshot(page, `onboarding-${language}`);

      await current(page).getByRole("button", { name: texts[language].skip }).click();
      await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
      const login = new LoginScreen(page, language);
      await expect(login.screen.getByRole("heading", { level: 1 })).toBeVisible();
      await snapshot(page, `login-${language}`);

      // Enter in the password field does what the login button does, once.
      let signIns = 0;
      page.on("request", (request) => {
        if (/\/api\/Identity\/Login$/i.test(new URL(request.url()).pathname)) signIns += 1;
      });
      // The two language runs share the two ways of sending: English presses Enter, Arabic taps
      // the button.
      await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password, language === "en" ? "enter" : "tap");
      await expect(current(page)).toHaveAttribute("data-route", "/student-home");
      // Home is alone on the stack, so neither onboarding nor login is left beneath it.
      expect(await routeStack(page)).toEqual(["/student-home"]);
      expect(signIns).toBe(1);
      await expect(page.locator(".app-frame")).toHaveAttribute("data-audience", "student");
    });

    test("a wrong password shows the refusal dialog; the third refusal brings the captcha", async ({ page }) => {
      const login = await skipToLogin(page, language);
      await login.refuse(2);
      await expect(login.captcha).toHaveCount(0);

      // The first two refusals used the email and this one uses the mobile, so the captcha must
      // come even when the pupil is named in different ways.
      await login.signIn(demoAccounts.pupil.mobile, "wrong password");
      await expect(login.dialog).toContainText(login.t.loginFailed);
      await login.closeDialog();
      await expect(login.captcha).toBeVisible();
      // Five characters from a set that leaves out look-alikes such as 0, O, 1 and l. It has no z
      // either, which the wrong-code test relies on.
      await expect(login.captcha).toHaveAttribute("data-dev-code", /^[abdefghnryABDEFGHNQRY3468]{5}$/);
      // The captcha form takes the plain form's place: one set of fields.
      await expect(login.screen.getByRole("textbox", { name: login.t.emailOrMobile })).toHaveCount(1);
      await snapshot(page, `login-captcha-${language}`);

      await login.typeCaptchaAsSeen();
      await login.signIn(demoAccounts.pupil.mobile, demoAccounts.pupil.password);
      await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    });
  });
}

test("a wrong captcha code sends nothing", async ({ page }) => {
  const login = await skipToLogin(page, "en");
  await login.refuse(3);
  // Counting starts after the three refusals, whose requests did go out.
  let sent = 0;
  page.on("request", (request) => {
    if (/\/api\/Identity\/Login$/i.test(new URL(request.url()).pathname)) sent += 1;
  });
  // The captcha's set of characters has no z, so this can never be the right code by chance.
  // signIn leaves the code field alone, so it stays as typed here.
  await login.screen.getByRole("textbox", { name: "Enter Code" }).fill("zzzzz");
  await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password);
  await expect(login.screen.getByText("Wrong Code")).toBeVisible();
  // A request sent late would slip past a check made at once, so it gets 300 ms to show up.
  await page.waitForTimeout(300);
  expect(sent).toBe(0);
});

test("every control of the login screen shows the same focus ring when reached by keyboard", async ({ page }) => {
  const login = await skipToLogin(page, "en");
  // These names are also the keys under which the rings are noted, so each must equal the name
  // read from the focused element.
  const wanted = [
    login.t.emailOrMobile,
    "Password",
    "Forgot your password?",
    login.t.login,
    "Facebook",
    "Google",
    "Microsoft",
    "You Can Login with Partner",
    "Register a new account",
  ];
  // The form draws once its holder has started, which a busy machine can hold back past the tabbing.
  for (const name of wanted.slice(-4)) await expect(login.screen.getByRole("button", { name })).toBeVisible();
  await expect(login.screen.getByRole("textbox", { name: login.t.emailOrMobile })).toBeVisible();
  const rings = new Map<string, string>();
  // Tab through the screen, noting the ring of each control it reaches, until each has been reached.
  for (let i = 0; i < 60 && !wanted.every((name) => rings.has(name)); i++) {
    // Sixty presses are the limit, so a control that cannot be reached ends in a failed check and
    // not in an endless loop.
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // With nothing focused the active element is the body, and that press is passed over.
      if (!element || element === document.body) return null;
      const field = element.closest("div");
      // A field shows its ring on its background; a button on itself.
      const ringed = element.tagName === "INPUT" && field ? field : element;
      const style = getComputedStyle(ringed);
      // An input has no text content, so a field must carry an aria-label or a placeholder to be
      // recognised.
      const name = element.getAttribute("aria-label") ?? element.getAttribute("placeholder") ?? element.textContent;
      return { name: name?.trim() ?? "", ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` };
    });
    if (focused) rings.set(focused.name, focused.ring);
  }
  // A control that was never reached gives undefined and fails here; the message lists the rings
  // that were found.
  for (const name of wanted) expect(rings.get(name), `${name} in ${JSON.stringify([...rings])}`).toMatch(/^solid 2px /);
  // Style, width and colour are joined in one string, so a ring of another colour alone makes the
  // set larger than 1.
  expect(new Set(wanted.map((name) => rings.get(name))).size).toBe(1);
});

test("after the service locks the account the lock notice shows", async ({ page }) => {
  const login = await skipToLogin(page, "en");
  await login.refuse(5);
  // The captcha has been up since the third refusal, so the sixth attempt needs its code too. The
  // password is right this time, which shows that the lock refuses even a correct sign-in.
  await login.typeCaptchaAsSeen();
  await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password);
  await expect(login.dialog).toContainText("Your account is locked");
  await expect(login.dialog).toContainText("Please try to log in again after 15 minutes");
});

test("without a sign-in provider the social row says the service is not available, and the register link opens registration", async ({
  page,
}) => {
  // A deployment whose settings name no sign-in provider.
  await page.route("**/assets/config/*.json", async (route) => {
    // The real settings are fetched and passed on with one key removed. The route has to be in
    // place before skipToLogin loads the app, or the unchanged settings would be read.
    const settings = await (await route.fetch()).json();
    delete settings.socialSignInUrl;
    await route.fulfill({ json: settings });
  });
  const login = await skipToLogin(page, "en");
  await login.screen.getByRole("button", { name: "Google" }).click();
  await expect(login.screen.getByRole("status")).toHaveText("Service not available");
  // This also passes when there is no such button at all.
  await expect(login.screen.getByRole("button", { name: "Apple" })).toBeHidden();
  await login.screen.getByRole("button", { name: "Register a new account" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/register");
});

test("after sign-in the next request carries the issued token, and a reload lands the pupil without a new sign-in", async ({
  page,
}) => {
  const login = await skipToLogin(page, "ar");
  // The watch starts before the sign-in, as the token is issued in the answer to it.
  const session = watchSession(page);
  await login.signIn(demoAccounts.pupil.mobile, demoAccounts.pupil.password);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const token = await session.issuedToken;

  let signIns = 0;
  page.on("request", (request) => {
    if (/\/api\/Identity\/Login$/i.test(new URL(request.url()).pathname)) signIns += 1;
  });
  // The wait is set up before the reload and awaited after it, so a request sent early in the load
  // is not missed.
  const userCall = page.waitForRequest((request) => /\/api\/Identity\/GetUser$/i.test(new URL(request.url()).pathname));
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  expect((await userCall).headers().authorization).toBe(`Bearer ${token}`);
  // find returns the first recorded GetUser call, the one that follows the sign-in, while the line
  // above checks the one after the reload.
  expect(session.authorizations.find((call) => /GetUser$/i.test(call.path))?.authorization).toBe(`Bearer ${token}`);
  expect(signIns).toBe(0);
  expect(await routeStack(page)).toEqual(["/student-home"]);
});
