import { ANSWER_TIMEOUT_MS } from "@/core/network/time-limits";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import { routeStack } from "./support/route-stack";
import { demoAccounts } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

/** The stand-in's switches for a path: a server error page, or an answer that starts and stalls. */
const fault = (page: Page, kind: "fail" | "stall", path: string | false) =>
  page.request.post("/__switch", { data: { [kind]: path } });

test.beforeEach(async ({ page }) => {
  await page.request.post("/__reset");
});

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
  async signIn(identifier: string, secret: string) {
    await this.identifier.fill(identifier);
    await this.password.fill(secret);
    await this.screen.getByRole("button", { name: ar.login_btn, exact: true }).click();
  }
}

test("a sign-in answered with a server error shows the error dialog and keeps the form", async ({ page }, info) => {
  const login = await Login.open(page);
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
  await login.screen.getByRole("button", { name: ar.login_btn, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("a settings answer that starts and stalls ends in the splash's error, and the retry goes on", async ({
  page,
}, info) => {
  await page.clock.install();
  await fault(page, "stall", "Dashboard/GetAllAppSettings");
  const asked = page.waitForResponse((r) => r.url().includes("/api/Dashboard/GetAllAppSettings"));
  await page.goto("/");
  await asked;
  const splash = new Splash(page);
  await page.waitForTimeout(300);
  await expect(splash.failure).toHaveCount(0);

  await page.clock.fastForward(ANSWER_TIMEOUT_MS + 1_000);
  await expect(splash.failure).toContainText(ar.error_occurred);
  await expect(splash.failure).toContainText(ar.check_your_connection);
  await page.screenshot({ path: info.outputPath("splash-stalled.png") });

  await fault(page, "stall", false);
  await splash.retry();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
});

test("a failed user call at start keeps the pupil signed in, and the retry lands at home", async ({ page }) => {
  const login = await Login.open(page);
  await login.signIn(demoAccounts.pupil.email, demoAccounts.pupil.password);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");

  await fault(page, "fail", "Identity/GetUser");
  await page.reload();
  const splash = new Splash(page);
  await expect(splash.failure).toContainText(ar.error_occurred);
  expect(await routeStack(page)).toEqual(["/"]);

  await fault(page, "fail", false);
  await splash.retry();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  expect(await routeStack(page)).toEqual(["/student-home"]);
});
