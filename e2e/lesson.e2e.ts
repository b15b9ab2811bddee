/*
 * Plays a pupil's lesson screen in a real browser: filtering its clips and changing layout,
 * opening a free clip and meeting the lock on a premium one, then sending a favourite, a rating
 * and a comment. Each test begins with LessonScreen.open, which resets the service, signs in
 * through the login form and pushes the lesson's route, so the counts and clip ids checked later
 * rest on freshly reset data. The tests then work through locators scoped to that route. Only the
 * filtering test runs in both languages; the other two use Arabic.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogue = { ar, en };

/** Mathematics P4, unit 1, lesson 4011 of the stand-in: seven entries, two of them premium. */
const lesson = {
  unitTitle: "الرياضيات",
  lessonName: "القيمة المكانية",
  icon: "/pages/curriculum/subjects/math-icon.svg",
  id: 4011,
  subjectId: "MATH_G4_AR1",
  free: "لعبة القيمة المكانية",
  video: "فيديو: منازل الأعداد",
  premium: "تحدي الأعداد الكبيرة",
};

/** The pupil's lesson screen, opened through the development hook over a signed-in session. */
class LessonScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  get t() {
    return catalogue[this.language];
  }
  get screen() {
    return this.page.locator('[data-route="/student-LO-screen"]');
  }
  /**
   * Matches whatever carries a clip id, which takes in the exercise entry too; that is why the
   * full lesson counts seven and not six.
   */
  get clips() {
    return this.screen.locator("[data-clip-id]");
  }
  /**
   * A name may match several buttons, and Playwright refuses to click an ambiguous locator, so the
   * first match is taken.
   */
  clip(name: string) {
    return this.screen.getByRole("button", { name, exact: true }).first();
  }
  typeTile(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }
  layout(name: string) {
    return this.screen.getByRole("button", { name, exact: true });
  }

  /**
   * The reset has to come before the sign-in, since it clears what an earlier test left in the
   * service. The lesson is pushed only once the pupil's home is visible, when the session is in
   * place.
   */
  static async open(page: Page, language: Language): Promise<LessonScreen> {
    await page.request.post("/__reset");
    // An init script runs before the page's own scripts, so it must be registered ahead of goto
    // for the language to be there at the first start.
    if (language === "en") await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
    const t = catalogue[language];
    await page.goto("/");
    await page.getByRole("button", { name: t.skip }).click();
    const login = page.locator('[data-route="/login-screen-ref"]');
    await login.getByRole("textbox", { name: t.email_or_mobile }).fill(demoAccounts.pupil.email);
    await login.locator('input[type="password"]').fill(demoAccounts.pupil.password);
    await login.getByRole("button", { name: t.login_btn, exact: true }).click();
    await expect(page.locator('[data-route="/student-home"]')).toBeVisible();
    // The callback runs in the browser and cannot see this module's variables, so the lesson
    // travels as an argument. If the hook is absent the optional call does nothing, and the
    // failure shows at the wait for the first clip.
    await page.evaluate(
      (l) =>
        window.__quillbrook?.push("/student-LO-screen", [l.unitTitle, l.lessonName, l.icon, l.id, l.subjectId, null]),
      lesson,
    );
    const screen = new LessonScreen(page, language);
    await expect(screen.clips.first()).toBeVisible({ timeout: 15_000 });
    return screen;
  }

  /**
   * Waits for the fonts and for each image to end its loading, so that pictures do not differ by
   * timing. An image that failed to load also counts as complete, so this does not prove that the
   * pictures came.
   */
  async snap(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await this.page.screenshot({ path: `test-results/${name}.png` });
  }
}

for (const language of ["ar", "en"] as const) {
  test(`a pupil filters a lesson by type and switches its layouts (${language})`, async ({ page }) => {
    const lessonScreen = await LessonScreen.open(page, language);
    const t = lessonScreen.t;
    // Six clips and the exercise entry before the quiz.
    await expect(lessonScreen.clips).toHaveCount(7);
    // The sign changes sides with the language: "% 23" in Arabic, "23 %" in English.
    await expect(lessonScreen.screen.getByText(language === "ar" ? "% 23" : "23 %", { exact: true })).toBeVisible();
    await lessonScreen.snap(`lesson-thumbnails-${language}`);

    const videoType = language === "en" ? "Video" : "فيديو";
    await lessonScreen.typeTile(videoType).click();
    await expect(lessonScreen.clips).toHaveCount(1);
    await expect(lessonScreen.clip(lesson.video)).toBeVisible();

    // Changing the layout must keep the type filter: the count stays at one here, and returns to
    // seven only when the type for all is chosen.
    await lessonScreen.layout(t.layout_grid).click();
    await expect(lessonScreen.clips).toHaveCount(1);
    await lessonScreen.typeTile(language === "en" ? "All" : "الكل").click();
    await expect(lessonScreen.clips).toHaveCount(7);
    await lessonScreen.snap(`lesson-grid-${language}`);

    await lessonScreen.layout(t.layout_list).click();
    await expect(lessonScreen.clips).toHaveCount(7);
    await lessonScreen.snap(`lesson-simple-${language}`);
  });
}

test("a free clip opens in the viewer with the token and language; a premium one meets the lock", async ({ page }) => {
  const lessonScreen = await LessonScreen.open(page, "ar");
  await lessonScreen.clip(lesson.free).click();
  const viewer = page.locator('[data-route="/new_interactive_viewer"]');
  await expect(viewer).toBeVisible();
  const host = viewer.locator("iframe");
  await expect(host).toHaveAttribute("referrerpolicy", "no-referrer");
  // The viewer holds a frame within a frame. This steps into the outer one and takes the inner
  // iframe, whose address carries the clip.
  const inner = page.frameLocator('[data-route="/new_interactive_viewer"] iframe').locator("iframe");
  // Clip id, score and language are fixed, while the token only has to be non-empty. The closing $
  // makes the language the last parameter.
  await expect(inner).toHaveAttribute("src", /clipId=40111&score=10&token=[^&]+&language=ar$/);
  await expect(inner).toHaveAttribute("referrerpolicy", "no-referrer");
  await viewer.getByRole("button").last().click();
  await expect(viewer).toHaveCount(0);

  // The lock must come instead of the viewer, so both are checked: the dialog shows and no viewer
  // route exists.
  await lessonScreen.clip(lesson.premium).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(ar.lock_lo_title)).toBeVisible();
  await expect(page.locator('[data-route="/new_interactive_viewer"]')).toHaveCount(0);
  await lessonScreen.snap("lesson-lock-ar");
});

test("a pupil favourites, rates and comments a clip; each reaches the service once, whole", async ({ page }) => {
  const lessonScreen = await LessonScreen.open(page, "ar");
  const seen: string[] = [];
  // Listening starts before the first command so that no call is missed. Each entry keeps the last
  // path segment and the raw query, for example "AddRate?ClipId=40111&Rate=4", so the encoding is
  // compared as it was sent.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/\/Add(Favorite|Rate|Comment)$/i.test(url.pathname)) seen.push(`${url.pathname.split("/").pop()}${url.search}`);
  });
  const row = lessonScreen.screen.locator('[data-clip-id="40111"]');
  const openBar = () => row.getByRole("button", { name: ar.select }).click();
  const choose = async (name: string) => {
    // The last list has shrunk away before the bar is tapped again.
    await expect(page.getByRole("button", { name: ar.clip_info, exact: true })).toHaveCount(0);
    await openBar();
    // The list grows into view and follows its bar; the entry is chosen once it is there.
    const entry = page.getByRole("button", { name, exact: true });
    await expect(entry).toBeVisible();
    // The event goes straight to the element, without the pointer position a normal click needs,
    // so a list that is still moving cannot make it miss.
    await entry.dispatchEvent("click");
  };

  await choose(ar.favorite);
  await expect.poll(() => seen.length).toBe(1);
  // What the service took is confirmed at the foot of the screen.
  await expect(page.getByRole("status").filter({ hasText: ar.done_successfully })).toBeVisible();

  await choose(ar.rate);
  const rating = page.getByRole("dialog");
  // The star's button is named with the digit as Intl writes it for Arabic, yet the request
  // checked below must carry a plain 4.
  await rating.getByRole("button", { name: new Intl.NumberFormat("ar").format(4), exact: true }).click();
  const rate = rating.getByRole("button", { name: ar.add_rating });
  // Two quick clicks must still send one rating; a second AddRate would break the exact list
  // compared below.
  await rate.dblclick();
  await expect(rating).toHaveCount(0);

  await choose(ar.add_comment);
  const commenting = page.getByRole("dialog");
  // Unencoded, the ampersand would start a new parameter and the hash would cut the query short.
  // Sent properly they become %26 and %23, and the space %20.
  await commenting.getByRole("textbox").fill("a&b #c");
  await commenting.getByRole("button", { name: ar.add_comment, exact: true }).click();
  await expect(commenting).toHaveCount(0);

  expect(seen).toEqual([
    "AddFavorite?ClipId=40111",
    "AddRate?ClipId=40111&Rate=4",
    "AddComment?ClipId=40111&Comment=a%26b%20%23c",
  ]);
  // The menu now shows the clip rated and a favourite.
  await expect(page.getByRole("button", { name: ar.clip_info, exact: true })).toHaveCount(0);
  await openBar();
  await expect(page.locator('img[src$="shared/star.png"]')).toBeVisible();
  await expect(page.locator('img[src$="shared/favorite.png"]')).toBeVisible();
  await lessonScreen.snap("lesson-commands-ar");
});
