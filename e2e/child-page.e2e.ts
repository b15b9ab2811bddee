/*
 * Follows a parent from the home into a child's page and out through its links, then into studying
 * as that child. The tests share a reset before each run and a helper that opens a child's page
 * from its card. Several of them record network requests with a listener added before the action
 * under test, then assert on the list once the screen has settled. The server can also be told to
 * fail a named call, which is how the failed switch to the child is produced.
 */
import { demoChildren, type ParentHome, signInAsParent, snapshot } from "./support/parent";
import { current, expect, type Page, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

async function openChild(page: Page, home: ParentHome, childId: string) {
  await home.card(childId).getByRole("button").first().click();
  // Screens below the top one can stay in the document, marked inert, so the selector takes only
  // the live one. The locator is looked up again at each use, which lets callers keep it across a
  // visit to another page and back.
  const screen = page.locator('[data-route="/child-screen"]:not([inert])');
  await expect(screen).toBeVisible();
  return screen;
}

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: a child's page with its subjects by term, teachers, classes and each link`, async ({
    page,
  }) => {
    const home = await signInAsParent(page, language);
    const t = home.t;
    const { mariam } = demoChildren;
    const child = await openChild(page, home, mariam.id);
    await expect(child.getByText(mariam.name[language]).first()).toBeVisible();
    const subjects = child.locator('[data-section="subjects"] button');
    await expect(subjects).toHaveCount(4);
    await expect(child.locator('[data-section="teachers"] button')).toHaveCount(1);
    await expect(child.locator('[data-section="classes"] button')).toHaveCount(2);
    await expect(child.getByRole("button", { name: t.subscribe_now })).toBeVisible();
    await snapshot(page, `child-page-${language}`);

    // The second term lists its own subjects (mathematics and the game subject).
    await child.locator("button[aria-expanded]").click();
    await page.locator("ul button", { hasText: t.second_term }).click();
    await expect(subjects).toHaveCount(2);

    // Each entry opens its page with the child's values, and back returns here.
    const links: [import("./support/test").Locator, string][] = [
      [subjects.first(), "/parent-subject"],
      [child.locator('[data-section="teachers"] button').first(), "/teacher-screen"],
      [child.locator('[data-section="classes"] button').first(), "/classroom"],
      [child.getByRole("button", { name: t.subscribe_now }), "/subscription-screen"],
    ];
    // Each round must end back on the child's page, because the next link can only be tapped
    // there.
    for (const [link, route] of links) {
      await link.click();
      await expect(current(page)).toHaveAttribute("data-route", route);
      await page.goBack();
      await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
    }
  });
}

test("the premium child has no subscribe entry; studying as a child lands on the pupil's home", async ({ page }) => {
  const home = await signInAsParent(page, "en");
  const t = home.t;
  const omar = await openChild(page, home, demoChildren.omar.id);
  await expect(omar.locator('[data-section="teachers"] button')).toHaveCount(2);
  // A name longer than the chip's 11 characters is cut and marked so, and the chip is still named by all of it.
  const cut = omar.getByRole("button", { name: "منى عبد العزيز حامد", exact: true });
  // The cut keeps 11 characters, spaces included: 3 for the first word, a space, 3 for the second,
  // a space and 3 more, followed by the ellipsis. The visible text is hidden from assistive
  // technology, so the role query above finds the chip by its full name.
  await expect(cut.locator('[aria-hidden="true"]')).toHaveText("منى عبد الع…");
  await snapshot(page, "child-page-cut-name-en");
  await expect(omar.getByRole("button", { name: t.start_study })).toBeVisible();
  await expect(omar.getByRole("button", { name: t.subscribe_now })).toHaveCount(0);
  await page.goBack();

  const mariam = await openChild(page, home, demoChildren.mariam.id);
  const fetches: string[] = [];
  // The parent's screens go with the switch: none of them may call the service as the child.
  const parentCalls: string[] = [];
  // Added after the parent's own pages have loaded, so the parent calls those pages made are not
  // counted. It has to be in place before the tap on the study button.
  page.on("request", (r) => {
    if (/Identity\/GetUser/i.test(r.url())) fetches.push(new URL(r.url()).search);
    if (/\/Parent\//.test(r.url())) parentCalls.push(new URL(r.url()).pathname);
  });
  // The home asks for the pupil's subjects after the stack is replaced: calls made as it goes come before.
  const homeAsked = page.waitForRequest(/Curriculum\/GetStudentSubjects/);
  // The double tap checks that the switch runs once: a second tap that got through would add a
  // second entry to fetches and fail the comparison below.
  await mariam.getByRole("button", { name: t.start_study }).dblclick();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  expect(fetches).toEqual([`?UserId=${demoChildren.mariam.id}&langCode=en`]);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  // Waiting for this request sets the moment of the check. An empty parentCalls list tested any
  // sooner could miss a call that was still on its way.
  await homeAsked;
  expect(parentCalls).toEqual([]);
  await expect(page.locator("[data-audience]")).toHaveAttribute("data-audience", "student");
  await snapshot(page, "child-study-en");
  // Nothing lies below the pupil's home, and a new start keeps the child signed in.
  expect(
    await page.evaluate(() => (window as unknown as { __quillbrook: { stack(): unknown[] } }).__quillbrook.stack()),
  ).toEqual(["/student-home"]);
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("a failed child fetch leaves the parent signed in on the child's page", async ({ page, request }) => {
  const home = await signInAsParent(page, "en");
  const mariam = await openChild(page, home, demoChildren.mariam.id);
  // The failure is set only after the child's page is open, so the sign-in and the page itself
  // load normally and only the fetch behind the study button fails.
  await request.post("/__switch", { data: { fail: "Identity/GetUser" } });
  await mariam.getByRole("button", { name: home.t.start_study }).click();
  await expect(mariam.getByText(home.t.error_occurred)).toBeVisible();
  await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
  await expect(page.locator("[data-audience]")).toHaveAttribute("data-audience", "parent");
  // Lifted before the reload, so that the new start is not stopped by the same failure. Landing on
  // the parent's home then shows that the stored sign-in was left as it was.
  await request.post("/__switch", { data: { fail: false } });
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
});

test("a child's page finds its code and its calls' code fetched with the home: no script waits for the tap", async ({
  page,
}) => {
  // Listening starts before the sign-in, since the scripts of interest are fetched while the home
  // is settling.
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  const home = await signInAsParent(page, "en");
  // The home fetches the page's code and its classes' providers once it has settled.
  await expect
    .poll(() => ["/child-screen-", "/teacher-record-providers-"].every((part) => scripts.some((p) => p.includes(part))))
    .toBe(true);

  // Marks how far the list has grown. The slice at the end holds only scripts requested after this
  // point, and it is read once classes and subjects are drawn, so a late script would show up in
  // it.
  const fetchedBefore = scripts.length;
  const child = await openChild(page, home, demoChildren.mariam.id);
  await expect(child.locator('[data-section="classes"] button')).toHaveCount(2);
  await expect(child.locator('[data-section="subjects"] button')).toHaveCount(4);
  expect(scripts.slice(fetchedBefore)).toEqual([]);
});
