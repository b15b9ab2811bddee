/*
 * Takes a signed-out page to the teacher's quiz list, on to the quiz type screen, and fills the
 * top of a quiz form. Each screen change is confirmed through the current screen's `data-route`
 * before the next step relies on it.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./sign-in";
import { current, expect, type Locator, type Page } from "./test";

export type Language = "ar" | "en";
export const catalogues = { ar, en } as const;

/** The teacher's quiz list ("/quiz-index-screen"), reached from the dashboard. */
export class QuizList {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    // Found by route rather than as the current screen, so it still means the list when another
    // screen is on top.
    this.screen = page.locator('[data-route="/quiz-index-screen"]');
  }
  get t() {
    return catalogues[this.language];
  }
  tab(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }
  get rows() {
    return this.screen.getByRole("list", { name: this.t.quizzes }).getByRole("listitem");
  }
  /**
   * Matches part of the row's text, ignoring case: "Quiz 1" also finds "Quiz 10", and a click
   * through two matching rows throws. Titles in a test must not contain one another.
   */
  row(title: string) {
    return this.rows.filter({ hasText: title });
  }
  /** Opens a row's menu and chooses an entry. */
  async choose(title: string, entry: string) {
    await this.row(title).getByRole("button", { name: this.t.select }).click();
    // Searched on the whole page, not inside the row.
    await this.page.getByRole("menuitem", { name: entry, exact: true }).click();
  }

  static async open(page: Page, language: Language): Promise<QuizList> {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    const home = page.locator('[data-route="/navBar-screen"]');
    // The sign-in returns once the login is sent; this waits for the home to arrive.
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await home.getByRole("listitem").getByRole("button", { name: catalogues[language].quizzes, exact: true }).click();
    const list = new QuizList(page, language);
    await expect(current(page)).toHaveAttribute("data-route", "/quiz-index-screen");
    return list;
  }
}

/** From the list to the custom quiz form, through the chooser. */
export async function openQuizChooser(page: Page, language: Language) {
  // Signs in from a first start by itself, so the caller must not have done so.
  const list = await QuizList.open(page, language);
  const t = list.t;
  await list.screen.getByRole("button", { name: t.create_quiz }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/quiz_type_screen");
  return list;
}

export async function fillQuizHeader(page: Page, language: Language, title: string) {
  const t = catalogues[language];
  // The form must already be the current screen; nothing here opens or submits it.
  const form = current(page);
  await form.getByRole("textbox", { name: t.title }).fill(title);
  await form.getByRole("textbox", { name: t.description }).fill("Fractions, week 2");
  await form.getByRole("combobox", { name: t.select_subject }).click();
  await page.getByRole("option").first().click();
  await form.getByRole("button", { name: new RegExp(t.choose_the_classes) }).click();
  const classes = page.getByRole("dialog");
  await classes.getByRole("checkbox").first().check();
  await classes.getByRole("button", { name: t.confirm }).click();
  // Waits for the class dialog to go, so the caller's next step doesn't meet it over the form.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  return form;
}
