/*
 * Opens the leaderboards as a pupil and as a teacher and checks their rows, order, failure notice
 * and empty state. The tests reset the server first, sign in, reach a board through the interface
 * or by a direct push, and then read it through `Board`. `Board` holds no rows itself; it builds
 * locators for whatever screen is current, so it can be made before the board is open. `failFirst`
 * prepares the failed load that the retry test needs.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInAsPupil, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
// The service names pupils in the account's language, Arabic for the demo accounts.
const names = { mariam: "مريم حسن", youssef: "يوسف كامل", top: "أحمد منصور" };

/** A board on the screen: its rows, by what each shows. */
class Board {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return { ar, en }[this.language];
  }
  /**
   * Found by the list's accessible name in the chosen language, so a board with the wrong
   * `language` finds no rows.
   */
  get rows() {
    return current(this.page).getByRole("list", { name: this.t.leader_board }).getByRole("listitem");
  }
  /**
   * The name is looked for inside a `bdi` element, so the same text elsewhere in a row does not
   * count. It matches part of the text, so a name contained in another would find both rows.
   */
  row(name: string) {
    return this.rows.filter({ has: this.page.locator("bdi", { hasText: name }) });
  }
  async expectTitle() {
    await expect(current(this.page).getByRole("heading", { name: this.t.leader_board })).toBeVisible();
  }
}

/** Answers the path's first call with a gateway's HTML page, the later ones from the stand-in. */
async function failFirst(page: Page, path: RegExp) {
  // Belongs to one call of this function. It is set before the answer is sent, so a second request
  // arriving meanwhile already goes through.
  let failed = false;
  await page.route(path, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 502, contentType: "text/html", body: "<html>bad gateway</html>" });
  });
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil's grade board opens from the statistics, ranked, and draws the rows near the view (${language})`, async ({
    page,
  }) => {
    await page.request.post("/__reset");
    // Listening starts before the sign-in, so a board request made too early, on the way to the
    // screen, would be counted too.
    const asked: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (/GetGradeLeaderBoard$/i.test(url.pathname)) asked.push(url.search);
    });
    await signInAsPupil(page, language);
    const board = new Board(page, language);
    await current(page).getByRole("button", { name: board.t.statistics_tab, exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/statistics-index-screen");
    await current(page).getByRole("button", { name: board.t.leader_board }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/leader_board_screen");
    await board.expectTitle();

    await expect(board.rows.first()).toContainText(names.top);
    await expect(board.rows.first()).toContainText("92.8");
    // Trimmed so that spaces around the catalogue text play no part in the match.
    await expect(board.rows.first()).toContainText(board.t.point.trim());
    // Forty pupils: a short list, drawn whole.
    await expect(board.rows).toHaveCount(40);
    await snapshot(page, `leaderboard-grade-${language}`);

    // The row lies below the visible part at first, which is why the list is scrolled next.
    await expect(board.row(names.mariam)).not.toBeInViewport();
    // The scroll goes to the list's parent element, not to the list, so a new wrapper around the
    // `ul` would change what is moved.
    await current(page)
      .locator("ul")
      .first()
      .evaluate((list) => list.parentElement?.scrollBy(0, 600));
    await expect(board.row(names.mariam)).toContainText("19");
    await expect(board.row(names.mariam)).toContainText("37.5");
    // Compares the whole record: one request with the first term as its only parameter. A repeated
    // load or another term fails.
    expect(asked).toEqual(["?TermId=1"]);
  });
}

test("the pupil's class board: a failed load shows Try Again, which loads the board", async ({ page }) => {
  await page.request.post("/__reset");
  // Has to be in place before the board opens, or the first call would get a proper answer and no
  // notice would show.
  await failFirst(page, /getCourseLeaderboard/i);
  await signInAsPupil(page, "ar");
  // Goes straight to the screen with the class id as its argument. If the hook were missing the
  // call would do nothing, and the route check after it would fail.
  await page.evaluate(() => window.__quillbrook?.push("/student_class_leaderboard_screen", 801));
  await expect(current(page)).toHaveAttribute("data-route", "/student_class_leaderboard_screen");
  const board = new Board(page, "ar");
  await board.expectTitle();
  const alert = current(page).getByRole("alert");
  await expect(alert).toContainText(ar.error_occurred);
  await snapshot(page, "leaderboard-failed-ar");
  // The press makes the second call, which `failFirst` lets through to the server.
  await alert.getByRole("button", { name: ar.try_again }).click();
  await expect(board.rows).toHaveCount(2);
  // Rows are read by position, so this checks the order as well as the content.
  await expect(board.rows.nth(0)).toContainText(names.mariam);
  await expect(board.rows.nth(0)).toContainText("120");
  await expect(board.rows.nth(1)).toContainText(names.youssef);
  await snapshot(page, "leaderboard-class-pupil-ar");
});

for (const language of ["ar", "en"] as const) {
  test(`the teacher's class board opens from the class page with the class's pupils (${language})`, async ({
    page,
  }) => {
    await page.request.post("/__reset");
    const t = { ar, en }[language];
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await page.locator('[data-route="/navBar-screen"]').getByRole("button", { name: t.classrooms }).click();
    // Must start with the class list on screen and ends on the class page. The list is addressed
    // by its own route name, which has no leading slash, unlike the other routes here.
    const openClass = async (name: string) => {
      await page
        .locator('[data-route="teacher_class_room_index_screen"]')
        .getByRole("article", { name, exact: true })
        .getByRole("button", { name: t.class_description })
        .click();
      await expect(current(page)).toHaveAttribute("data-route", "/detailed-class-screen");
    };
    await openClass("رابعة أ");
    await current(page).getByText(t.leader_board, { exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_leader_board_screen");
    const board = new Board(page, language);
    await board.expectTitle();
    await expect(board.rows).toHaveCount(2);
    await expect(board.rows.nth(0)).toContainText(names.mariam);
    await expect(board.rows.nth(1)).toContainText(names.youssef);
    await expect(board.rows.nth(1)).toContainText("85");
    await snapshot(page, `leaderboard-class-teacher-${language}`);

    // A class without pupils has an empty board.
    await page.goBack();
    // The step before leaves the board for the class page; this one leaves the class page for the
    // list where `openClass` looks.
    await page.goBack();
    await openClass("رابعة ب");
    await current(page).getByText(t.leader_board, { exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_leader_board_screen");
    // Waits for the notice instead of counting zero rows, which would also hold while the board is
    // still loading.
    await expect(current(page).getByText(t.empty_leaderboard.trim())).toBeVisible();
    await snapshot(page, `leaderboard-empty-${language}`);
  });
}
