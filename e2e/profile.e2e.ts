/*
 * Tests the account screens end to end: editing the details, changing the avatar or picture, and
 * the fields that a teacher or a parent gets. AccountMenu is the entry; its open methods return a
 * page object for the next screen once that screen is visible. watchProfileCalls records the
 * profile requests, so the tests can compare what was sent with what the screens show afterwards.
 * A successful update closes its dialog, the screen and the menu together, which is why the menu
 * has to be reopened before saved values can be checked.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogues = { ar, en };
const pupilName = { ar: "مريم حسن", en: "Mariam Hassan" };

/**
 * Waits for a fixed pause, the fonts and the images before taking the picture. An image that
 * failed to load counts as complete too, so it cannot hang the wait.
 */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** The bodies and addresses of the profile calls that reached the stand-in. */
function watchProfileCalls(page: Page) {
  // The same array is returned at once and filled later by the listener. Callers keep the
  // reference and read it after their actions; only requests sent after the watch began are in it.
  const calls: { method: string; path: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Anything but the profile, picture and upload calls is ignored, so exact comparisons of the
    // list are not upset by other traffic.
    if (
      !/\/api\/(Identity\/UpdateProfile|Lookup\/(SetProfilePicture|RemoveProfilePicture)|Attachment\/Upload)/i.test(
        url.pathname,
      )
    )
      return;
    const type = request.headers()["content-type"] ?? "";
    // The path loses its "/api/" prefix and keeps its query, so an upload reads
    // "Attachment/Upload?Type=4". A body is parsed only when the content type names JSON; for a
    // file upload or a request without a body it is null.
    calls.push({
      method: request.method(),
      path: `${url.pathname.replace(/^\/api\//, "")}${url.search}`,
      body: type.includes("json") ? request.postDataJSON() : null,
    });
  });
  return calls;
}

/** The account menu of the signed-in user. */
class AccountMenu {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {
    this.screen = page.locator('[data-route="/account-settings-screen"]:not([inert])');
  }
  get picture() {
    return this.screen.locator("section img").first();
  }
  /**
   * Returns only when the edit screen is visible, so the caller can use its fields directly.
   * openAvatar follows the same pattern.
   */
  async openDetails(): Promise<EditProfilePage> {
    await this.screen.getByRole("button", { name: this.t.account_details, exact: true }).click();
    const edit = new EditProfilePage(this.page, this.t);
    await expect(edit.screen).toBeVisible();
    return edit;
  }
  async openAvatar(): Promise<AvatarPage> {
    await this.screen.getByRole("button", { name: this.t.edit, exact: true }).click();
    const avatar = new AvatarPage(this.page, this.t);
    await expect(avatar.screen).toBeVisible();
    return avatar;
  }
}

/** Closes the message dialog on top. */
async function closeDialog(page: Page, t: typeof en) {
  await page.getByRole("dialog").getByRole("button", { name: t.exit }).click();
  // Waits until no dialog is left, so the next dialog check cannot match the one just closed.
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * The edit form of the account details. Its fields are found by their labels in the given
 * catalogue and only inside the active screen, so a field that a role does not have simply has a
 * count of zero.
 */
class EditProfilePage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {
    this.screen = page.locator('[data-route="/edit-profile"]:not([inert])');
  }
  get name() {
    return this.screen.getByRole("textbox", { name: this.t.full_name });
  }
  combobox(name: string) {
    return this.screen.getByRole("combobox", { name });
  }
  async choose(field: string, option: string) {
    await this.combobox(field).click();
    await this.screen.getByRole("option", { name: option, exact: true }).click();
  }
  /**
   * Playwright matches names as case-insensitive substrings unless exact is set, and in English
   * "male" is contained in "female".
   */
  gender(which: "male" | "female") {
    return this.screen.getByRole("button", { name: this.t[which], exact: true });
  }
  async update() {
    await this.screen.getByRole("button", { name: this.t.update, exact: true }).click();
  }
}

class AvatarPage {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {
    this.screen = page.locator('[data-route="/update_avatar_screen"]:not([inert])');
  }
  get avatars() {
    return this.screen.getByRole("list", { name: this.t.avatar }).getByRole("button");
  }
  get pictureField() {
    return this.screen.getByRole("button", { name: this.t.upload_picture });
  }
  /**
   * Hands the file to the input directly, without a file chooser. The type is image/png whatever
   * the name says, so between two calls with the same bytes only the file name differs.
   */
  async pick(name: string, bytes: Buffer) {
    await this.screen.locator('input[type="file"]').setInputFiles({ name, mimeType: "image/png", buffer: bytes });
  }
  async update() {
    await this.screen.getByRole("button", { name: this.t.update, exact: true }).click();
  }
}

/**
 * Waits for the pupil's home before going on, because the menu opens from a button there that
 * carries the pupil's name.
 */
async function openMenuAsPupil(page: Page, language: Language): Promise<AccountMenu> {
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const menu = new AccountMenu(page, catalogues[language]);
  await reopenMenu(page, menu, language);
  return menu;
}

/**
 * The button is found by the name shown at that moment. After a rename the new name has to be
 * passed in, as the default is still the demo pupil's original one.
 */
async function reopenMenu(page: Page, menu: AccountMenu, language: Language, name = pupilName[language]) {
  await current(page).getByRole("button", { name, exact: true }).first().click();
  await expect(menu.screen).toBeVisible();
}

// The smallest PNG: one transparent pixel.
const onePixel = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

// Names, avatars and pictures are changed on the service, so each test starts from a reset one and
// finds the demo values it expects.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`the pupil edits the profile and finds it after the dialog (${language})`, async ({ page }) => {
    const t = catalogues[language];
    // The watch starts before the sign-in, so the empty list expected further down covers
    // everything since the app was opened.
    const calls = watchProfileCalls(page);
    const menu = await openMenuAsPupil(page, language);
    const edit = await menu.openDetails();
    await expect(edit.name).toHaveValue(pupilName[language]);
    await expect(edit.screen.getByRole("textbox", { name: t.email })).toHaveValue("p***uillbrook.test");
    await expect(edit.screen.getByRole("textbox", { name: t.email })).toBeDisabled();
    await expect(edit.combobox(t.birth_year)).toContainText(language === "ar" ? "٢٠١٥" : "2015");
    await expect(edit.gender("female")).toHaveAttribute("aria-pressed", "true");
    await snapshot(page, `edit-profile-${language}`);

    // A short name is refused under the field, and nothing is sent.
    await edit.name.fill("Mona");
    await edit.update();
    await expect(edit.screen.getByText(t.field_length_range)).toBeVisible();
    // Checked after the message has appeared, when the press on update has been handled. The four
    // letters of "Mona" are stopped by the form itself.
    expect(calls).toEqual([]);

    const newName = language === "ar" ? "مريم حسن علي" : "Mariam Hassan Ali";
    await edit.name.fill(newName);
    await edit.gender("male").click();
    // The field takes just a year; the request below turns "2014" into the first of January,
    // "2014-01-01 00:00:00.000".
    await edit.choose(t.birth_year, "2014");
    await edit.choose(t.governorate, language === "ar" ? "الجيزة" : "Giza");
    await edit.update();
    await expect(page.getByRole("dialog", { name: t.data_updated_successfully })).toBeVisible();
    await closeDialog(page, t);
    // The dialog, the screen and the menu beneath it are gone.
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    // The whole body is compared, including what was not edited: the grade, the avatar and the
    // education type must be sent along with their old values. The edits appear as gender 0 for
    // male and governorate 2. A second request would fail the comparison as well.
    expect(calls).toEqual([
      {
        method: "POST",
        path: "Identity/UpdateProfile",
        body: {
          userId: "pupil-1001",
          countryId: 1,
          governorateId: 2,
          gender: 0,
          isEmailSubscribed: true,
          dateOfBirth: "2014-01-01 00:00:00.000",
          avatarId: 3,
          gradeId: 4,
          fullName: newName,
          referralCode: null,
          educationTypeId: 1,
        },
      },
    ]);

    // The home has to show the new name already, since this looks for a button with exactly that
    // text.
    await reopenMenu(page, menu, language, newName);
    await expect(menu.screen.getByRole("heading", { name: `${t.hello} ${newName}` })).toBeVisible();
    // Opens the form afresh, so the values below come from the saved profile and not from the
    // fields filled in earlier.
    const again = await menu.openDetails();
    await expect(again.name).toHaveValue(newName);
    await expect(again.gender("male")).toHaveAttribute("aria-pressed", "true");
    await expect(again.combobox(t.birth_year)).toContainText(language === "ar" ? "٢٠١٤" : "2014");
    await expect(again.combobox(t.governorate)).toContainText(language === "ar" ? "الجيزة" : "Giza");
  });
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil chooses an avatar, then uploads a picture; the mini profile follows (${language})`, async ({
    page,
  }) => {
    const t = catalogues[language];
    const calls = watchProfileCalls(page);
    const menu = await openMenuAsPupil(page, language);
    // Picture numbers count from one and nth from zero: avatar 3 is the preselected nth(2), and
    // tapping nth(5) leads to 6.svg and to avatarId 6 in the request.
    await expect(menu.picture).toHaveAttribute("src", /avatars\/3\.svg$/);
    let avatar = await menu.openAvatar();
    await expect(avatar.avatars).toHaveCount(8);
    await expect(avatar.avatars.nth(2)).toHaveAttribute("aria-pressed", "true");
    await snapshot(page, `update-avatar-${language}`);

    // Only a tapped avatar counts: the preselected one alone is "nothing selected".
    await avatar.update();
    await expect(page.getByRole("dialog", { name: t.upload_image_warning })).toBeVisible();
    await closeDialog(page, t);

    // A tap makes the choice count, and the same update that was refused above now goes through.
    await avatar.avatars.nth(5).click();
    await expect(avatar.avatars.nth(5)).toHaveAttribute("aria-pressed", "true");
    await avatar.update();
    await expect(page.getByRole("dialog", { name: t.data_updated_successfully })).toBeVisible();
    await closeDialog(page, t);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    await reopenMenu(page, menu, language);
    await expect(menu.picture).toHaveAttribute("src", /avatars\/6\.svg$/);
    // Choosing an avatar takes two calls in a fixed order: the uploaded picture is removed first,
    // then the profile is updated with the avatar's id. The refused attempt before it sent
    // neither.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "DELETE Lookup/RemoveProfilePicture",
      "POST Identity/UpdateProfile",
    ]);
    // Index 1 is the profile update, after the removal. Only the named fields are compared here.
    expect(calls[1].body).toMatchObject({ userId: "pupil-1001", avatarId: 6, gradeId: 4, countryId: null });

    // A picture of another kind is refused on the device.
    avatar = await menu.openAvatar();
    // The bytes are a PNG and the stated type is image/png, so the refusal comes from the .gif
    // ending of the name. The call count stays at two, which shows that nothing was uploaded.
    await avatar.pick("me.gif", onePixel);
    await expect(page.getByRole("dialog", { name: t.upload_photo_rule_details })).toBeVisible();
    await closeDialog(page, t);
    expect(calls).toHaveLength(2);

    // The same bytes with an upper-case ending are accepted, so the check of the ending must not
    // depend on case.
    await avatar.pick("me.PNG", onePixel);
    await expect(avatar.pictureField).toContainText("me.PNG");
    await expect(avatar.avatars.locator('[aria-pressed="true"]')).toHaveCount(0);
    await snapshot(page, `update-avatar-picture-${language}`);
    await avatar.update();
    await expect(page.getByRole("dialog", { name: t.data_updated_successfully })).toBeVisible();
    await closeDialog(page, t);
    await reopenMenu(page, menu, language);
    await expect(menu.picture).toHaveAttribute("src", /Attachment\/File\?Id=.*me\.PNG$/);
    // slice(2) drops the two calls of the avatar change. A picture takes two others, the upload
    // and then the call that sets it as the profile's picture, whose id is checked only for its
    // form.
    expect(calls.slice(2).map((c) => c.path)).toEqual([
      "Attachment/Upload?Type=4",
      expect.stringMatching(/^Lookup\/SetProfilePicture\?ProfileId=[\w-]+$/),
    ]);
  });
}

test("the teacher's account details: an education type, no grade", async ({ page }) => {
  const t = en;
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  // Opens the menu by pushing its route through the app's window object, without a button on the
  // teacher's home. If that object is absent nothing is pushed, and the wait in openDetails fails.
  await page.evaluate(() => window.__quillbrook?.push("/account-settings-screen"));
  const menu = new AccountMenu(page, t);
  const teacher = await menu.openDetails();
  await expect(teacher.combobox(t.education_type)).toBeVisible();
  await expect(teacher.combobox(t.choose_year)).toHaveCount(0);
  await snapshot(page, "edit-profile-teacher-en");
  // Without an education type the system's Back keeps the screen; the toolbar's back leaves it.
  await page.goBack();
  // Back must have no effect here: the teacher stays on the form until an education type is
  // chosen, which the next step does.
  await expect(current(page)).toHaveAttribute("data-route", "/edit-profile");
  await teacher.choose(t.education_type, "Language schools");
  // Started just before the update, so calls[0] is the first profile request that this update
  // sends.
  const calls = watchProfileCalls(page);
  await teacher.update();
  await expect(page.getByRole("dialog", { name: t.data_updated_successfully })).toBeVisible();
  // A teacher has no grade field, and the grade is sent as null and not left out; the chosen
  // education type goes along as id 2.
  expect(calls[0].body).toMatchObject({ userId: "teacher-3001", gradeId: null, educationTypeId: 2 });
  await closeDialog(page, t);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
});

test("the parent's account details: no grade, no education type", async ({ page }) => {
  const t = en;
  await signInFromFirstStart(page, "en", demoAccounts.parent);
  // Only waits for the login screen to be left, without naming the route a parent lands on. The
  // menu is pushed after that, on top of the signed-in screen.
  await expect(current(page)).not.toHaveAttribute("data-route", "/login-screen-ref");
  await page.evaluate(() => window.__quillbrook?.push("/account-settings-screen"));
  const parent = await new AccountMenu(page, t).openDetails();
  await expect(parent.name).toHaveValue("Hassan Abdelrahman");
  // A parent gets neither of the two school fields, whereas the teacher above has the education
  // type.
  await expect(parent.combobox(t.education_type)).toHaveCount(0);
  await expect(parent.combobox(t.choose_year)).toHaveCount(0);
  await expect(parent.screen.getByRole("checkbox", { name: t.my_country })).toBeChecked();
  await snapshot(page, "edit-profile-parent-en");
});
