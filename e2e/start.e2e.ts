import { asked, scriptsAsked } from "./support/asked";
import { holdStartFlow } from "./support/hold-start-flow";
import { routeStack } from "./support/route-stack";
import { wayInTexts } from "./support/sign-in";
import { current, expect, test } from "./support/test";

test("the client starts on the splash screen after reading its configuration", async ({ page }) => {
  const configRequest = page.waitForRequest((request) => request.url().endsWith("/assets/config/prod.json"));
  await holdStartFlow(page);
  await page.goto("/");
  await configRequest;
  await expect(current(page)).toHaveAttribute("data-route", "/");
});

test("a missing configuration shows a plain message instead of a blank page", async ({ page }) => {
  await page.route("**/assets/config/prod.json", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("/");
  await expect(page.getByRole("alert")).toContainText("The app could not start");
});

test("a start whose worker never loads still reaches onboarding, the page reading its configuration itself", async ({
  page,
}) => {
  // A worker that never runs: it neither answers nor fails.
  await page.addInitScript(() => {
    globalThis.Worker = class extends EventTarget {
      onmessage = null;
      onerror = null;
      postMessage() {}
      terminate() {}
    } as unknown as typeof Worker;
  });
  const ownRead = page.waitForRequest((request) => request.url().endsWith("/assets/config/prod.json"));
  await page.goto("/");
  await ownRead;
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible({ timeout: 15_000 });
});

test("the start's worker comes with the page's code: its first call waits for no script of its own", async ({
  page,
}) => {
  const scripts = scriptsAsked(page);
  const configuration = page.waitForRequest((request) => request.url().endsWith("/assets/config/prod.json"));
  await page.goto("/");
  await configuration;
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  // On a slow network a script of its own would be one more round trip before the first call.
  expect(scripts.filter((path) => /worker/i.test(path))).toEqual([]);
});

test("the start's style sheets come inside the page, and the later screens' loader does not ask for them again", async ({
  page,
}) => {
  const sheets = asked(page, "stylesheet");
  await page.goto("/");
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  const startSheets = await page
    .locator('head link[rel="stylesheet"][disabled]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // A sheet of its own would be one more request before the first frame.
  expect(startSheets.length).toBeGreaterThan(0);
  expect(sheets.filter((path) => startSheets.includes(path))).toEqual([]);

  await page
    .locator('[data-route="/onBoarding-screen"]:not([inert])')
    .getByRole("button", { name: wayInTexts.ar.skip })
    .click();
  await expect(page.locator('[data-route="/login-screen-ref"]:not([inert])')).toBeVisible();
  await expect.poll(() => sheets.length).toBeGreaterThan(0);
  expect(sheets.filter((path) => startSheets.includes(path))).toEqual([]);
});

test("the still frame draws the app's picture within the page, and the page names its icon once onboarding is up", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/assets/images/app-icon.svg")) fetched.push(request.resourceType());
  });
  await page.goto("/");
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  // Read as an image it would be a picture document of its own, on the page's thread, before the code runs.
  expect(fetched.filter((type) => type === "image")).toEqual([]);
  await expect(page.locator('head link[rel="icon"]')).toHaveAttribute("href", "./assets/images/app-icon.svg");
});

test("a fresh start logs no failed load, the browser's own request for /favicon.ico included", async ({ page }) => {
  const failed: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") failed.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto("/");
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  // The browser asks for /favicon.ico by itself once the page has loaded, before the page names its icon.
  await page.waitForLoadState("load");
  await expect(page.locator('head link[rel="icon"]')).toHaveCount(1);
  await page.waitForTimeout(500);
  expect(failed).toEqual([]);
});

test("a first start whose answers came with the start opens onboarding without drawing the splash", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-screen="SplashScreenRef"]')) {
        (window as unknown as { splashDrawn: boolean }).splashDrawn = true;
        seen.disconnect();
      }
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes("/api/") || path.endsWith("new_splash.json")) asked.push(path);
  });

  await page.goto("/");

  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  expect(await routeStack(page)).toEqual(["/onBoarding-screen"]);
  expect(await page.evaluate(() => (window as unknown as { splashDrawn?: boolean }).splashDrawn ?? false)).toBe(false);
  // Each start call once, and no animation fetched for a splash that was not drawn.
  expect(asked).toEqual(["/api/Dashboard/GetAllAppSettings", "/api/Dashboard/GetScreens"]);
});

test("a first start shows onboarding before the HTTP client's code is fetched, which then comes for the next screens", async ({
  page,
}) => {
  const scripts = scriptsAsked(page);
  const clientCode = (paths: string[]) => paths.filter((path) => /service-client-parts[^/]*\.js$/.test(path));
  const onboarding = page.locator('[data-route="/onBoarding-screen"]:not([inert])');

  await page.goto("/");

  await expect(onboarding).toBeVisible();
  expect(clientCode([...scripts])).toEqual([]);
  // Fetched beside the later screens' code, before any of them sends.
  await expect.poll(() => clientCode(scripts).length).toBe(1);
});

test("the start and the later screens' registrations arrive in a few dozen script files, not one per module", async ({
  page,
}) => {
  const scripts = scriptsAsked(page);
  const registrations = () => scripts.filter((path) => /\/feature-modules-(?!loader)[^/]*\.js$/.test(path));

  await page.goto("/");
  await expect(page.locator('[data-route="/onBoarding-screen"]:not([inert])')).toBeVisible();
  // They follow onboarding; what their piece imports is asked for as soon as it is read.
  await expect.poll(() => registrations().length).toBe(1);
  await page.waitForTimeout(1000);
  // Over a hundred small files before: the page spent a long task adding a preload link for each.
  expect(scripts.length).toBeLessThan(40);
});
