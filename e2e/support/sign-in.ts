import type { Page } from "@playwright/test";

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
