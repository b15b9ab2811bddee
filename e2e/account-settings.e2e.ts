import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";

/**
 * Written out here rather than read from the client's catalogues, so a changed translation fails
 * the test. The order of `security` matters: it is the order expected on the screen, and each
 * entry is paired by index with a route further down.
 */
const texts = {
  ar: {
    title: "تحديث البيانات",
    hello: "مرحباً مريم حسن",
    grade: "الصف الرابع الابتدائي",
    rows: {
      details: "تفاصيل الحساب",
      security: "إعدادات الأمان",
      subscription: "بيانات الاشتراك",
      general: "الإعدادات العامة",
      parents: "أولياء الأمور",
      rate: "قيّم التطبيق",
      signOut: "تسجيل الخروج",
    },
    security: [
      "تغيير البريد الإلكتروني",
      "تغيير كلمة المرور",
      "تغيير رقم الموبايل",
      "ربط الحساب بمنصات التواصل الاجتماعي",
      "حذف الحساب",
    ],
    copied: "تم نسخ الكود",
    version: "رقم الإصدار",
  },
  en: {
    title: "Update Information",
    hello: "Hello Mariam Hassan",
    grade: "Primary 4",
    rows: {
      details: "Account details",
      security: "Security settings",
      subscription: "Subscription Information",
      general: "General settings",
      parents: "Parents",
      rate: "Rate the application",
      signOut: "Sign out",
    },
    security: [
      "Change email address",
      "Change password",
      "Change phone number",
      "Link account with social networking platforms",
      "Delete account",
    ],
    copied: "Code copied to clipboard",
    version: "Version no",
  },
} as const;

/** The account menu, reached from the pupil's avatar on the dashboard. */
class AccountMenu {
  /**
   * Bound to the menu's own route, unlike current(page), which follows whatever screen is on top.
   * While another screen covers the menu it is inert and this matches nothing, so waiting for it
   * to be visible means waiting to be back on the menu.
   */
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/account-settings-screen"]:not([inert])');
  }
  get t() {
    return texts[this.language];
  }
  /**
   * The name must match in full, so a label that only contains the words is not taken for the row.
   */
  row(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }
  /**
   * The menu must be on top when this is called. It returns once the new screen's route is in
   * place, so the caller can use current(page) straight away.
   */
  async open(row: string, route: string) {
    await this.row(row).click();
    await expect(current(this.page)).toHaveAttribute("data-route", route);
  }
  /**
   * Goes through the browser's history, as a pupil's back button would, and waits for the menu to
   * stop being inert before the next row is tapped.
   */
  async back() {
    await this.page.goBack();
    await expect(this.screen).toBeVisible();
  }
}

/**
 * The pupil's name is the label of the avatar button, so it has to be given in the language of the
 * session. The route is checked first because current(page) would otherwise look for that button
 * on whichever screen was still showing.
 */
async function openMenuAsPupil(page: Page, language: Language): Promise<AccountMenu> {
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const name = language === "ar" ? "مريم حسن" : "Mariam Hassan";
  await current(page).getByRole("button", { name, exact: true }).first().click();
  const menu = new AccountMenu(page, language);
  await expect(menu.screen).toBeVisible();
  return menu;
}

/**
 * Pauses 400 ms, then waits for the fonts and for every image in the document to finish, so the
 * picture does not catch fallback letters or half-loaded images. Names carry the language where a
 * test runs twice, or the second run would overwrite the first one's file.
 */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

// Tests change what the service holds, and one makes it fail on purpose; without the reset those
// changes could reach the next test.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language === "ar" ? "Arabic" : "English"}: the pupil's menu, each row opening its screen`, async ({
    page,
  }) => {
    const menu = await openMenuAsPupil(page, language);
    const t = menu.t;
    await expect(menu.screen.getByRole("heading", { name: t.title })).toBeVisible();
    await expect(menu.screen.getByRole("heading", { name: t.hello })).toBeVisible();
    await expect(menu.screen.getByText(t.grade, { exact: true })).toBeVisible();
    await expect(menu.screen.getByText(t.version)).toBeVisible();
    await expect(menu.screen.getByText("1.0.0")).toBeVisible();
    await snapshot(page, `account-settings-${language}`);

    // The menu is left and re-entered between rows, because each row can only be found while the
    // menu is on top.
    await menu.open(t.rows.details, "/edit-profile");
    await menu.back();
    await menu.open(t.rows.subscription, "/subscription_info_screen");
    await menu.back();
    await menu.open(t.rows.parents, "/parent-info-screen");
    await menu.back();
    await menu.open(t.rows.general, "/general_settings_screen_ref");
    await menu.back();

    await menu.open(t.rows.security, "/Security_settings_screen");
    const security = current(page);
    // Given a list, toContainText looks for these texts in this order among the buttons and lets
    // other buttons stand between them, such as one in the header. The spread turns the readonly
    // tuple into the plain array it accepts.
    await expect(security.getByRole("button")).toContainText([...t.security]);
    await snapshot(page, `security-settings-${language}`);
    // In the order of `security` in the texts: index 1, the password row, must open
    // /change-password. A row added to one list needs its route at the same place in the other.
    const routes = [
      "/change-email-screen",
      "/change-password",
      "/change-mobile-screen",
      "/link_social_screen",
      "/remove_account_screen",
    ];
    // `security` is a locator looked up again at each use, so while a sub-screen is open it points
    // at that one. Checking that the security route is back on top keeps the next click from
    // landing on the wrong screen.
    for (const [i, name] of t.security.entries()) {
      await security.getByRole("button", { name, exact: true }).click();
      await expect(current(page)).toHaveAttribute("data-route", routes[i]);
      await page.goBack();
      await expect(current(page)).toHaveAttribute("data-route", "/Security_settings_screen");
    }
  });
}

test("general settings: the referral code copies; English and back re-read the pupil's name", async ({
  page,
  context,
}) => {
  // The page both writes the code and reads it back through navigator.clipboard; without these
  // grants the browser may refuse either.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Holds the query string of each GetUser call, in order. Listening starts before the sign-in, so
  // calls made on the way to the menu may be in here too, and the check below looks at the last
  // entry alone.
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/Identity\/GetUser$/i.test(url.pathname)) asked.push(url.search);
  });
  const menu = await openMenuAsPupil(page, "ar");
  await menu.open(texts.ar.rows.general, "/general_settings_screen_ref");
  const settings = current(page);
  await expect(settings.getByText("MARIAM15")).toBeVisible();
  await snapshot(page, "general-settings-ar");
  await settings.getByRole("button", { name: "نسخ" }).click();
  await expect(settings.getByText(texts.ar.copied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("MARIAM15");

  await settings.getByRole("button", { name: "English" }).click();
  await expect(settings.getByRole("heading", { name: "General settings" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  // This plain expect does not retry. It comes after the English heading and the ltr direction
  // have been waited for, by which time the re-read must have been sent.
  expect(asked.at(-1)).toBe("?UserId=pupil-1001&langCode=en");
  await snapshot(page, "general-settings-en");
  await page.goBack();
  // The name itself is in English now, not just the greeting, so the menu underneath shows the
  // record that was read again.
  await expect(menu.screen.getByRole("heading", { name: "Hello Mariam Hassan" })).toBeVisible();

  // The menu is in English at this point, so the row is asked for by its English label and not
  // through texts.ar.
  await menu.open("General settings", "/general_settings_screen_ref");
  await current(page).getByRole("button", { name: "العربية" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.goBack();
  await expect(menu.screen.getByRole("heading", { name: "مرحباً مريم حسن" })).toBeVisible();
  // The stored record follows: a reload starts in Arabic, signed in.
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("a failed re-read still switches the language, and says so", async ({ page, request }) => {
  const menu = await openMenuAsPupil(page, "ar");
  await menu.open(texts.ar.rows.general, "/general_settings_screen_ref");
  // Switched on after the menu is open, so the sign-in is unaffected and the re-read after the
  // language change is the call that fails.
  await request.post("/__switch", { data: { fail: "Identity/GetUser" } });
  await current(page).getByRole("button", { name: "English" }).click();
  await expect(current(page).getByText("Error Occurred")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await page.goBack();
  // An English greeting with the Arabic name: the language changed, while the name stayed as it
  // was last read.
  await expect(menu.screen.getByRole("heading", { name: "Hello مريم حسن" })).toBeVisible();
});

for (const language of ["ar", "en"] as const) {
  test(`about us and the guide (${language})`, async ({ page }) => {
    await openMenuAsPupil(page, language);
    // Pushed through the handle the client puts on window, since this test is about the screens
    // and not the way to them.
    await page.evaluate(() => window.__quillbrook?.push("/about_us_screen"));
    const about = current(page);
    await expect(about.getByRole("heading", { name: language === "ar" ? "من نحن" : "About us" })).toBeVisible();
    await expect(
      about.getByText(language === "ar" ? /^كويلبروك مؤسسة/ : /^Quillbrook is an institution/),
    ).toBeVisible();
    await expect(about.locator("p")).toHaveCount(3);
    await snapshot(page, `about-us-${language}`);
    await page.evaluate(() => window.__quillbrook?.push("app_guide_screen"));
    // The guide's heading is expected in Arabic in both runs, the English one included.
    await expect(current(page).getByRole("heading", { name: "دليلك في التطبيق" })).toBeVisible();
  });
}

test("signing out leaves nothing behind: a reload stays signed out", async ({ page }) => {
  const menu = await openMenuAsPupil(page, "ar");
  // An earlier build kept a copy of the user in the preferences.
  await page.evaluate(() => localStorage.setItem("App_User_Id_Key", JSON.stringify({ appUserId: "pupil-1001" })));
  await menu.row(texts.ar.rows.signOut).click();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  // The onboarding must be the sole entry, so going back cannot reach a signed-in screen.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/onBoarding-screen"]);
  const kept = await page.evaluate(() => [
    localStorage.getItem("App_User_Id_Key_New"),
    localStorage.getItem("App_User_Id_Key"),
  ]);
  // getItem answers null for a key that is absent, so both the present record and the older copy
  // planted above must have been removed.
  expect(kept).toEqual([null, null]);
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
});

test("the teacher's menu has no subscription or parents row", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  // The teacher's home has another route than the pupil's, so openMenuAsPupil does not fit; the
  // menu is pushed directly and wrapped by hand.
  await page.evaluate(() => window.__quillbrook?.push("/account-settings-screen"));
  const menu = new AccountMenu(page, "en");
  await expect(menu.screen.getByRole("heading", { name: "Hello Salma Fouad" })).toBeVisible();
  // With a list, toHaveText wants exactly these items in this order. Five rows against the pupil's
  // seven is what proves that the subscription and parents rows are absent.
  await expect(menu.screen.getByRole("listitem")).toHaveText([
    "Account details",
    "Security settings",
    "General settings",
    "Rate the application",
    "Sign out",
  ]);
  await snapshot(page, "account-settings-teacher-en");
});
