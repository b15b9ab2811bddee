/*
 * Exercises the teacher's class list: filtering by term, copying a class code, creating classes
 * through the form, and recovering from a failed load. ClassList.open signs in and navigates, then
 * hands back an object whose getters build locators from the page and the language, so they follow
 * the list as it changes. The service is reset before each test, because the expected class counts
 * and the codes of new classes depend on its starting state. Network traffic is watched in one
 * test and partly replaced in the other.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };
// The service names classes in the account's language; the demo teacher's is Arabic.
const names = { a: "رابعة أ", b: "رابعة ب" };

/** The teacher's class list, opened from the dashboard after a first sign-in. */
class ClassList {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="teacher_class_room_index_screen"]');
  }
  get cards() {
    return this.screen.getByRole("article");
  }
  /**
   * An exact name is needed because the class names differ by a single letter, and a partial match
   * could pick up a longer name.
   */
  card(name: string) {
    return this.screen.getByRole("article", { name, exact: true });
  }

  static async open(page: Page, language: Language): Promise<ClassList> {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    const list = new ClassList(page, language);
    await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: list.t.classrooms }).click();
    // Waiting for a card means callers start from a loaded list. It also means this method cannot
    // be used where no class will appear; it would time out here.
    await expect(list.cards.first()).toBeVisible();
    return list;
  }

  /** Chooses an entry of the picker whose header reads `header`. */
  async choose(header: string, entry: string) {
    // A picker is named by its present choice, so the header changes after each use: choosing the
    // second term under t.term means that the next call has to pass t.second_term.
    await this.screen.getByRole("button", { name: header, exact: true, expanded: false }).click();
    // Once clicked, the picker is the expanded button, and aria-controls holds the id of its list.
    // This needs exactly one expanded button in the screen; with two, the lookup would fail.
    const entries = await this.screen.getByRole("button", { expanded: true }).getAttribute("aria-controls");
    const list = this.page.locator(`[id="${entries}"]`);
    await list.getByRole("button", { name: entry, exact: true }).click();
    // The list shrinks away before the next picker opens.
    await expect(list).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`the teacher (${language}) filters the classes, copies a code, creates a class and finds it listed`, async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs these permissions; the checks on copied codes
    // depend on them.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Collects the body of each create request during the whole test, so that the number of
    // requests can be checked as well as their content.
    const creations: string[] = [];
    page.on("request", (request) => {
      if (/\/api\/Teacher\/CreateCourse$/i.test(new URL(request.url()).pathname))
        creations.push(request.postData() ?? "");
    });
    const list = await ClassList.open(page, language);
    const t = list.t;
    await expect(list.cards).toHaveCount(3);
    // The label and the count follow each other with no blank between them in the card's text,
    // hence the joined string.
    await expect(list.card(names.a)).toContainText(`${t.number_of_students}2`);
    await snapshot(page, `teacher-classes-${language}`);

    await list.choose(t.term, t.second_term);
    await expect(list.screen.getByText(t.no_classes_created_yet)).toBeVisible();
    await list.choose(t.second_term, t.first_term);
    await expect(list.cards).toHaveCount(3);

    await list.card(names.b).getByRole("button", { name: t.copy }).click();
    await expect(page.getByRole("dialog")).toContainText(t.code_copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("802");
    await page.getByRole("dialog").getByRole("button").first().click();

    await list.screen.getByRole("button", { name: t.add_class }).click();
    const form = page.locator('[data-route="create-class-room-screen"]');
    // An inert form takes no focus or clicks, so filling waits until the attribute is gone.
    await expect(form).not.toHaveAttribute("inert");
    // Blanks alone are no name: nothing is sent.
    await form.getByRole("textbox", { name: t.class_name }).fill("   ");
    await form.getByRole("button", { name: t.create_class }).click();
    await expect(form.getByText(t.field_required).first()).toBeVisible();
    await form.getByRole("textbox", { name: t.class_name }).fill("  4C  ");
    await form.getByRole("textbox", { name: t.class_description }).fill("Evening group");
    await form.getByRole("combobox", { name: t.select_subject }).click();
    await page.getByRole("option").first().click();
    await snapshot(page, `teacher-create-class-${language}`);
    // The double click tries to submit twice. Only one request may result, which the check on
    // creations below confirms.
    await form.getByRole("button", { name: t.create_class }).dblclick();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(t.class_created);
    await expect(dialog).toContainText("902");
    await snapshot(page, `teacher-class-created-${language}`);
    // One entry in the list covers three rules: the blank name sent nothing, the double click sent
    // one request, and "  4C  " was trimmed to "4C". The raw string is compared, so key order and
    // spacing count too.
    expect(creations).toEqual(['{"name":"4C","description":"Evening group","subjectId":"MATH_G4_AR1"}']);
    await dialog.getByRole("button", { name: t.copy }).click();
    // Copying closes the dialog, so the confirmation is looked for in the form and not in the
    // dialog.
    await expect(form.getByText(t.code_copied)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("902");

    // The name is taken now; another name makes another class.
    await form.getByRole("button", { name: t.create_class }).click();
    await expect(dialog).toContainText(t.class_name_exist);
    await dialog.getByRole("button").first().click();
    // The dialog locator is shared by all these steps, so the old dialog must be gone before the
    // next one is checked.
    await expect(dialog).toHaveCount(0);
    await form.getByRole("textbox", { name: t.class_name }).fill("4D");
    await form.getByRole("button", { name: t.create_class }).click();
    await expect(dialog).toContainText("903");
    // Its close disc leaves the form too, for a list that holds both.
    await dialog.getByRole("button", { name: t.exit }).click();
    // The list losing its inert attribute shows that the form on top of it has been left.
    await expect(list.screen).not.toHaveAttribute("inert");
    await expect(list.card("4C")).toContainText("902");
    await expect(list.card("4D")).toContainText("903");
  });
}

test("a failed class list says so, and a retry loads it", async ({ page }) => {
  // The route handler reads this flag at each request, so flipping it changes the answer without
  // registering a new handler.
  let failing = true;
  // Registered before sign-in so that the first load already fails, with an HTML body where the
  // client expects data. fallback() passes the request on as if this handler were not there.
  await page.route(/\/api\/Teacher\/GetTeacherCourses$/i, (route) =>
    failing ? route.fulfill({ status: 502, body: "<html></html>", contentType: "text/html" }) : route.fallback(),
  );
  // The steps are written out because ClassList.open waits for a card, which cannot come while the
  // load fails.
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: en.classrooms }).click();
  const screen = page.locator('[data-route="teacher_class_room_index_screen"]');
  await expect(screen.getByText(en.error_occurred)).toBeVisible();
  failing = false;
  await screen.getByRole("button", { name: en.try_again }).click();
  await expect(screen.getByRole("article")).toHaveCount(3);
});
