/*
 * Checks how the app behaves when its service answers with an error or stalls, and that it
 * recovers once the service is back. Each test turns a fault on for one path, acts through the
 * Splash or Login helper or a form, checks the message shown, then turns the fault off and tries
 * again. The tests of stalled answers replace the page's clock so that the app's own time limit
 * passes at once. There the order matters: clock first, then the page, then the fault, and the
 * watch on the call before the action that causes it.
 */
import { ANSWER_TIMEOUT_MS } from "@/core/network/time-limits";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import { routeStack } from "./support/route-stack";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

/** The stand-in's switches for a path: a server error page, or an answer that starts and stalls. */
const fault = (page: Page, kind: "fail" | "stall", path: string | false) =>
  page.request.post("/__switch", { data: { [kind]: path } });

test.beforeEach(async ({ page }) => {
  await page.request.post("/__reset");
});

/**
 * Holds locators only, which are looked up anew at each use, so it may be made before the splash
 * has shown its error.
 */
class Splash {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = page.locator('[data-route="/"]');
  }
  get failure() {
    return this.screen.getByRole("alert");
  }
  async retry() {
    await this.failure.getByRole("button", { name: ar.try_again }).click();
  }
}

class Login {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = page.locator('[data-route="/login-screen-ref"]');
  }
  /**
   * Expects a start with nobody signed in: a remembered user would not be taken to the onboarding
   * screen, and the first expectation would fail.
   */
  static async open(page: Page): Promise<Login> {
    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
    await current(page).getByRole("button", { name: ar.skip }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
    return new Login(page);
  }
  get identifier() {
    return this.screen.getByRole("textbox", { name: ar.email_or_mobile });
  }
  get password() {
    return this.screen.locator('input[type="password"]');
  }
  /**
   * Returns right after the tap without waiting for an outcome, so it serves both the failing
   * sign-in and the working one.
   */
  async signIn(identifier: string, secret: string) {
    await this.identifier.fill(identifier);
    await this.password.fill(secret);
    await this.screen.getByRole("button", { name: ar.login_btn, exact: true }).click();
  }
}

test("a sign-in answered with a server error shows the error dialog and keeps the form", async ({ page }, info) => {
  const login = await Login.open(page);
  // Turned on only once the login screen is up, and for this path alone, so the calls made while
  // starting are not touched.
  await fault(page, "fail", "Identity/Login");
  await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password);

  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(ar.error_occurred);
  await page.screenshot({ path: info.outputPath("sign-in-server-error.png") });
  await dialog.getByRole("button", { name: ar.exit }).click();
  await expect(login.identifier).toHaveValue(demoAccounts.pupil.email);
  await expect(login.password).toHaveValue(demoAccounts.pupil.password);

  // Nothing was counted: once the service is back, the same form signs in.
  await fault(page, "fail", false);
  // Taps the button without filling in the form again, so the sign-in can succeed only with the
  // values that were kept.
  await login.screen.getByRole("button", { name: ar.login_btn, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("a settings answer that starts and stalls ends in the splash's error, and the retry goes on", async ({
  page,
}, info) => {
  // Has to come before the page loads, so that the time limits the app sets while starting run on
  // the clock the test controls.
  await page.clock.install();
  await fault(page, "stall", "Dashboard/GetAllAppSettings");
  // Registered before the navigation so the answer can't be missed. It resolves once the headers
  // are in, which a stalled answer still delivers; waiting for the body would hang.
  const asked = page.waitForResponse((r) => r.url().includes("/api/Dashboard/GetAllAppSettings"));
  await page.goto("/");
  await asked;
  const splash = new Splash(page);
  // A short real pause: an answer that has merely started must not count as failed before the time
  // limit.
  await page.waitForTimeout(300);
  await expect(splash.failure).toHaveCount(0);

  // The splash sends its own call once its code is in, after the start's worker has sent its one: the
  // clock moves on until that call, however late it came, has given up.
  await expect(async () => {
    await page.clock.fastForward(ANSWER_TIMEOUT_MS + 1_000);
    await expect(splash.failure).toContainText(ar.error_occurred, { timeout: 1_000 });
  }).toPass();
  await expect(splash.failure).toContainText(ar.check_your_connection);
  await page.screenshot({ path: info.outputPath("splash-stalled.png") });

  // Must come before the retry, or the second call would stall as well.
  await fault(page, "stall", false);
  await splash.retry();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
});

test("a failed user call at start keeps the pupil signed in, and the retry lands at home", async ({ page }) => {
  const login = await Login.open(page);
  await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");

  await fault(page, "fail", "Identity/GetUser");
  // The reload starts the app again with the sign-in it stored, so the user call now fails during
  // the start.
  await page.reload();
  const splash = new Splash(page);
  await expect(splash.failure).toContainText(ar.error_occurred);
  // Only the splash is in the stack: the failure has neither sent the pupil to the login screen
  // nor put home beneath the error.
  expect(await routeStack(page)).toEqual(["/"]);

  await fault(page, "fail", false);
  await splash.retry();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  // Home has taken the splash's place, leaving nothing under it to go back to.
  expect(await routeStack(page)).toEqual(["/student-home"]);
});

test("a command whose answer stalls while online says that the service is not answering, and its retry closes the dialog", async ({
  page,
}) => {
  await page.clock.install();
  await signInFromFirstStart(page, "ar", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.evaluate(() => window.__quillbrook?.push("/change-password"));
  const form = page.locator('[data-route="/change-password"]');
  await form.getByLabel(ar.old_password, { exact: true }).fill(demoAccounts.pupil.password);
  await form.getByLabel(ar.new_password, { exact: true }).fill("Mariam#2027");
  await form.getByLabel(ar.confirm_new_password, { exact: true }).fill("Mariam#2027");
  await fault(page, "stall", "Identity/ChangePassword");
  const asked = page.waitForRequest((r) => r.url().includes("/api/Identity/ChangePassword"));
  await form.getByRole("button", { name: ar.update, exact: true }).click();
  // The clock may jump only once the request is out; moved earlier, it would pass before the
  // command's time limit had begun.
  await asked;

  await page.clock.fastForward(ANSWER_TIMEOUT_MS + 1_000);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(ar.service_not_answering);
  // The browser is still online here, so a stalled answer must not be reported as a lost
  // connection.
  await expect(dialog).not.toContainText(ar.no_internet_connection);

  await fault(page, "stall", false);
  await dialog.getByRole("button", { name: ar.try_again }).click();
  await expect(dialog).toHaveCount(0);
  // The retry closes only the dialog and leaves the form's screen in place.
  await expect(current(page)).toHaveAttribute("data-route", "/change-password");
});
