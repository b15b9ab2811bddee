/*
 * Tests the media-library tab, where a teacher searches clips, narrows them by subject and type,
 * pages through them, opens a clip's lesson or unit, and sends a clip to a class.
 * TeacherMediaLibrary drives the tab and records the query of each clip search the page sends, so
 * tests can compare what is shown with what was asked. Its open method creates the object after
 * sign-in but before the tab is pressed, so that the tab's first search is recorded too. The
 * service is reset before each test, and the second test then switches it to a teacher who has no
 * subjects.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** The stand-in's mathematics of grade 4, first term, and a video of its first lesson. */
const maths = {
  name: { ar: "الرياضيات", en: "Mathematics" },
  unit: "الوحدة الأولى: الأعداد",
  lesson: "القيمة المكانية",
  video: "فيديو: منازل الأعداد",
  videoType: { ar: "فيديو", en: "Video" },
};

/** The media-library tab of the teacher's home. */
class TeacherMediaLibrary {
  readonly screen: Locator;
  /**
   * Queries are kept in the order sent, so at(-1) is the newest one. The array is never cleared,
   * and a check on its full content has to come before further searches.
   */
  readonly searches: URLSearchParams[] = [];
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/navBar-screen"]');
    // The listener stays on the page for the rest of the test, so a second instance on the same
    // page would record the same searches again in its own array.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (/\/Curriculum\/SearchClips$/i.test(url.pathname)) this.searches.push(url.searchParams);
    });
  }

  get t() {
    return catalogue[this.language];
  }

  static async open(page: Page, language: Language): Promise<TeacherMediaLibrary> {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    const library = new TeacherMediaLibrary(page, language);
    await expect(library.screen).toBeVisible();
    // The bottom bar is the last navigation landmark on the screen, and its button is matched
    // exactly.
    await library.screen
      .getByRole("navigation")
      .last()
      .getByRole("button", { name: library.t.media_library, exact: true })
      .click();
    return library;
  }

  async search(text: string) {
    await this.screen.getByRole("textbox").fill(text);
    // Set up after the text is filled in and before the button is pressed, so the request caught
    // is the one this press causes. The returned params are already decoded.
    const asked = this.page.waitForRequest((r) => /\/Curriculum\/SearchClips$/i.test(new URL(r.url()).pathname));
    await this.screen.getByRole("button", { name: this.t.search, exact: true }).click();
    return new URL((await asked).url()).searchParams;
  }

  /** Opens a drop-down by its name and chooses the first entry holding `entry`. */
  async choose(dropdown: string, entry: string) {
    // A drop-down is named by what it shows: all of them, or the one chosen.
    await this.screen.getByRole("button", { name: dropdown }).click();
    // The open drop-down is found by its expanded state, and aria-controls names its list. That
    // list is then looked up from the page, so it need not lie inside the screen's element.
    const list = await this.screen.locator('button[aria-expanded="true"]').getAttribute("aria-controls");
    await this.page.locator(`[id="${list}"] button`, { hasText: entry }).first().click();
  }

  /**
   * Without exact, page 1 would also match a button such as "10".
   */
  pageNumber(n: number) {
    return this.screen.getByRole("button", { name: String(n), exact: true });
  }

  /**
   * Matches on contained text and takes the first row, as the same clip name can occur in more
   * than one.
   */
  row(clipName: string) {
    return this.screen.locator("li").filter({ hasText: clipName }).first();
  }

  /** Chooses a command from a row's command bar. */
  async command(row: Locator, name: string) {
    await row.getByRole("button", { name: this.t.select }).click();
    const entry = this.page.getByRole("button", { name, exact: true });
    await expect(entry).toBeVisible();
    // A dispatched event does not wait for the bar to stop moving or to be uncovered, which an
    // ordinary click would do.
    await entry.dispatchEvent("click");
  }

  async snap(name: string) {
    // A fixed pause for movement to end, followed by the fonts, so that the picture shows the
    // settled screen.
    await this.page.waitForTimeout(400);
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: a teacher searches the whole library, filters, pages, opens a lesson and a unit, and sends a clip`, async ({
    page,
  }) => {
    const library = await TeacherMediaLibrary.open(page, language);
    const t = library.t;
    // The grouped result has to be on the screen first, because the next check reads the recorded
    // searches once and does not retry.
    await expect(library.screen.getByRole("button", { name: t.see_more }).first()).toBeVisible();
    // Exactly one search may go out when the tab opens. Each entry is turned back into its query
    // text, so the parameters' order is checked as well.
    expect(library.searches.map(String)).toEqual([`IsDefault=true&langCode=${language}`]);
    // Over the whole curriculum: grade 1's Arabic is there too.
    await expect(library.screen.getByText("فيديو: حرف الألف")).toBeVisible();
    await library.snap(`teacher-media-library-grouped-${language}`);

    // A text with "&" and "#" is searched whole; nothing holds it.
    const odd = await library.search("a&b #c");
    // Unescaped, the "&" would begin a new parameter and the "#" would end the query, leaving only
    // "a" as FreeText. Getting the whole text back shows that it was encoded.
    expect(odd.get("FreeText")).toBe("a&b #c");
    await expect(library.screen.getByText(t.no_result_for_search)).toBeVisible();

    // Every clip, three pages of ten.
    await library.search("");
    // An empty text asks for everything, and the button for page 3 shows that the paged result has
    // replaced the empty one.
    await expect(library.pageNumber(3)).toBeVisible();
    await library.screen.getByRole("button", { name: t.next }).click();
    // The page being shown is marked by aria-current, so this waits for the list to move on and
    // not just for the click.
    await expect(library.pageNumber(2)).toHaveAttribute("aria-current", "page");
    await library.pageNumber(3).click();
    await expect(library.pageNumber(3)).toHaveAttribute("aria-current", "page");
    expect(library.searches.at(-1)?.get("PageNumber")).toBe("3");
    await library.snap(`teacher-media-library-paged-${language}`);

    // One subject, then one type of it.
    await library.choose(t.all_subjects, maths.name[language]);
    // choose returns right after its click and does not wait for a request, so the newest search
    // is polled until it carries the subject.
    await expect.poll(() => library.searches.at(-1)?.get("SubjectId")).toBe("MATH_G4_AR1");
    // The list stood on page 3, and a narrower result may not have that many pages, so a new
    // filter has to start again at page 1.
    expect(library.searches.at(-1)?.get("PageNumber")).toBe("1");
    await library.choose(t.all_types, maths.videoType[language]);
    await expect.poll(() => library.searches.at(-1)?.get("Type")).toBe("4");
    // The type is added to the subject filter and must not replace it.
    expect(library.searches.at(-1)?.get("SubjectId")).toBe("MATH_G4_AR1");
    await expect(library.row(maths.video)).toBeVisible();
    await library.snap(`teacher-media-library-filtered-${language}`);

    // The trail's lesson opens the teacher's lesson screen, its unit the units screen.
    const row = library.row(maths.video);
    // The pattern is tied to the end of the button's name, so text in front of the lesson's name
    // does not matter.
    await row.getByRole("button", { name: new RegExp(`${maths.lesson}$`) }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-lo-screen-ref");
    await expect(current(page).locator("[data-clip-id]").first()).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // The row locator from before the detour is used again; it is resolved anew, and works only if
    // the filtered list is still there after going back.
    await row.getByRole("button", { name: new RegExp(`${maths.unit}$`) }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/Units-Screen-Ref");
    await expect(current(page).getByText(maths.lesson).first()).toBeVisible();
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // The filters still show what the list holds.
    await expect(library.screen.getByRole("button", { name: maths.name[language], exact: true })).toBeVisible();
    await expect(library.screen.getByRole("button", { name: maths.videoType[language], exact: true })).toBeVisible();

    // Send the video to a class of the teacher's own.
    await library.command(library.row(maths.video), t.send);
    const picker = page.getByRole("dialog");
    const update = picker.getByRole("button", { name: t.update });
    // No class is ticked yet, so sending must not be possible.
    await expect(update).toBeDisabled();
    await library.snap(`teacher-media-library-send-${language}`);
    // nth counts from zero, so this ticks the second class, which the request below shows to be
    // 802.
    await picker.getByRole("checkbox").nth(1).check();
    const share = page.waitForRequest((r) => /\/Curriculum\/ShareClip$/i.test(new URL(r.url()).pathname));
    await update.click();
    expect((await share).postDataJSON()).toEqual({ clipId: 40112, courses: [802] });
    await expect(page.getByRole("dialog").getByText(t.send_successfully)).toBeVisible();
  });
}

test("a teacher without subjects is told to add some and led to the subject list", async ({ page, request }) => {
  // Posted after the reset in beforeEach, which would otherwise undo it, and before sign-in, so
  // the tab's first search already meets a teacher without subjects.
  await request.post("/__switch", { data: { teacherWithoutSubjects: true } });
  const library = await TeacherMediaLibrary.open(page, "en");
  const notice = page.getByRole("dialog");
  await expect(notice).toContainText(library.t.no_result_for_media_teacher);
  // The empty result is shown on the screen as well as the notice, so the page is not left blank
  // behind the dialog.
  await expect(library.screen.getByText(library.t.no_result_for_search)).toBeVisible();
  // The type filter does not wait on for a result that never comes.
  await expect(library.screen.getByRole("button", { name: library.t.all_types })).toBeVisible();
  await library.snap("teacher-media-library-no-subjects-en");
  // The notice has a single button, and pressing it leads on to the subject list instead of merely
  // closing the dialog.
  await notice.getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/list-subject-screen-ref");
  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
});
