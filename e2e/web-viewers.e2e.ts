/*
 * Drives the game, exercise and interactive viewers with a test page framed two levels deep, and
 * follows what its Finish button sets off. A game's result is posted to the service and then
 * raises a points event; an exercise raises its points with no such call; an interactive page
 * hands its degrees to an object given by the opener. Every test calls open first, since pushing a
 * viewer needs the window hook that open waits for.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import { contentPage } from "./support/content-host";
import { holdStartFlow } from "./support/hold-start-flow";
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

const GAME = "/game-object-interactive-viewer";
const EXERCISE = "/exercise_web_view";
const INTERACTIVE = "/new_interactive_viewer";
const UPDATE_PATH = "/api/Student/UpdateStudentActivity";

/** The stand-in's test page as the viewer frames it, inside the viewer's host page. */
const contentOf = (page: Page, route: string) =>
  page.frameLocator(`[data-route="${route}"] iframe`).first().frameLocator("#myFrame");

/** The splash screen held at "/" over the demo pupil's stored session, whose token the viewers' calls carry. */
async function open(page: Page) {
  await page.request.post("/__reset");
  await signInAsPupil(page, "ar");
  await holdStartFlow(page);
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/");
  // push reaches the hook through optional chaining, so a call made too early would do nothing and
  // raise no error.
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

/**
 * The query sets what the page reports: "?totalPoint=5" comes back as 5 points, "?degree=7" as a
 * studentDegree of 7.
 */
const testPage = (page: Page, query = "") => contentPage(page, `/pages/lo-activity.html${query}`);

async function push(page: Page, route: string, args: unknown[]) {
  // The arguments are serialised on their way into the page, so a list holding a function cannot
  // go through here.
  await page.evaluate(([name, list]) => window.__quillbrook?.push(name as string, list), [route, args] as const);
  await expect(current(page)).toHaveAttribute("data-route", route);
}

/**
 * A list not yet created reads as empty, the same as no points raised.
 */
const pointsEvents = (page: Page) => page.evaluate(() => window.__quillbrookPoints ?? []);

test("a game in a class activity sends its result to the service, raises the points and closes with them", async ({
  page,
}) => {
  await open(page);
  // Three of these values return in the request body: 17 as activityId, 30 as studentPoints and
  // the JSON text, still a string, as learningObjectAsJson.
  await push(page, GAME, [17, await testPage(page), 30, 1, 2, '{"id":7}', "pupil-token"]);
  const content = contentOf(page, GAME);
  await expect(content.getByText("Token received")).toBeVisible();

  // Both waits are set up before the click, or a quick request could pass unheard.
  const update = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith(UPDATE_PATH));
  const answer = page.waitForResponse((r) => r.url().endsWith(UPDATE_PATH));
  await content.getByRole("button", { name: "Finish" }).click();

  const body = (await update).postDataJSON();
  expect(body).toEqual({
    learningDurationInSec: expect.any(Number),
    code: 4,
    activityId: 17,
    studentPoints: 30,
    learningObjectAsJson: '{"id":7}',
  });
  // toEqual ignores the order of keys, so the order in which the body is written is checked
  // separately.
  expect(Object.keys(body)).toEqual([
    "learningDurationInSec",
    "code",
    "activityId",
    "studentPoints",
    "learningObjectAsJson",
  ]);
  expect((await (await answer).json()).isSuccess).toBe(true);
  await expect.poll(() => pointsEvents(page)).toEqual([30]);

  await current(page).getByRole("button", { name: ar.cancel }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/");
});

test("an update that cannot reach the service is told on the game, which stays open", async ({ page }) => {
  await open(page);
  // The request is aborted in the browser, so the viewer gets a network failure and not an error
  // answer.
  await page.route(`**${UPDATE_PATH}`, (route) => route.abort("internetdisconnected"));
  await push(page, GAME, [17, await testPage(page), 30, 1, 2, '{"id":7}', "pupil-token"]);
  await contentOf(page, GAME).getByRole("button", { name: "Finish" }).click();

  await expect(current(page).getByRole("alert")).toContainText(ar.error_occurred);
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/", GAME]);
  expect(await pointsEvents(page)).toEqual([]);
});

test("only the exercise's own page can award its points", async ({ page }) => {
  await open(page);
  // Collected from before the viewer opens, so the empty list at the end covers the whole visit.
  const updates: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(UPDATE_PATH)) updates.push(r.url());
  });
  await push(page, EXERCISE, [0, await testPage(page, "?totalPoint=5"), 0, 0, 0, '{"id":3}', "pupil-token"]);
  const content = contentOf(page, EXERCISE);
  await expect(content.getByText("Token received")).toBeVisible();

  // Another window of the client, and a frame that is not the viewer's, try to speak for the page.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Here the message's source is the client's own window, not the viewer's frame. Its 100
        // and the stranger's 200 differ from the page's 5, so a wrong award would show whose
        // message was taken.
        window.postMessage({ console: '{"code":4,"totalPoint":100}' }, "*");
        const stranger = document.createElement("iframe");
        stranger.srcdoc = `<script>parent.postMessage({ console: '{"code":4,"totalPoint":200}' }, "*")</script>`;
        // The pause gives both messages time to be handled; without it the empty list below could
        // be read too early.
        stranger.onload = () => setTimeout(resolve, 100);
        document.body.append(stranger);
      }),
  );
  expect(await pointsEvents(page)).toEqual([]);
  await content.getByRole("button", { name: "Finish" }).click();

  await expect.poll(() => pointsEvents(page)).toEqual([5]);
  expect(updates).toEqual([]);
});

test("an interactive page hands its degrees to the opener and closes itself, and Back leaves it open", async ({
  page,
}) => {
  await open(page);
  const address = await testPage(page, "?degree=7");
  // The opener carries a callback, so it is built inside the page. The degrees array is also put
  // on window, where the test can read it after Finish.
  await page.evaluate((url) => {
    const degrees: unknown[] = [];
    Object.assign(window, { degrees });
    const opener = { getValueFromGame: (value: unknown) => degrees.push(value) };
    window.__quillbrook?.push("/new_interactive_viewer", [opener, url, 2, "rtl"]);
  }, address);
  await expect(current(page)).toHaveAttribute("data-route", INTERACTIVE);
  const content = contentOf(page, INTERACTIVE);
  await expect(content.getByRole("button", { name: "Finish" })).toBeVisible();

  await page.goBack();
  // The viewer is on top already, so without this wait the next check could pass before Back had
  // taken effect.
  await page.waitForTimeout(400);
  await expect(current(page)).toHaveAttribute("data-route", INTERACTIVE);

  await content.getByRole("button", { name: "Finish" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { degrees: unknown[] }).degrees))
    .toEqual([{ studentDegree: 7, totalDegree: 10 }]);

  // This button belongs to the framed page, so the viewer is closed from its content.
  await content.getByRole("button", { name: "Close" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/");
});
