/*
 * Drives the parent's home through a browser, checking what is on screen against the requests the
 * page sends. Tests sign in with shared helpers, act on the cards by child id, and collect
 * matching requests in arrays or counters that are compared at the end. Posts to /__reset and
 * /__switch steer the service: the first gives a fresh start, the second makes a named call fail
 * until it is switched off. Request listeners have to be attached before the action they observe,
 * or the earliest calls go uncounted.
 */
import { watchArrival } from "./support/arrival";
import { demoChildren, pullToRefresh, signInAsParent, snapshot } from "./support/parent";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, test } from "./support/test";

// The tests below remove a child and switch calls to failing, so the service is reset first and no
// test depends on what an earlier one left behind.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the parent sees both children, removes one, and a pull reloads after a failure`, async ({
    page,
    request,
  }) => {
    // Holds the langCode of each list request, from the sign-in onwards. A request without the
    // parameter is stored as an empty string, which makes the language check further down fail.
    const asked: string[] = [];
    page.on("request", (r) => {
      if (/Parent\/GetAssociatedChildren/i.test(r.url()))
        asked.push(new URL(r.url()).searchParams.get("langCode") ?? "");
    });
    const home = await signInAsParent(page, language);
    const t = home.t;
    const { mariam, omar } = demoChildren;
    await expect(home.card(mariam.id)).toContainText(mariam.name[language]);
    await expect(home.card(omar.id)).toContainText(omar.name[language]);
    // Only the premium child carries the subscribed badge.
    await expect(home.card(omar.id).locator("[data-premium]")).toHaveCount(1);
    await expect(home.card(mariam.id).locator("[data-premium]")).toHaveCount(0);
    await expect(home.bar.getByRole("button")).toHaveCount(4);
    await snapshot(page, `parent-home-${language}`);

    // A refused call shows a failure with a retry; a pull after the service is back loads again.
    await request.post("/__switch", { data: { fail: "Parent/GetAssociatedChildren" } });
    // A pull that the busy machine drew too fast to arm is pulled again.
    await expect(async () => {
      await pullToRefresh(page, home.screen.locator("[data-child]").first());
      // The short timeout belongs to the retry around it: a pull that did not arm is given up
      // after two seconds and toPass pulls again.
      await expect(home.screen.getByRole("button", { name: t.try_again })).toBeVisible({ timeout: 2000 });
    }).toPass();
    await request.post("/__switch", { data: { fail: false } });
    await expect(async () => {
      await pullToRefresh(page, home.screen.getByRole("alert"));
      await expect(home.card(omar.id)).toBeVisible({ timeout: 2000 });
    }).toPass();

    // The removal asks first; "No" keeps the card, "Yes" removes it once.
    const removals: string[] = [];
    page.on("request", (r) => {
      if (/Parent\/RemoveChild/i.test(r.url())) removals.push(new URL(r.url()).search);
    });
    await home.card(omar.id).getByRole("button", { name: t.delete }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(t.confirm_delete_student);
    await snapshot(page, `parent-home-remove-${language}`);
    await dialog.getByRole("button", { name: t.no, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await home.card(omar.id).getByRole("button", { name: t.delete }).click();
    // The double click tests that one confirmation sends one request. A second removal would add a
    // second entry to removals and break the exact comparison below.
    await dialog.getByRole("button", { name: t.yes, exact: true }).dblclick();
    await expect(home.card(omar.id)).toHaveCount(0);
    await expect(home.card(mariam.id)).toBeVisible();
    expect(removals).toEqual([`?ChildId=${omar.id}`]);
    // The pulls above may be repeated, so the number of loads is not fixed. Comparing sets ignores
    // it: three requests in Arabic collapse to one "ar", while a single request in another
    // language would still fail.
    expect(new Set(asked)).toEqual(new Set([language]));

    // A card opens the child's page, and coming back reloads the list.
    const before = asked.length;
    await home.card(mariam.id).getByRole("button").first().click();
    await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
    // The route attribute can change before the new request is seen, so the count is polled and
    // not read once.
    await expect.poll(() => asked.length).toBeGreaterThan(before);
  });
}

test("a removal whose connection is lost opens the no-internet dialog and removes and reloads nothing", async ({
  page,
}) => {
  const home = await signInAsParent(page, "en");
  const t = home.t;
  const { omar } = demoChildren;
  await expect(home.card(omar.id)).toBeVisible();
  // Counting starts after the card is visible, which leaves the first load out. The zero expected
  // at the end therefore means that the lost removal caused no reload.
  let loads = 0;
  page.on("request", (r) => {
    if (/Parent\/GetAssociatedChildren/i.test(r.url())) loads++;
  });
  // The abort has to be in place before "Yes" is clicked. The removal then fails as a network
  // error, without an HTTP answer of any status.
  await page.route(/Parent\/RemoveChild/, (route) => route.abort("internetdisconnected"));
  await home.card(omar.id).getByRole("button", { name: t.delete }).click();
  await page.getByRole("dialog").getByRole("button", { name: t.yes, exact: true }).click();
  await expect(page.getByRole("dialog", { name: t.whoops })).toContainText(t.no_internet_connection);
  await expect(page.getByRole("dialog", { name: t.confirm_delete_student })).toHaveCount(0);
  await expect(home.card(omar.id)).toHaveCount(1);
  // This reads the counter once, so it stands last, after the waits for the no-internet dialog and
  // the closed question.
  expect(loads).toBe(0);
});

test("the children and the unread mark are asked for as the sign-in lands, once each, before the home is put in the page", async ({
  page,
}) => {
  // The watch is set up before the sign-in, because the calls in question go out while the sign-in
  // is landing.
  const arrival = await watchArrival(page, "/parent-home", /GetAssociatedChildren|AnyUnseenMessages/i);
  await signInFromFirstStart(page, "en", demoAccounts.parent, { settled: true });
  await expect(current(page).locator(`[data-child="${demoChildren.omar.id}"]`)).toBeVisible();
  const { screen, asked } = await arrival.read();
  // The two calls may leave in either order, hence the sort. Comparing the whole array also proves
  // "once each", as a repeated call would make it longer.
  expect(asked.map((call) => call.path).sort()).toEqual([
    "/api/Chat/AnyUnseenMessages",
    "/api/Parent/GetAssociatedChildren",
  ]);
  // Each call must be earlier than the moment recorded for the screen. The second argument of
  // expect is the message, so a failure names the path that was late.
  for (const call of asked) expect(call.at, call.path).toBeLessThan(screen);
});
