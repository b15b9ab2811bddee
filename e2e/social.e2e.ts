/*
 * Signs users in by two outside ways, a partner's page framed in the viewer and a social
 * provider's popup, and checks the home reached, the routes left on the stack and the login calls
 * sent. Both begin with start, which holds the splash screen at "/", and then build the stack with
 * push, so the expected stacks follow from the routes a test names. Listeners and waits for
 * requests or popups are set up before the click that causes them, since they see nothing that
 * came earlier.
 */
import { contentPage } from "./support/content-host";
import { holdStartFlow } from "./support/hold-start-flow";
import { watchSession } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

const VIEWER = "/sso_web_viewer";
const GAME = "/game-object-interactive-viewer";
const UPDATE_PATH = "/api/Student/UpdateStudentActivity";

const stack = (page: Page) => page.evaluate(() => window.__quillbrook?.stack());

async function start(page: Page) {
  // Sent before the page loads, so that none of the page's own calls can come ahead of the reset.
  await page.request.post("/__reset");
  // Over the splash screen at "/": the start flow waits for an answer that never comes.
  await holdStartFlow(page);
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/");
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

async function push(page: Page, route: string, args?: unknown) {
  // evaluate passes a single argument to the browser, so the name and the arguments travel as one
  // pair. Waiting for the route afterwards keeps several pushes in the order given.
  await page.evaluate(([name, list]) => window.__quillbrook?.push(name as string, list), [route, args] as const);
  await expect(current(page)).toHaveAttribute("data-route", route);
}

/** The stand-in partner's sign-on page in the viewer, over the routes named. */
async function openPartner(page: Page, below: string[] = []) {
  await start(page);
  for (const route of below) await push(page, route);
  // The address is built on page.url(), so the partner's page comes from whatever host and port
  // the test runs on. With "/Partners_screen" below, the stack is now "/", "/Partners_screen" and
  // the viewer.
  await push(page, VIEWER, [new URL("/pages/partner-sign-on.html?partnerId=7", page.url()).href, 7]);
  const partner = page.frameLocator(`[data-route="${VIEWER}"] iframe`);
  await expect(partner.getByRole("heading", { name: "Demo partner" })).toBeVisible();
  return partner;
}

test.describe("partner sign-on", () => {
  test("a partner's pupil lands on the pupil's home alone, and later calls carry the new session", async ({ page }) => {
    const partner = await openPartner(page, ["/Partners_screen"]);
    const session = watchSession(page);
    await partner.getByRole("button", { name: "Sign in as Mariam Hassan" }).click();

    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    // The home stands alone: neither the viewer nor the splash screen is left for Back to return
    // to.
    expect(await stack(page)).toEqual(["/student-home"]);
    const token = await session.issuedToken;

    // A later authorised call: a class activity reports its points.
    const testPage = await contentPage(page, "/pages/lo-activity.html");
    await push(page, GAME, [17, testPage, 30, 1, 2, '{"id":7}', token]);
    const update = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith(UPDATE_PATH));
    // The activity sits two frames deep: the route's own iframe holds a page whose #myFrame holds
    // the button.
    await page
      .frameLocator(`[data-route="${GAME}"] iframe`)
      .first()
      .frameLocator("#myFrame")
      .getByRole("button", { name: "Finish" })
      .click();
    expect((await update).headers().authorization).toBe(`Bearer ${token}`);
  });

  test("a teacher lands on the teacher's home", async ({ page }) => {
    const partner = await openPartner(page, ["/Partners_screen"]);
    await partner.getByRole("button", { name: "Sign in as Salma Fouad" }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  });

  test("a user the service does not know is told so, and the viewer stays", async ({ page }) => {
    const partner = await openPartner(page, ["/Partners_screen"]);
    await partner.getByRole("button", { name: "Sign in as Learner without an account" }).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("No account for this partner user");
    // The null on top is the open dialog, which takes a place on the stack without a route name.
    // The viewer is still right below it.
    expect(await stack(page)).toEqual(["/", "/Partners_screen", VIEWER, null]);
  });

  test("only the client's own callback page signs anyone in", async ({ page }) => {
    const partner = await openPartner(page, ["/Partners_screen"]);
    const logins: string[] = [];
    page.on("request", (r) => {
      if (/\/api\/Identity\/Login$/i.test(new URL(r.url()).pathname)) logins.push(r.url());
    });

    // The partner's page claims to be the callback, and then goes to an address of its own with the signal.
    await partner.locator("body").evaluate(() => parent.postMessage({ signInCallback: true }, "*"));
    // The address ends in a user id, as a signal would, but its path belongs to the partner's
    // page.
    await partner.locator("body").evaluate(() => {
      location.href = "/pages/partner-sign-on.html/user_id:4711";
    });
    // A request that must not happen cannot be awaited, so the test leaves half a second for one
    // to show up.
    await page.waitForTimeout(500);
    expect(logins).toEqual([]);
    expect(await stack(page)).toEqual(["/", "/Partners_screen", VIEWER]);
  });

  test("a payment success closes the viewer and the two routes beneath it, never the first route", async ({ page }) => {
    // Four entries are on the stack once the viewer is open. Closing the viewer and the two
    // beneath it leaves just "/".
    const partner = await openPartner(page, ["/login-screen-ref", "/Partners_screen"]);
    await partner.getByRole("button", { name: "Pay" }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/");
    expect(await stack(page)).toEqual(["/"]);
  });
});

const LOGIN = "/login-screen-ref";
/**
 * Compares the path alone and ignores case, so a query string or another spelling of the path's
 * letters still counts as a login call.
 */
const isLogin = (url: string) => /\/api\/Identity\/Login$/i.test(new URL(url).pathname);

/** Taps a social button on the login screen; the development provider's page opens in a popup. */
async function signInWith(page: Page, provider: string) {
  await start(page);
  await push(page, LOGIN);
  // Left unawaited until after the click, because the popup may open before the click has
  // returned.
  const popup = page.waitForEvent("popup");
  await current(page).getByRole("button", { name: provider }).click();
  const providerPage = await popup;
  await expect(providerPage.getByRole("heading", { name: `Sign in with ${provider}` })).toBeVisible();
  return providerPage;
}

test.describe("social sign-in", () => {
  // Each row becomes a test of its own. The rows differ in the field that carries the account's
  // id, which for Microsoft is officeId.
  for (const [provider, account, id, home] of [
    ["Google", "Mariam Hassan", { googleId: "google-1001" }, "/student-home"],
    ["Facebook", "Hassan Abdelrahman", { facebookId: "facebook-2001" }, "/parent-home"],
    ["Microsoft", "Salma Fouad", { officeId: "microsoft-3001" }, "/navBar-screen"],
  ] as const) {
    test(`a known ${provider} account lands on its home, the provider's token sent with its id`, async ({ page }) => {
      const providerPage = await signInWith(page, provider);
      const sent = page.waitForRequest((r) => r.method() === "POST" && isLogin(r.url()));
      await providerPage.getByRole("button", { name: `Continue as ${account}` }).click();

      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // The token's value is not fixed, so only its shape is checked: a run of at least 20
      // characters without a space. toMatchObject lets the body hold further fields.
      expect(body).toMatchObject({ ...id, providerToken: expect.stringMatching(/\S{20,}/) });
      await expect(current(page)).toHaveAttribute("data-route", home);
      expect(await stack(page)).toEqual([home]);
      await expect.poll(() => providerPage.isClosed()).toBe(true);
    });
  }

  test("an account the service does not know reaches registration above the login screen", async ({ page }) => {
    const providerPage = await signInWith(page, "Google");
    await providerPage.getByRole("button", { name: "Continue as Nour Adel" }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/register");
    // Registration is pushed over the login screen and does not replace it, unlike a known
    // account's home, which clears the stack.
    expect(await stack(page)).toEqual(["/", LOGIN, "/register"]);
  });

  test("cancelling at the provider sends nothing and leaves the login screen", async ({ page }) => {
    const providerPage = await signInWith(page, "Microsoft");
    const logins: string[] = [];
    page.on("request", (r) => {
      if (isLogin(r.url())) logins.push(r.url());
    });
    await providerPage.getByRole("button", { name: "Cancel" }).click();
    // Once the popup has closed, another 300 ms give a late login call time to appear before the
    // list is checked.
    await expect.poll(() => providerPage.isClosed()).toBe(true);
    await page.waitForTimeout(300);
    expect(logins).toEqual([]);
    expect(await stack(page)).toEqual(["/", LOGIN]);
  });
});
