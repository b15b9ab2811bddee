/*
 * Tests the screen where a pupil sees and deletes linked parents, in both languages, including the
 * empty list and a failed load. openParents signs the pupil in, goes through the account menu and
 * returns a page object whose locators are limited to the active parents screen. The deletions are
 * checked twice, by the rows that remain and by the requests recorded on the way. The list is
 * loaded on opening, so a failure has to be switched on before openParents is called.
 */
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

/**
 * The expected wording is written out here and compared as it stands, so a change of these texts
 * in the app has to be repeated in this table.
 */
const texts = {
  ar: {
    parents: "أولياء الأمور",
    remove: "حذف",
    deleted: "تم حذف ولي الأمر بنجاح",
    empty: "لا توجد نتائج",
    pupil: "مريم حسن",
  },
  en: {
    parents: "Parents",
    remove: "Delete",
    deleted: "Parent Deleted Successfully",
    empty: "no results",
    pupil: "Mariam Hassan",
  },
} as const;

/** The parents screen, opened from the pupil's account menu. */
class ParentsScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return texts[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/parent-info-screen"]:not([inert])');
  }
  rows() {
    return this.screen.getByRole("listitem");
  }
  /**
   * Deletes at once, without a question first: the dialog awaited here already reports success. It
   * is closed and waited out, so that the next deletion cannot mistake it for its own. The index
   * counts the rows present at the time of the call.
   */
  async deleteRow(index: number) {
    await this.rows().nth(index).getByRole("button", { name: this.t.remove }).click();
    const dialog = this.page.getByRole("dialog");
    await expect(dialog.getByText(this.t.deleted)).toBeVisible();
    await dialog.getByRole("button").click();
    await expect(dialog).toHaveCount(0);
  }
}

async function openParents(page: Page, language: Language): Promise<ParentsScreen> {
  await signInFromFirstStart(page, language, demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await current(page).getByRole("button", { name: texts[language].pupil, exact: true }).first().click();
  await current(page).getByRole("button", { name: texts[language].parents, exact: true }).click();
  const parents = new ParentsScreen(page, language);
  await expect(parents.screen).toBeVisible();
  return parents;
}

/**
 * Lets the screen settle before the picture is taken: a fixed pause, then the fonts, then the
 * images. An image that failed to load also counts as complete, so a broken one does not block the
 * wait.
 */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`the pupil's parents (${language}): the list, a deletion with its dialog, the last one ending empty`, async ({
    page,
  }) => {
    const deletions: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      // Method and query are joined into one string, such as "DELETE ?ParentId=parent-2001", so a
      // single comparison covers the verb, the parameter and its value.
      if (/Parent\/DeleteParent$/i.test(url.pathname)) deletions.push(`${request.method()} ${url.search}`);
    });
    const parents = await openParents(page, language);
    // The service names the parents in the pupil's own language (Arabic); the long name is cut.
    await expect(parents.rows()).toHaveCount(2);
    await expect(parents.rows().first()).toContainText("حسن عبد الرحمن");
    // Its first 15 characters: "عبد الرحمن مصطفى السيد" loses "ى السيد".
    await expect(parents.rows().nth(1)).toContainText("عبد الرحمن مصطف");
    await expect(parents.rows().nth(1)).not.toContainText("مصطفى");
    await snapshot(page, `parents-${language}`);

    await parents.deleteRow(0);
    await expect(parents.rows()).toHaveCount(1);
    // Index 0 again: after the first deletion the second parent has moved up to the first place.
    await parents.deleteRow(0);
    await expect(parents.screen.getByText(parents.t.empty)).toBeVisible();
    // The exact list proves that each parent was deleted once and in the order of the rows.
    expect(deletions).toEqual(["DELETE ?ParentId=parent-2001", "DELETE ?ParentId=parent-2002"]);
    await snapshot(page, `parents-empty-${language}`);
  });
}

test("a failed load says so and tries again", async ({ page, request }) => {
  // Comes before the screen is opened, so that its first load is the one that fails.
  await request.post("/__switch", { data: { fail: "Parent/GetParents" } });
  const parents = await openParents(page, "en");
  await expect(parents.screen.getByText("Error Occurred")).toBeVisible();
  await request.post("/__switch", { data: { fail: false } });
  await parents.screen.getByRole("button", { name: "Try Again" }).click();
  await expect(parents.rows()).toHaveCount(2);
});
