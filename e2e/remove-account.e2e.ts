/*
 * Removes a pupil's account through the settings screens in both languages, trying no password and
 * a wrong one before the right one. A listener records the password of each removal call, which
 * tells the attempts that left the client from the one that did not. The test then checks that the
 * stored user id is gone, that the account can no longer sign in and that a reload starts at
 * onboarding.
 */
import { signInFromFirstStart, wayInTexts } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/**
 * Each run uses this account up, so the reset before each test is what lets the second language
 * sign in with it again.
 */
const spare = {
  email: "spare.pupil@quillbrook.test",
  password: "Pupil#1003",
  name: { ar: "سارة نبيل", en: "Sara Nabil" },
};

const texts = {
  ar: {
    security: "إعدادات الأمان",
    remove: "حذف الحساب",
    password: "كلمة المرور",
    update: "تحديث",
    notRemoved: "لم يتم حذف الحساب",
  },
  en: {
    security: "Security settings",
    remove: "Delete account",
    password: "Password",
    update: "Update",
    notRemoved: "Account not deleted",
  },
} as const;

async function snapshot(page: Page, name: string) {
  // The pause lets transitions end, and fonts.ready resolves once the fonts in use have loaded, so
  // pictures do not catch a half-drawn page.
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`a spare pupil removes the account (${language}): a wrong password first, then the login screen alone`, async ({
    page,
  }) => {
    const t = texts[language];
    const removals: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      // The password is read from the query, where searchParams decodes it: Pupil%231003 comes
      // back as Pupil#1003 and equals the typed text.
      if (/Identity\/RemoveAccount$/i.test(url.pathname)) removals.push(url.searchParams.get("Password") ?? "");
    });
    await signInFromFirstStart(page, language, spare);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    await current(page).getByRole("button", { name: spare.name[language], exact: true }).first().click();
    await current(page).getByRole("button", { name: t.security, exact: true }).click();
    await current(page).getByRole("button", { name: t.remove, exact: true }).click();
    const screen = page.locator('[data-route="/remove_account_screen"]:not([inert])');
    // More than one heading may carry this text, and a strict locator would fail on several, hence
    // last().
    await expect(screen.getByRole("heading", { name: t.remove }).last()).toBeVisible();

    // Nothing is sent without a password.
    await screen.getByRole("button", { name: t.update }).click();
    const field = screen.locator('input[type="password"]');
    await field.fill("Wrong#0000");
    await screen.getByRole("button", { name: t.update }).click();
    await expect(screen.getByText(t.notRemoved)).toBeVisible();
    await snapshot(page, `remove-account-${language}`);

    await field.fill(spare.password);
    await screen.getByRole("button", { name: t.update }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/login-screen-ref"]);
    // Three presses of the button but two entries: the press with the field still empty sent
    // nothing, and the order shows the refused password first.
    expect(removals).toEqual(["Wrong#0000", spare.password]);
    expect(await page.evaluate(() => localStorage.getItem("App_User_Id_Key_New"))).toBeNull();

    // The account is gone: signing in with it is refused, and a reload starts signed out.
    const login = current(page);
    await login.getByRole("textbox", { name: wayInTexts[language].emailOrMobile }).fill(spare.email);
    await login.locator('input[type="password"]').fill(spare.password);
    await login.getByRole("button", { name: wayInTexts[language].login, exact: true }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.reload();
    await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  });
}
