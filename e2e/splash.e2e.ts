/*
 * Lets the start flow run from the page load to the screen it ends on, under conditions each test
 * sets up: language, a stored sign-in, maintenance, a required update, a launch link, or a service
 * or network out of reach. What the start reads is prepared before goto, with localStorage filled
 * by init scripts, the service set through page.request and calls held or broken by page.route.
 * The outcome is read from the current page, the route stack and the stored record. Service
 * switches live outside the page, so a reset comes before each test.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { routeStack } from "./support/route-stack";
import { demoAccounts } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/**
 * The frame around the screens carries the theme, audience and language as attributes, so they are
 * read here and not from a single screen.
 */
const frame = (page: Page) => page.locator(".app-frame");
/**
 * The localStorage key of the client's sign-in record. The tests both plant a record under it and
 * read back what the client made of it.
 */
const recordKey = "App_User_Id_Key_New";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__reset");
});

async function inEnglish(page: Page) {
  // An init script runs before the page's own code, so the language is there when the start first
  // reads it, and again after a reload.
  await page.addInitScript(() => localStorage.setItem("language", "en"));
}

/** A token the stand-in issued for the demo account, as a sign-in would have kept it. */
async function issuedToken(page: Page, userId: string): Promise<string> {
  const account = Object.values(demoAccounts).find((candidate) => candidate.id === userId);
  if (!account) return "";
  // page.request sends outside the page, so this login is neither caught by page.route nor
  // reported by page.on("request").
  const answer = await page.request.post("/api/Identity/Login", {
    data: { email: account.email, passwordHash: account.password },
  });
  return (await answer.json()).value.accessToken;
}

/** A stored sign-in record as the client writes it unencrypted, with the user's own token. */
async function storeSignIn(page: Page, userId: string) {
  const token = await issuedToken(page, userId);
  await page.addInitScript(
    ([key, id, token]) => {
      // The init script runs again on each load, and this check keeps it from overwriting a record
      // the client has since rewritten. Once the client has removed the record, a further load
      // would plant it again, so a test of signing out must read the key without reloading.
      if (localStorage.getItem(key) !== null) return;
      const record = {
        lastActiveDate: "2026-01-05 09:30:00",
        userId: id,
        userName: "",
        token,
        language: "ar",
        theme: "",
        encrypt: false,
      };
      localStorage.setItem(key, JSON.stringify(record));
    },
    [recordKey, userId, token] as const,
  );
}

for (const [language, texts] of [
  ["Arabic", ar],
  ["English", en],
] as const) {
  test(`a first start in ${language} shows the splash, then lands on onboarding alone`, async ({ page }, info) => {
    if (language === "English") await inEnglish(page);
    // Hold the first call long enough to see the splash itself.
    let release = () => {};
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the route handler can wait on held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/api/Dashboard/GetAllAppSettings", async (route) => {
      await held;
      await route.continue();
    });
    const calls: string[] = [];
    // A request is reported when the page issues it, not when it is answered, so the held settings
    // call is listed as well.
    page.on("request", (r) => {
      if (r.url().includes("/api/")) calls.push(new URL(r.url()).pathname);
    });

    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", "/");
    await expect(current(page).locator("svg, img").first()).toBeVisible();
    // The animation plays once, in two seconds; its last frame stays.
    await page.waitForTimeout(2200);
    await page.screenshot({ path: info.outputPath(`splash-${language}.png`) });
    // The help call needs nothing of the settings answer: it has left while the settings call is held.
    expect(calls).toEqual(["/api/Dashboard/GetAllAppSettings", "/api/Dashboard/GetScreens"]);

    release();
    await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
    expect(await routeStack(page)).toEqual(["/onBoarding-screen"]);
    // The same two calls as before the release: going on to onboarding repeats neither of them.
    expect(calls).toEqual(["/api/Dashboard/GetAllAppSettings", "/api/Dashboard/GetScreens"]);
    await expect(frame(page)).toHaveAttribute("data-app-theme", "identity");
    await expect(frame(page)).toHaveAttribute("lang", texts.langCode);
  });

  test(`with maintenance switched on the maintenance screen shows, in ${language}`, async ({ page }, info) => {
    if (language === "English") await inEnglish(page);
    // Switched before goto, because the start learns of maintenance from the service while it
    // runs.
    await page.request.post("/__switch", { data: { maintenance: true } });

    await page.goto("/");

    await expect(current(page)).toHaveAttribute("data-route", "/maintenance-screen");
    await expect(current(page).getByRole("heading", { name: texts.under_maintenance_title })).toBeVisible();
    await expect(current(page).getByText(texts.under_maintenance_description)).toBeVisible();
    expect(await routeStack(page)).toEqual(["/maintenance-screen"]);
    await page.screenshot({ path: info.outputPath(`maintenance-${language}.png`) });

    // The stand-in has a help page for this screen, in each language.
    await current(page).getByRole("button", { name: texts.help_center }).click();
    const helpPage = language === "Arabic" ? "maintenance-ar.html" : "maintenance-en.html";
    // $= compares the end of the address only, so the folder the help page is served from does not
    // matter.
    await expect(page.getByRole("dialog").locator(`iframe[src$="${helpPage}"]`)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath(`maintenance-help-${language}.png`) });
  });
}

test("a stored demo pupil is fetched and lands on the pupil home in the pupil theme", async ({ page }) => {
  await storeSignIn(page, "pupil-1001");
  // The wait is set up before goto and awaited only after landing, since the call goes out on the
  // way to the home.
  const userCall = page.waitForRequest((r) => r.url().includes("/api/Identity/GetUser"));

  await page.goto("/");

  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const query = new URL((await userCall).url()).searchParams;
  // The comparison covers the order of the parameters too, so adding or moving one fails here.
  expect([...query.keys()]).toEqual(["UserId", "langCode", "platform"]);
  expect(query.get("UserId")).toBe("pupil-1001");
  expect(query.get("langCode")).toBe("ar");
  await expect(frame(page)).toHaveAttribute("data-audience", "student");
  await expect(frame(page)).toHaveAttribute("data-app-theme", "student");
  expect(await routeStack(page)).toEqual(["/student-home"]);
  // The record is written again from the fresh user, encrypted this time.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), recordKey)).not.toContain("pupil-1001");
});

// The role decides both the home and the theme: a parent gets "/parent-home", a teacher
// "/navBar-screen".
for (const [userId, route, audience] of [
  ["parent-2001", "/parent-home", "parent"],
  ["teacher-3001", "/navBar-screen", "teacher"],
] as const) {
  test(`a stored ${userId} lands on ${route} in the ${audience} theme`, async ({ page }) => {
    await storeSignIn(page, userId);
    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", route);
    await expect(frame(page)).toHaveAttribute("data-audience", audience);
  });
}

test("a stored user the service refuses as not signed in is signed out and goes to onboarding", async ({ page }) => {
  // This id belongs to no demo account, so issuedToken has no login to make for it, yet the record
  // is stored all the same.
  await storeSignIn(page, "nobody-0000");
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  // Read once without a retry: the record has to be gone by the time onboarding shows.
  expect(await page.evaluate((key) => localStorage.getItem(key), recordKey)).toBeNull();
});

test("a launch link opens the QR screen over onboarding, once", async ({ page }) => {
  await page.goto("/?qrcode=1234");
  // The demo has no clip 1234: the coming-soon notice, whose close ends the QR screen as well.
  await expect(page.getByRole("dialog")).toContainText(ar.coming_soon_text);
  // The open notice may hold an entry of its own on the stack, so the test asks only that both
  // routes are present, not for an exact list.
  expect(await routeStack(page)).toEqual(expect.arrayContaining(["/onBoarding-screen", "/deep-link-screen"]));
  // This one click takes away two layers, the notice and the QR screen under it.
  await page.getByRole("dialog").getByRole("button", { name: ar.exit }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  // Read once: the address bar no longer holds it, so a reload lands without the link.
  expect(new URL(page.url()).searchParams.has("qrcode")).toBe(false);
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  expect(await routeStack(page)).toEqual(["/onBoarding-screen"]);
});

test("a service out of reach is told with a retry, which then goes on", async ({ page }, info) => {
  let reachable = false;
  // The handler reads the flag at each request, so flipping it later is enough to let calls
  // through. The star covers one path segment, which takes in both start calls, GetAllAppSettings
  // and GetScreens.
  await page.route("**/api/Dashboard/*", (route) => (reachable ? route.continue() : route.abort("connectionrefused")));

  await page.goto("/");
  const alert = current(page).getByRole("alert");
  await expect(alert).toContainText(ar.error_occurred);
  await expect(alert).toContainText(ar.check_your_connection);
  // Longer than the two-second animation, so the picture shows its last frame.
  await page.waitForTimeout(2200);
  await page.screenshot({ path: info.outputPath("splash-unreachable.png") });

  // Set before the click, or the retry would be refused like the first attempt.
  reachable = true;
  await alert.getByRole("button", { name: ar.try_again }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
});

test("a required update opens a dialog that cannot be left and opens the store page", async ({ page }, info) => {
  await page.request.post("/__switch", { data: { updateRequired: true } });
  await page.goto("/");

  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(ar.app_update_message);
  await page.waitForTimeout(2200);
  await page.screenshot({ path: info.outputPath("splash-update.png") });
  // Three ways to leave a dialog are tried in turn: the Escape key, Back and a click near the
  // corner, outside its content. A Back that ends in an error is ignored, because what counts is
  // that the dialog is still there.
  await page.keyboard.press("Escape");
  await page.goBack().catch(() => undefined);
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  const store = page.waitForEvent("popup");
  await dialog.getByRole("button", { name: ar.update }).click();
  expect(new URL((await store).url()).pathname).toBe("/store/quillbrook");
  await expect(dialog).toBeVisible();
  // The splash stays beneath it and the flow does not go on.
  expect((await routeStack(page))?.[0]).toBe("/");
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
});

test("offline, the no-internet dialog takes over, and the return of the connection runs the start again", async ({
  page,
  context,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the first settings call is held and then broken. The flag drops before the wait, so a
  // call that comes later, such as the one after the connection returns, goes straight through.
  let first = true;
  await page.route("**/api/Dashboard/GetAllAppSettings", async (route) => {
    if (!first) return route.continue();
    first = false;
    await held;
    await route.abort("internetdisconnected");
  });
  await page.goto("/");
  // The splash's own code must be there before the connection goes.
  await expect(current(page).locator('[data-screen="SplashScreenRef"]')).toBeVisible();

  // The order matters: the connection goes and the dialog shows first, and only then is the held
  // call let fail, so that the failure arrives while the client already knows it is offline.
  await context.setOffline(true);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(ar.no_internet_connection);
  release();
  // The start ends quietly: the dialog says enough.
  await page.waitForTimeout(300);
  await expect(page.getByRole("alert")).toHaveCount(0);

  // Nothing is clicked from here on: the return of the connection alone has to close the dialog
  // and bring the start to onboarding.
  await context.setOffline(false);
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  await expect(dialog).toHaveCount(0);
});
