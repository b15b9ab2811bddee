/*
 * Follows the two ways a parent gets a child onto the home: registering a new pupil account, or
 * finding an existing pupil and sending a request. Both start at the same choice screen, reached
 * from the parent's home, and are judged by the number of child cards on that home at the end. The
 * requests themselves are watched too, to see what is sent and how often. The last test signs in a
 * second person in a separate browser context, because the link is made when the pupil accepts.
 */
import { type ParentHome, signInAsParent, snapshot } from "./support/parent";
import { signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

// The counts of two and three children below hold only from the reset list, as two of these tests
// add a child.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/**
 * Names the expected screen, so a step taken on the wrong screen times out instead of acting on
 * whatever is on top.
 */
const onScreen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/**
 * Waits for a button on the choice screen before handing it back, so the caller gets a screen that
 * is already drawn.
 */
async function openChoice(page: Page, home: ParentHome) {
  await home.screen.getByRole("button", { name: home.t.add_child_student }).click();
  const choice = onScreen(page, "/add-child");
  await expect(choice.getByRole("button", { name: home.t.create_account })).toBeVisible();
  return choice;
}

/**
 * Fills every field but does not submit, and returns the form, so that one test can double-click
 * Register and another click it once.
 */
async function fillRegistration(page: Page, home: ParentHome, name: string) {
  const t = home.t;
  const form = onScreen(page, "/register-child");
  // The lists are not native selects: the first click opens one and the second picks from it. The
  // exact match keeps an option that merely contains the text from being picked.
  const choose = async (field: string, option: string) => {
    await form.getByRole("combobox", { name: field }).click();
    await form.getByRole("option", { name: option, exact: true }).click();
  };
  await form.getByRole("textbox", { name: t.full_name }).fill(name);
  await choose(t.grade, t.KG1);
  await choose(t.education_type, home.language === "ar" ? "مدارس لغات" : "Language schools");
  await choose(t.birth_year, "2015");
  await form.getByRole("button", { name: t.male, exact: true }).click();
  return form;
}

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: a new pupil account for a child, registered once, on the home afterwards`, async ({ page }) => {
    const home = await signInAsParent(page, language);
    const t = home.t;
    const choice = await openChoice(page, home);
    await snapshot(page, `add-child-${language}`);
    await choice.getByRole("button", { name: t.create_account }).click();
    const form = onScreen(page, "/register-child");
    // Collects the body of each AddChildAccount call, so its length tells how many registrations
    // were sent.
    const bodies: unknown[] = [];
    page.on("request", (r) => {
      if (/Parent\/AddChildAccount/i.test(r.url())) bodies.push(r.postDataJSON());
    });
    // Nothing goes while a field is empty.
    await form.getByRole("button", { name: t.register }).click();
    await expect(form.getByText(t.field_required).first()).toBeVisible();
    expect(bodies).toEqual([]);

    await fillRegistration(page, home, "Layla Hassan");
    await snapshot(page, `register-child-${language}`);
    // A double click stands for an impatient tap. The list compared below has a single body, so a
    // second registration would fail the test.
    await form.getByRole("button", { name: t.register }).dblclick();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(t.add_child_successfully);
    // Traces the form into the request: KG1 goes as grade -2, language schools as type 2, male as
    // gender 0, and the birth year 2015 as the first of January of that year.
    expect(bodies).toEqual([
      { fullName: "Layla Hassan", gradeId: -2, dateOfBirth: "2015-01-01 00:00:00.000", gender: 0, educationTypeId: 2 },
    ]);
    await dialog.getByRole("button", { name: t.ok }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
    // Two children after the reset, plus the new one.
    await expect(home.screen.locator("[data-child]")).toHaveCount(3);
    await expect(home.screen.getByText("Layla Hassan")).toBeVisible();
  });
}

test("a child already on the list is refused with its own message, then back home", async ({ page }) => {
  const home = await signInAsParent(page, "en");
  const choice = await openChoice(page, home);
  await choice.getByRole("button", { name: home.t.create_account }).click();
  const form = await fillRegistration(page, home, "Mariam Hassan");
  await form.getByRole("button", { name: home.t.register }).click();
  await expect(page.getByRole("dialog")).toContainText(home.t.child_exist);
  await page.getByRole("dialog").getByRole("button", { name: home.t.ok }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
  // Still the two from the reset: the refused registration added no card.
  await expect(home.screen.locator("[data-child]")).toHaveCount(2);
});

test("a pupil found by e-mail gets an add request, waits, and accepting it links the pupil", async ({
  page,
  browser,
}) => {
  const home = await signInAsParent(page, "en");
  const t = home.t;
  const choice = await openChoice(page, home);
  await choice.getByRole("button", { name: t.have_account }).click();
  const search = onScreen(page, "/search-for-child");
  const field = search.getByRole("textbox", { name: t.email_or_mobile });

  // A pupil already linked cannot be asked again.
  await field.fill("pupil@quillbrook.test");
  await search.getByRole("button", { name: t.search }).click();
  // The result is shown, but its button carries the reason and is disabled, so no request can be
  // sent from it.
  await expect(search.getByRole("button", { name: t.child_exist })).toBeDisabled();

  await field.fill("01000001003");
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone.
  const asked = page.waitForRequest((r) => /SearchChildrenProfile/i.test(r.url()));
  await search.getByRole("button", { name: t.search }).click();
  // One field takes both kinds of input; digits must go out as MobileNumber.
  expect(new URL((await asked).url()).search).toBe("?MobileNumber=01000001003&langCode=en");
  await expect(search.getByText("Sara Nabil")).toBeVisible();
  await snapshot(page, "search-for-child-en");
  await search.getByRole("button", { name: t.send_add_child }).click();
  await expect(search.getByRole("button", { name: t.waiting_for_approval })).toBeDisabled();

  // As that pupil: the invitation is among the alerts, and accepting it links the pupil.
  const pupilContext = await browser.newContext({ baseURL: new URL(page.url()).origin });
  // A separate context has its own storage, so the pupil's sign-in leaves the parent's session in
  // `page` as it was. Its base address is the origin of the parent's page, which puts both on the
  // same service.
  const pupil = await pupilContext.newPage();
  await signInFromFirstStart(pupil, "en", { email: "spare.pupil@quillbrook.test", password: "Pupil#1003" });
  await expect(current(pupil)).toHaveAttribute("data-route", "/student-home");
  await pupil
    .locator('[data-route="/student-home"]')
    .getByRole("navigation")
    .last()
    .getByRole("button", { name: t.notifications })
    .click();
  // The pupil may have other alerts, so the invitation is picked out by the parent's name.
  const invitation = pupil.getByRole("listitem").filter({ hasText: "Hassan Abdelrahman" });
  await invitation.getByRole("button", { name: t.accept }).click();
  await expect(pupil.getByRole("listitem").filter({ hasText: t.accept_invitation })).toBeVisible();
  await pupilContext.close();

  // The same pupil, this time found by e-mail. The button that was waiting for approval now says
  // the child is already linked, which shows the acceptance reached the parent's side.
  await field.fill("spare.pupil@quillbrook.test");
  await search.getByRole("button", { name: t.search }).click();
  await expect(search.getByRole("button", { name: t.child_exist })).toBeDisabled();
  // Two steps back: from the search to the choice, then from the choice to the home.
  await page.goBack();
  await page.goBack();
  await expect(home.screen.locator("[data-child]")).toHaveCount(3);
});
