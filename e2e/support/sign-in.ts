import { expect, type Page } from "./test";

/** The stand-in's demo accounts (service/data/identity.json). */
export const demoAccounts = {
  pupil: { id: "pupil-1001", email: "pupil@quillbrook.test", mobile: "01000001001", password: "Pupil#1001" },
  parent: { id: "parent-2001", email: "parent@quillbrook.test", mobile: "01000002001", password: "Parent#2001" },
  teacher: { id: "teacher-3001", email: "teacher@quillbrook.test", mobile: "01000003001", password: "Teacher#3001" },
} as const;

export interface SessionWatch {
  /** The bearer token of the next successful "Identity/Login" answer. */
  issuedToken: Promise<string>;
  /** The Authorization header of each later request to the service, in order ("" when it had none). */
  readonly authorizations: { path: string; authorization: string }[];
}

/** Start before the sign-in: catches the token the stand-in issues and what the client sends after. */
export function watchSession(page: Page): SessionWatch {
  const authorizations: SessionWatch["authorizations"] = [];
  let signedIn = false;
  const issuedToken = page
    .waitForResponse(
      (response) => /\/api\/Identity\/Login$/i.test(new URL(response.url()).pathname) && response.status() === 200,
    )
    .then(async (response) => {
      signedIn = true;
      return ((await response.json()) as { value: { accessToken: string } }).value.accessToken;
    });
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (!signedIn || !path.startsWith("/api/")) return;
    authorizations.push({ path, authorization: request.headers().authorization ?? "" });
  });
  return { issuedToken, authorizations };
}

/** The way-in texts a sign-in goes through, by language. */
export const wayInTexts = {
  ar: { skip: "تخطي", emailOrMobile: "البريد الإلكتروني أو رقم الموبايل", login: "دخول" },
  en: { skip: "Skip", emailOrMobile: "Email or Mobile", login: "Login" },
} as const;

/**
 * A first start in the given language: onboarding, Skip, and a sign-in with the account's e-mail and
 * password on the login screen. Returns once the login has been sent. With `settled`, the tap waits
 * until the page has fetched what it asks for ahead (the homes' code).
 */
export async function signInFromFirstStart(
  page: Page,
  language: keyof typeof wayInTexts,
  account: { email: string; password: string },
  { settled = false } = {},
): Promise<void> {
  const t = wayInTexts[language];
  if (language === "en") await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
  await page.goto("/");
  await page.locator('[data-route="/onBoarding-screen"]:not([inert])').getByRole("button", { name: t.skip }).click();
  const login = page.locator('[data-route="/login-screen-ref"]:not([inert])');
  await login.getByRole("textbox", { name: t.emailOrMobile }).fill(account.email);
  await login.locator('input[type="password"]').fill(account.password);
  if (settled) await page.waitForLoadState("networkidle");
  await login.getByRole("button", { name: t.login, exact: true }).click();
}

/** The demo pupil signed in from a first start; the session is stored. */
export async function signInAsPupil(page: Page, language: keyof typeof wayInTexts): Promise<void> {
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(page.locator('[data-route="/student-home"]')).toBeVisible();
}
