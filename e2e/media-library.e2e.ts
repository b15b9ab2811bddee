/*
 * Drives the pupil's media library in a browser, a full round in Arabic and in English and then a
 * failed search with its retry. A page object finds the controls by their visible texts and
 * records the query strings of the search requests, so a test can check both what is drawn and
 * what was asked of the server. Its listener starts when it is built, so it has to exist before
 * the library is opened. The server is reset before each test.
 */
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";

/**
 * The subject's name is Arabic in both tables, because the English run looks for it in that form
 * too.
 */
const texts = {
  ar: {
    tab: "المكتبة",
    search: "بحث",
    allSubjects: "كل المواد",
    english: "اللغة الإنجليزية",
    seeMore: "عرض المزيد",
    next: "التالي",
    previous: "السابق",
    video: "فيديو",
    grid: "شبكة",
    close: "إلغاء",
    list: "قائمة بالصور",
  },
  en: {
    tab: "Media library",
    search: "Search",
    allSubjects: "All subjects",
    english: "اللغة الإنجليزية",
    seeMore: "See More",
    next: "Next",
    previous: "Previous",
    video: "Video",
    grid: "Grid",
    close: "Cancel",
    list: "List with pictures",
  },
} satisfies Record<Language, Record<string, string>>;

/** The pupil's media library, the third page of the pupil's bar. */
class MediaLibraryPage {
  readonly screen: Locator;
  readonly searches: string[] = [];
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/student-home"]');
    // Requests sent before this point are not recorded. Only the path is matched, in any letter
    // case, and the query is kept with its leading question mark.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (/SearchClips/i.test(url.pathname)) this.searches.push(url.search);
    });
  }
  get t() {
    return texts[this.language];
  }
  async open() {
    await this.screen.getByRole("navigation").last().getByRole("button", { name: this.t.tab, exact: true }).click();
    // Callers read searches straight after open(), so it must not return before the library has
    // drawn.
    await expect(this.screen.getByRole("heading", { name: this.t.video })).toBeVisible();
  }
  async search(text: string) {
    await this.screen.getByRole("textbox").fill(text);
    await this.screen.getByRole("button", { name: this.t.search, exact: true }).click();
  }
  async chooseSubject(name: string) {
    await this.screen.getByRole("button", { name: this.t.allSubjects }).click();
    await this.page.locator("ul button", { hasText: name }).first().click();
  }
  pageNumber(n: number) {
    // Without exact the name is matched as a part, so 1 would also find a button named 10.
    return this.screen.getByRole("button", { name: String(n), exact: true });
  }
  clipNames() {
    return this.screen.locator("li button:not([aria-label])").filter({ hasNotText: ">" });
  }
}

async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the pupil searches the library by text and subject, pages through it, and opens a clip`, async ({
    page,
  }) => {
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    const library = new MediaLibraryPage(page, language);
    await library.open();
    // The whole list is compared, so opening must send one search and no more.
    expect(library.searches).toEqual([`?IsDefault=true&langCode=${language}`]);
    await expect(library.screen.getByRole("button", { name: library.t.seeMore }).first()).toBeVisible();
    await snapshot(page, `media-library-grouped-${language}`);
    await library.screen.getByRole("button", { name: library.t.grid }).click();
    await expect(library.screen.getByRole("button", { name: library.t.grid })).toHaveAttribute("aria-pressed", "true");
    await snapshot(page, `media-library-grid-${language}`);
    await library.screen.getByRole("button", { name: library.t.list }).click();

    // Free text: the paged form with its page strip.
    await library.search("family");
    // The page strip is awaited first, because the check of the last request below reads once and
    // does not retry.
    await expect(library.pageNumber(1)).toHaveAttribute("aria-current", "page");
    await expect(library.screen.getByText("Meet my family").first()).toBeVisible();
    expect(library.searches.at(-1)).toBe(
      `?IsDefault=false&langCode=${language}&PageNumber=1&PageSize=10&FreeText=family&GradeId=4`,
    );

    // All subjects again, then pages 1 to 3 of the whole grade.
    await library.search("");
    // Page 3 must be on the strip before it is clicked; at PageSize=10 that takes more than 20
    // clips.
    await expect(library.pageNumber(3)).toBeVisible();
    await library.screen.getByRole("button", { name: library.t.next }).click();
    await expect(library.pageNumber(2)).toHaveAttribute("aria-current", "page");
    await library.pageNumber(3).click();
    await expect(library.pageNumber(3)).toHaveAttribute("aria-current", "page");
    await snapshot(page, `media-library-paged-${language}`);

    // One subject: its term goes with it.
    await library.chooseSubject(library.t.english);
    // Polled, because right after the click the last entry may still be the search before it.
    await expect.poll(() => library.searches.at(-1)).toContain("SubjectId=ENG_G4_EN1&Term=1");
    await expect(library.pageNumber(2)).toHaveCount(0);

    // A clip's trail opens its lesson; Back comes back to the library.
    await library.screen
      .getByRole("button", { name: /Meet my family$/ })
      .first()
      .click();
    await expect(current(page)).toHaveAttribute("data-route", "/student-LO-screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");

    // A clip opens in the viewer over the page.
    await library.screen.getByRole("button", { name: "Family tree game", exact: true }).first().click();
    // The viewer is looked for in the whole page, not inside the library's screen. The frame count
    // goes from 1 here to 0 after closing.
    await expect(page.locator("iframe")).toHaveCount(1);
    await snapshot(page, `media-library-viewer-${language}`);
    await page.getByRole("button", { name: library.t.close }).click();
    await expect(page.locator("iframe")).toHaveCount(0);
  });
}

test("a failed search offers a retry that searches again", async ({ page, request }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  // Set after the sign-in, so that the failure meets the library's search. The tab is clicked by
  // hand below, since open() waits for the Video heading, which is expected here only after the
  // retry.
  await request.post("/__switch", { data: { fail: "Curriculum/SearchClips" } });
  const library = new MediaLibraryPage(page, "en");
  await library.screen
    .getByRole("navigation")
    .last()
    .getByRole("button", { name: "Media library", exact: true })
    .click();
  const retry = library.screen.getByRole("button", { name: "Try Again" });
  await expect(retry).toBeVisible();
  // The switch goes off before the click, or the retry would fail as the first search did.
  await request.post("/__switch", { data: { fail: false } });
  await retry.click();
  await expect(library.screen.getByRole("heading", { name: "Video" })).toBeVisible();
});
