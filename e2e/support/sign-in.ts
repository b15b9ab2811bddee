import { expect, type Page } from "@playwright/test";
import ar from "../../src/l10n/intl_ar.json" with { type: "json" };
import en from "../../src/l10n/intl_en.json" with { type: "json" };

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

/** Through onboarding and the login screen, as a person signs in; the session is stored. */
export async function signInAsPupil(page: Page, language: "ar" | "en") {
  const t = { ar, en }[language];
  await page.goto("/");
  await page.getByRole("button", { name: t.skip }).click();
  const login = page.locator('[data-route="/login-screen-ref"]');
  await login.getByRole("textbox", { name: t.email_or_mobile }).fill(demoAccounts.pupil.email);
  await login.locator('input[type="password"]').fill(demoAccounts.pupil.password);
  await login.getByRole("button", { name: t.login_btn, exact: true }).click();
  await expect(page.locator('[data-route="/student-home"]')).toBeVisible();
}
