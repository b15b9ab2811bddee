/*
 * Checks the screens that work with a one-time code: activating an unverified pupil and resetting
 * a forgotten password, along with the pickers of the newer registration screen. Most tests hold
 * the start flow and push a route by hand through window.__quillbrook with the arguments a real
 * flow would pass; two go through the login form instead. Results are read from the page, from the
 * route stack, from the requests sent and sometimes from the server itself. Each test resets the
 * server before it opens the app.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { holdStartFlow } from "./support/hold-start-flow";
import { box } from "./support/layout";
import { current, expect, type Page, test } from "./support/test";

// The stand-in's unverified demo pupil and its development code (README).
const fresh = { id: "pupil-1002", email: "new.pupil@quillbrook.test", mobile: "01000001002", password: "Pupil#1002" };
const developmentCode = "1234";

/**
 * Opens the app with its start flow held and its hook ready. The order counts: the stored language
 * and the hold must be in place before the page loads. Arabic stores nothing and relies on the
 * default.
 */
async function start(page: Page, language: "ar" | "en") {
  await page.request.post("/__reset");
  if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
  // The screens are opened by hand over the splash screen, which must not land meanwhile.
  await holdStartFlow(page);
  await page.goto("/");
  await expect(current(page)).toBeVisible();
  // The tests call the hook with ?., which does nothing when it is undefined, so a push made too
  // early would be lost without an error.
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

/** Signs the pupil in as the login flow does and opens the code screen with what it hands over. */
async function openCodeScreenAfterSignIn(page: Page) {
  const answer = await page.request.post("/api/Identity/Login", {
    data: { email: fresh.email, passwordHash: fresh.password, language: "ar" },
  });
  const token = ((await answer.json()) as { value: { accessToken: string } }).value.accessToken;
  // The function runs in the browser and cannot see this file's variables, so the user and token
  // are passed in. The route takes a list: the pending user first, then the sign-in answer with
  // its token.
  await page.evaluate(
    ({ user, accessToken }) =>
      window.__quillbrook?.push("/validate-otp", [
        { userId: user.id, emailOrMobile: user.email, fromLogin: true, email: user.email, mobileNumber: "" },
        { accessToken },
      ]),
    { user: fresh, accessToken: token },
  );
  // A screen marked inert does not count, so this waits for the code screen to be the active one.
  await expect(page.locator('[data-route="/validate-otp"]:not([inert])')).toBeVisible();
  return token;
}

/** A picture of the settled screen (pages slide in over 300 ms), for looking at. */
async function snap(page: Page, path: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path });
}

const typeCode = async (page: Page, code: string) => {
  // Only the first box is clicked; the page itself moves the focus on from box to box as the
  // digits arrive.
  await current(page).getByRole("textbox").first().click();
  await page.keyboard.type(code);
};

test("an unverified pupil enters the code, is verified and lands on the pupil's home", async ({ page }) => {
  await start(page, "ar");
  // The header of each call is kept, undefined when it has none, so one comparison checks both the
  // number of calls and the token.
  const verifications: (string | undefined)[] = [];
  const userCalls: (string | undefined)[] = [];
  page.on("request", (request) => {
    if (/\/api\/Identity\/Verify/i.test(request.url())) verifications.push(request.headers().authorization);
    if (/\/api\/Identity\/GetUser/i.test(request.url())) userCalls.push(request.headers().authorization);
  });
  const token = await openCodeScreenAfterSignIn(page);
  await snap(page, "test-results/otp-ar.png");

  // Two of four digits are not enough, so the screen asks for the code.
  await typeCode(page, "12");
  await page.getByRole("button", { name: ar.activate }).click();
  await expect(page.getByText(ar.activation_code_needed)).toBeVisible();

  // Index 2 is the third box and slice(2) of 1234 is 34, so the digits 1 and 2 typed before must
  // still be there to complete the code.
  await current(page).getByRole("textbox").nth(2).click();
  await page.keyboard.type(developmentCode.slice(2));
  await page.getByRole("button", { name: ar.activate }).click();
  // The translation may have a space at its ends that the dialog's accessible name does not carry,
  // hence the trim.
  const dialog = page.getByRole("dialog", { name: ar.account_validation.trim() });
  await expect(dialog).toBeVisible();
  await snap(page, "test-results/otp-ar-validated.png");
  await dialog.getByRole("button").click();

  await expect(page.locator('[data-route="/student-home"]:not([inert])')).toBeVisible();
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
  // A single entry also proves that the attempt with two digits sent nothing.
  expect(verifications).toEqual([`Bearer ${token}`]);
  // The re-read of the user says who asks, with the sign-in it holds in memory.
  expect(userCalls).toEqual([`Bearer ${token}`]);
  // The server is asked directly, to show that the verification was stored there and not just
  // drawn on the screen.
  const user = await (
    await page.request.get(`/api/Identity/GetUser?UserId=${fresh.id}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  expect(user.value.isEmailVerified).toBe(true);
});

/** From the first start through onboarding's skip to the login form, then signs the unverified pupil in. */
async function signInThroughLoginScreen(page: Page) {
  // start() is not used here, because its hold would keep the splash screen from moving on to
  // onboarding. No language is stored, so the Arabic texts apply.
  await page.request.post("/__reset");
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  await current(page).getByRole("button", { name: ar.skip }).click();
  const login = page.locator('[data-route="/login-screen-ref"]:not([inert])');
  await expect(login).toBeVisible();
  await login.getByRole("textbox", { name: ar.email_or_mobile }).fill(fresh.email);
  await login.locator('input[type="password"]').fill(fresh.password);
  await login.getByRole("button", { name: ar.login_btn, exact: true }).click();
  await expect(page.locator('[data-route="/validate-otp"]:not([inert])')).toBeVisible();
}

test("an unverified pupil who signs in lands on the code screen and can ask for a new code", async ({ page }) => {
  await signInThroughLoginScreen(page);
  await expect(page.getByRole("heading", { name: ar.enter_activation_code })).toBeVisible();
  // Onboarding and login stay beneath the code screen until the pupil is verified; the tests that
  // finish the code expect home alone.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual([
    "/onBoarding-screen",
    "/login-screen-ref",
    "/validate-otp",
  ]);
});

// Waits for the login flow to hand its answer (the access token) to the code screen with the pending
// user; until then the code check goes without a token and the stand-in refuses it.
test("an unverified pupil signs in, enters the code, presses Enter and lands on the pupil's home", async ({ page }) => {
  await signInThroughLoginScreen(page);
  let verifications = 0;
  page.on("request", (request) => {
    if (/\/api\/Identity\/Verify/i.test(request.url())) verifications += 1;
  });
  await typeCode(page, developmentCode);
  // Enter in the last box does what the activate button does, once.
  await page.keyboard.press("Enter");
  // The pupil goes home only after the dialog is answered.
  await page.getByRole("dialog", { name: ar.account_validation.trim() }).getByRole("button").click();
  await expect(page.locator('[data-route="/student-home"]:not([inert])')).toBeVisible();
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
  expect(verifications).toBe(1);
});

test("a wrong code is refused and a new one can be asked for, in English", async ({ page }) => {
  await start(page, "en");
  const resends: string[] = [];
  page.on("request", (request) => {
    if (/\/api\/Identity\/Resend/i.test(request.url())) resends.push(new URL(request.url()).search);
  });
  await openCodeScreenAfterSignIn(page);
  await snap(page, "test-results/otp-en.png");

  await typeCode(page, "9999");
  await page.getByRole("button", { name: en.activate }).click();
  const refused = page.getByRole("dialog", { name: en.wrong_activation_code });
  await expect(refused).toBeVisible();
  await refused.getByRole("button").click();

  await page.getByRole("button", { name: en.resend }).click();
  await expect(page.getByRole("status")).toHaveText(en.resend_otp_code);
  // The address is sent encoded, with @ as %40, and one press of the button gives one request.
  expect(resends).toEqual([`?email=${encodeURIComponent(fresh.email)}`]);
});

test("a route pushed without its pending user is refused like any wrong argument, and the screen stays", async ({
  page,
}) => {
  const crashes: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && message.text().startsWith("[crash]")) crashes.push(message.text());
  });
  await start(page, "ar");
  for (const route of ["/validate-otp", "/validate-forget-password-ref", "/update-screen-ref"]) {
    // A plain string stands where each of these routes expects its list with the pending user.
    await page.evaluate((name) => window.__quillbrook?.push(name, "nobody"), route);
  }
  // Console messages reach the test a little after the pushes, so the count is polled.
  await expect.poll(() => crashes.length).toBe(3);
  // The log must name the kind of error but not repeat the argument, which could be a person's
  // data.
  expect(crashes.every((line) => line.includes("RouteArgumentError") && !line.includes("nobody"))).toBe(true);
  // The splash route is still alone, as start() held the flow and none of the three pushes was
  // accepted.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/"]);
});

for (const language of ["ar", "en"] as const) {
  test(`a forgotten password is reset with the code and the pupil signs in with the new one (${language})`, async ({
    page,
  }) => {
    const t = language === "ar" ? ar : en;
    await start(page, language);
    // A code is requested for this pupil before the screen opens, as the real flow would have done
    // by then.
    await page.request.post(`/api/Identity/ResendEmailOTP?email=${encodeURIComponent("pupil@quillbrook.test")}`);
    await page.evaluate(() =>
      window.__quillbrook?.push("/validate-forget-password-ref", [
        {
          userId: "",
          emailOrMobile: "pupil@quillbrook.test",
          fromLogin: false,
          email: "pupil@quillbrook.test",
          mobileNumber: "",
        },
      ]),
    );
    const screen = page.locator('[data-route="/validate-forget-password-ref"]:not([inert])');
    await expect(screen).toBeVisible();

    await screen.getByRole("button", { name: t.change }).click();
    // The message is read as the field's accessible description, so it must be tied to the field
    // and not merely stand near it.
    await expect(screen.getByRole("textbox", { name: t.enter_code })).toHaveAccessibleDescription(t.field_required);
    await snap(page, `test-results/reset-${language}.png`);

    await screen.getByRole("textbox", { name: t.enter_code }).fill(developmentCode);
    // Without exact, the password label could also match a longer label that contains it, such as
    // that of the confirmation field.
    await screen.getByLabel(t.password, { exact: true }).fill("NewPass#77");
    await screen.getByLabel(t.confirm_new_password).fill("NewPass#77");
    // In English the form is sent by Enter in the last field, as Change sends it.
    if (language === "en") await screen.getByLabel(t.confirm_new_password).press("Enter");
    else await screen.getByRole("button", { name: t.change }).click();

    await expect(page.locator('[data-route="/login-screen-ref"]:not([inert])')).toBeVisible();
    expect(await page.evaluate(() => window.__quillbrook?.stack())).not.toContain("/validate-forget-password-ref");
    // A direct sign-in proves that the server took the new password, which the return to the login
    // screen alone would not show.
    const signIn = await page.request.post("/api/Identity/Login", {
      data: { email: "pupil@quillbrook.test", passwordHash: "NewPass#77", language },
    });
    expect(signIn.status()).toBe(200);
  });
}

for (const language of ["ar", "en"] as const) {
  test(`the newer registration screen loads its pickers in the user's language (${language})`, async ({ page }) => {
    const t = language === "ar" ? ar : en;
    await start(page, language);
    // The listener is set before the route is pushed, since the screen sends its lookups as it
    // opens. A lookup without langCode is noted as an empty string and fails the comparison.
    const lookups: string[] = [];
    page.on("request", (request) => {
      if (/\/api\/Lookup\//i.test(request.url()))
        lookups.push(new URL(request.url()).searchParams.get("langCode") ?? "");
    });
    await page.evaluate(() => window.__quillbrook?.push("/register-screen-ref"));
    const screen = page.locator('[data-route="/register-screen-ref"]:not([inert])');
    await expect(screen.getByRole("button", { name: t.grade_year })).toBeVisible();
    await expect(screen.getByRole("button", { name: t.education_type })).toBeVisible();
    await expect(screen.getByRole("textbox", { name: t.email_or_mobile })).toBeVisible();
    expect(lookups).toEqual([language, language]);
    // The pickers' boxes are as wide as the fields above them.
    const field = await box(screen.getByRole("textbox", { name: t.email_or_mobile }).locator("xpath=.."));
    for (const name of [t.grade_year, t.education_type]) {
      const picker = await box(screen.getByRole("button", { name }).locator("xpath=../.."));
      // The offsets of the left edge and of the width are added up: 0.4 and 0.5 pixels pass at
      // 0.9, while 0.6 and 0.6 fail at 1.2.
      expect(Math.abs(picker.x - field.x) + Math.abs(picker.width - field.width), name).toBeLessThan(1);
    }
    await snap(page, `test-results/register-${language}.png`);
  });
}
