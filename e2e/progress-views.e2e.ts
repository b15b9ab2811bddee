/*
 * Drives the pupil's screens in a browser: the gifts, the statistics reports and the game map with
 * its games. Each test posts to `/__reset` and signs a pupil in, through Home.open or
 * GameMap.open, before it opens its screen, so it doesn't depend on what an earlier test left. The
 * two objects then hand out locators, which look the element up again at each use and so stay good
 * while viewers open and close. The snapshots are only written under test-results; no test
 * compares them.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

/** The pupil's home with its top tiles. */
class Home {
  constructor(
    readonly page: Page,
    readonly t: typeof en,
  ) {}
  static async open(page: Page, language: Language) {
    await page.request.post("/__reset");
    await signInAsPupil(page, language);
    // The language is the key into the two message files. Since the field is typed after the
    // English one, an Arabic file lacking one of its keys fails the type check here.
    return new Home(page, { ar, en }[language]);
  }
  async tile(label: string) {
    // Without `exact`, a label that is part of a longer one could match two buttons, and
    // Playwright refuses to click when a locator finds more than one.
    await current(this.page).getByRole("button", { name: label, exact: true }).click();
  }
}

async function snapshot(page: Page, name: string) {
  // The fixed pause gives moving parts time to settle, and the next line waits for the fonts, so
  // that text isn't captured in a fallback face.
  await page.waitForTimeout(800);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

// `as const` keeps the two values as literals, which Home.open needs for its Language parameter.
// The language also goes into each title, as two tests in a file may not share one.
for (const language of ["ar", "en"] as const) {
  test(`the gifts screen shows the term's points, the levels and each subject's prizes (${language})`, async ({
    page,
  }) => {
    const home = await Home.open(page, language);
    const asked: string[] = [];
    // Attached after the sign-in, so that the home's own calls are left out, and before the tap,
    // so that the screen's first call can't be missed.
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/GetStudentReward")) asked.push(url.search);
    });
    await home.tile(home.t.prize_tab);
    const gifts = current(page);
    await expect(gifts).toHaveAttribute("data-route", "/gifts-screen");
    await expect(gifts.getByText("37.50")).toBeVisible();
    for (const level of ["20", "40", "60", "80", "100"])
      await expect(gifts.getByText(level, { exact: true }).first()).toBeVisible();
    // The bar reports a whole number, 38, beside the 37.50 shown as text.
    await expect(gifts.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "38");
    await expect(gifts.getByRole("heading", { name: "الرياضيات" })).toBeVisible();
    // The bar fills from the right in Arabic, from the left in English.
    const bar = await gifts.getByRole("progressbar").boundingBox();
    // Compares the right edges, x plus width, with 2 px allowed for rounding. Take a bar from 20
    // to 320 and a fill 114 wide: in Arabic it runs from 206 to 320, a difference of 0; in English
    // from 20 to 134, a difference of 186.
    const fill = await gifts.locator("[data-from]").boundingBox();
    const fromRight = Math.abs((fill?.x ?? 0) + (fill?.width ?? 0) - ((bar?.x ?? 0) + (bar?.width ?? 0))) < 2;
    expect(fromRight).toBe(language === "ar");
    // Read once the screen is drawn, when its call has been recorded. Comparing the whole list
    // also fails on a second call, even one with the same query.
    expect(asked).toEqual(["?Grade=4&Term=1"]);
    await snapshot(page, `gifts-${language}`);
  });

  test(`the statistics index opens each report (${language})`, async ({ page }) => {
    const home = await Home.open(page, language);
    const t = home.t;
    await home.tile(t.statistics_tab);
    const index = current(page);
    await expect(index).toHaveAttribute("data-route", "/statistics-index-screen");
    await snapshot(page, `statistics-index-${language}`);
    // Taps within the index, so the index must be in front: each report but the last is followed
    // by `back` before the next one is opened.
    const open = async (title: string, route: string) => {
      await index.getByRole("button", { name: title }).click();
      await expect(current(page)).toHaveAttribute("data-route", route);
    };
    const back = async () => {
      await page.goBack();
      // Waiting for the index's route keeps the next `open` from tapping while the report is still
      // leaving.
      await expect(current(page)).toHaveAttribute("data-route", "/statistics-index-screen");
    };
    await open(t.usage_report, "/student-usage-report-screen");
    await expect(current(page).locator("ol > li[data-active='true']")).toHaveCount(8);
    await snapshot(page, `statistics-usage-${language}`);
    await back();
    await open(t.recent_activities, "/student-recent-activity-screen");
    await expect(
      current(page)
        .getByText(language === "ar" ? "ديسمبر" : "December")
        .first(),
    ).toBeVisible();
    await snapshot(page, `statistics-recent-${language}`);
    await back();
    await open(t.student_subject_report, "/student-subject-progress-screen");
    await expect(current(page).getByText("67%")).toBeVisible();
    await snapshot(page, `statistics-subjects-${language}`);
    await back();
    await open(t.student_lesson_report, "/student-lessons-progress-screen");
    await expect(current(page).getByText(t.you_have_done, { exact: false })).toBeVisible();
    await snapshot(page, `statistics-lessons-${language}`);
  });
}

test("a failed rewards call shows Try Again, which loads the rewards", async ({ page }) => {
  // The handler below reads this variable at each request, so changing it is enough to let later
  // calls through; the route needn't be removed.
  let fail = true;
  // Set up before the home opens, so that it already catches the first rewards call. The failing
  // answer is HTML and not JSON, so the screen has to cope with a body it can't parse as well as
  // with the status.
  await page.route(/GetStudentReward/i, (route) =>
    fail ? route.fulfill({ status: 502, body: "<html>bad gateway</html>" }) : route.continue(),
  );
  const home = await Home.open(page, "ar");
  await home.tile(ar.prize_tab);
  await expect(current(page).getByRole("alert")).toContainText(ar.error_occurred);
  // Changed only once the alert is seen; any earlier, the first call might get through and there
  // would be no error to retry.
  fail = false;
  await current(page).getByRole("button", { name: ar.try_again }).click();
  await expect(current(page).getByText("37.50")).toBeVisible();
});

/** The game map and the game over it, each a page inside the client's host page. */
class GameMap {
  constructor(readonly page: Page) {}
  get screen() {
    return this.page.locator('[data-route="/game_map_screenRef"]');
  }
  /**
   * Two frames deep: the host page is the screen's iframe, and the map is the `#myFrame` inside
   * it.
   */
  get map() {
    return this.screen.frameLocator("iframe").frameLocator("#myFrame");
  }
  get viewer() {
    return this.page.locator('[data-route="game-map-viewer"]');
  }
  get lockNotice() {
    return this.page.getByRole("dialog");
  }
  /**
   * The same two steps as for the map, but starting from the viewer. That start keeps the two
   * `#myFrame` elements apart while the game lies over the map.
   */
  get game() {
    return this.viewer.frameLocator("iframe").frameLocator("#myFrame");
  }
  get preloader() {
    return this.page.getByTestId("game-map-preloader");
  }
  static async open(page: Page, subjectId: string) {
    await page.request.post("/__reset");
    // The clock has to be in place before the client sets its timers, or the later fast-forward
    // wouldn't move them. Until then time runs on as usual.
    await page.clock.install();
    await signInAsPupil(page, "ar");
    // The callback runs in the browser and can't see the test's variables, so the id is passed as
    // an argument.
    await page.evaluate((id) => window.__quillbrook?.push("/game_map_screenRef", [id]), subjectId);
    return new GameMap(page);
  }
}

test("the game map opens its games, hears their results, asks for the next game and closes", async ({ page }) => {
  const gameMap = await GameMap.open(page, "ARB_KG2_AR1");
  // The map knows the subject and the pupil, and the preloader goes once it has loaded.
  await expect(gameMap.map.getByText("✓ ARB_KG2_AR1")).toBeVisible();
  await expect(gameMap.preloader).toBeHidden();
  await snapshot(page, "game-map");

  // A premium game the pupil has not subscribed to shows the lock notice and no game.
  await gameMap.map.getByRole("button", { name: /Stars/ }).click();
  await expect(gameMap.lockNotice.getByRole("button", { name: ar.subscribe })).toBeVisible();
  await page.goBack();
  await expect(gameMap.lockNotice).toHaveCount(0);
  await expect(gameMap.viewer).toHaveCount(0);

  // A free game opens with the pupil's token and the platform; its result reaches the map.
  await gameMap.map.getByRole("button", { name: "Letters" }).click();
  await expect(gameMap.game.getByText("✓ WB")).toBeVisible();
  await snapshot(page, "game-map-game");
  await gameMap.game.getByRole("button", { name: /Finish/ }).click();
  // Attached and not visible, because the game still covers the map when the result arrives.
  await expect(gameMap.map.getByText("Letters: 1 · 5 / 10")).toBeAttached();

  // The next game: the viewer closes, the preloader covers the map for the pause, then the map chooses.
  await gameMap.game.getByRole("button", { name: /Next game/ }).click();
  await expect(gameMap.viewer).toHaveCount(0);
  await expect(gameMap.preloader).toBeVisible();
  // Jumps the page's time by ten seconds, so the pause ends without a real wait. The preloader
  // must be seen before this, as the jump is what makes it go.
  await page.clock.fastForward(10_000);
  await expect(gameMap.preloader).toBeHidden();
  await expect(gameMap.game.getByText("9102")).toBeVisible();
  await gameMap.viewer.getByRole("button", { name: ar.cancel }).click();
  await expect(gameMap.viewer).toHaveCount(0);

  await gameMap.map.getByRole("button", { name: /Leave/ }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});
