/*
 * Covers the teacher's lesson screen: switching layout and clip type, opening a clip in the
 * viewer, rating it, and sending clips and exercises to a class. TeacherLessonScreen.open resets
 * the service, signs in and pushes the lesson's route through a hook on window instead of clicking
 * through subjects and units. command picks an entry from a row's command bar, and sendTo
 * completes the class picker that the send entry opens, so it has to follow that command. Both
 * search the whole page for what they open, which lets them serve the exercise list too.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** Mathematics P4, lesson 4011 of the stand-in, as the teacher's units screen opens it. */
const lesson = ["الرياضيات", "القيمة المكانية", "/pages/curriculum/subjects/math-icon.svg", 4011, "MATH_G4_AR1", null];
/**
 * The id ties the checks together: it is the row's data-clip-id, the clipId in the viewer's
 * address and the clipId in the share request.
 */
const clip = { id: 40111, name: "لعبة القيمة المكانية", video: "فيديو: منازل الأعداد" };

/** The teacher's lesson screen, opened through the development hook over a signed-in teacher. */
class TeacherLessonScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/teacher-lo-screen-ref"]');
  }
  get clips() {
    return this.screen.locator("[data-clip-id]");
  }

  static async open(page: Page, language: Language): Promise<TeacherLessonScreen> {
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    // The home must be up before the push. The hook is called with "?.", so if it were not there
    // yet the push would do nothing, and the failure would only show as a timeout on the clips
    // below.
    await expect(page.locator('[data-route="/navBar-screen"]')).toBeVisible();
    // The lesson is passed as an argument because the function runs in the browser, where
    // variables of the test cannot be reached.
    await page.evaluate((args) => window.__quillbrook?.push("/teacher-lo-screen-ref", args), lesson);
    const screen = new TeacherLessonScreen(page, language);
    await expect(screen.clips.first()).toBeVisible({ timeout: 15_000 });
    return screen;
  }

  /** Chooses a command from a row's command bar. */
  async command(scope: ReturnType<Page["locator"]>, name: string) {
    // Makes sure that a command bar opened earlier has gone; otherwise the entry looked up below
    // could match in two bars at once.
    await expect(this.page.getByRole("button", { name: this.t.clip_info, exact: true })).toHaveCount(0);
    await scope.getByRole("button", { name: this.t.select }).click();
    const entry = this.page.getByRole("button", { name, exact: true });
    await expect(entry).toBeVisible();
    // Dispatching the event skips Playwright's checks that the target is still and uncovered, so
    // it works while the bar is moving. That is why visibility is checked separately just before.
    await entry.dispatchEvent("click");
  }

  /** Ticks a class in the open picker and sends; answers what reached "Curriculum/ShareClip". */
  async sendTo(className: string) {
    const picker = this.page.getByRole("dialog");
    const update = picker.getByRole("button", { name: this.t.update });
    // With no class ticked, nothing may be sent. This also shows that the picker has opened
    // without an earlier choice.
    await expect(update).toBeDisabled();
    await picker.getByRole("checkbox", { name: className }).check();
    const request = this.page.waitForRequest((r) => /\/Curriculum\/ShareClip$/i.test(new URL(r.url()).pathname));
    await update.click();
    const body = (await request).postDataJSON();
    // The body is returned only after the success message, so a caller that gets it knows the send
    // was also accepted. The message's dialog is left open for the caller to close.
    await expect(this.page.getByRole("dialog").getByText(this.t.send_successfully)).toBeVisible();
    return body;
  }

  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    // complete is also true for an image that failed to load, so a broken picture does not hold up
    // the screenshot.
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

for (const language of ["ar", "en"] as const) {
  test(`a teacher switches a lesson's layout and type and opens a clip (${language})`, async ({ page }) => {
    const screen = await TeacherLessonScreen.open(page, language);
    await expect(screen.clips).toHaveCount(7);
    await screen.snap(`teacher-lesson-rows-${language}`);
    await screen.screen.getByRole("button", { name: screen.t.layout_grid, exact: true }).click();
    // The type labels are written out for each language here, unlike the other texts, which come
    // from the catalogue.
    await screen.screen.getByRole("button", { name: language === "en" ? "Video" : "فيديو", exact: true }).click();
    await expect(screen.clips).toHaveCount(1);
    await screen.snap(`teacher-lesson-grid-${language}`);

    // The video filter is lifted again first, because the clip opened next is a game and not among
    // the videos.
    await screen.screen.getByRole("button", { name: language === "en" ? "All" : "الكل", exact: true }).click();
    await screen.screen.getByRole("button", { name: clip.name, exact: true }).first().click();
    // The viewer's frame holds a second frame, and it is the inner one whose address carries the
    // clip.
    const inner = page.frameLocator('[data-route="/new_interactive_viewer"] iframe').locator("iframe");
    // For English, the address must end in clipId=40111&score=10&token=…&language=en. The token
    // may be any non-empty run without "&", and the "$" makes the language the last parameter.
    await expect(inner).toHaveAttribute(
      "src",
      new RegExp(`clipId=${clip.id}&score=10&token=[^&]+&language=${language}$`),
    );
  });
}

test("a teacher rates a clip, sends it to a class, then sends an exercise from the exercise screen", async ({
  page,
}) => {
  const screen = await TeacherLessonScreen.open(page, "ar");
  const t = screen.t;
  const row = screen.screen.locator(`[data-clip-id="${clip.id}"]`);

  await screen.command(row, t.rate);
  const rating = page.getByRole("dialog");
  // Formatting the 4 for Arabic avoids writing down which digits the locale uses, as the button is
  // named by the formatted number.
  await rating.getByRole("button", { name: new Intl.NumberFormat("ar").format(4), exact: true }).click();
  await rating.getByRole("button", { name: t.add_rating }).click();
  // command does not wait for dialogs, so the rating must have closed before the send command
  // starts.
  await expect(rating).toHaveCount(0);

  await screen.command(row, t.send);
  await screen.snap("teacher-lesson-send-ar");
  // The class is ticked by name but sent by number: this one goes out as 802, in an array because
  // several classes can be chosen.
  expect(await screen.sendTo("رابعة ب")).toEqual({ clipId: clip.id, courses: [802] });
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The exercise entry opens the teacher's exercise list: no totals, no badges, the send command.
  await screen.screen.locator('[data-clip-id="-1"]').getByRole("button").first().click();
  const exercises = page.locator('[data-route="/teacher-Exercise-LO-screen"]');
  await expect(exercises.locator("[data-clip-id]")).toHaveCount(3, { timeout: 15_000 });
  // This follows the count of three exercises on purpose: on a list that has not loaded, the
  // absence of totals would prove nothing.
  await expect(exercises.getByRole("status").filter({ hasText: t.total_degrees })).toHaveCount(0);
  await screen.command(exercises.locator('[data-clip-id="401191"]'), t.send);
  expect(await screen.sendTo("رابعة أ")).toEqual({ clipId: 401191, courses: [801] });
  await screen.snap("teacher-exercises-sent-ar");
});
