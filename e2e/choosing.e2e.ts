/*
 * Exercises the choosing controls in a gallery page, in Arabic and in English: rating, comment,
 * multiple choice, lesson picking and a drop-down menu. A test opens the gallery, works one
 * control and reads what it handed back from a result element on the same page, so no server data
 * is involved. Positions are measured as well, because several controls keep or mirror their
 * layout depending on the language. The numbers 390 and 844 in the menu test are the width and
 * height of the screen it is measured against.
 */
import arTexts from "@/l10n/intl_ar.json" with { type: "json" };
import enTexts from "@/l10n/intl_en.json" with { type: "json" };
import { current, expect, type Locator, type Page, test } from "./support/test";

const languages = [
  { code: "ar", t: arTexts },
  { code: "en", t: enTexts },
] as const;

/**
 * Playwright gives null for an element that is not visible. Throwing here stops the test with a
 * clear reason and lets callers use the numbers without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
};

async function openGallery(page: Page, code: string) {
  await page.goto(`/?gallery=controls&lang=${code}`);
  // The controls gallery draws every control at once: on a busy machine that takes a while.
  await expect(page.locator('[data-gallery="DropDownOverlay"]')).toBeAttached({ timeout: 15_000 });
  // Text changes width when its font arrives, so measuring or taking pictures before the fonts are
  // ready could give shifting results.
  await page.evaluate(() => document.fonts.ready);
}

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);
/**
 * The gallery writes what a control returned into these elements, which is how a test sees a value
 * that the dialog itself does not show.
 */
const result = (page: Page, name: string) => page.locator(`[data-gallery-result="${name}"]`);

/** Opens a dialog from the gallery and waits for its fade-in, so that a screenshot shows it settled. */
async function openDialog(page: Page, sectionName: string, button: string) {
  const trigger = section(page, sectionName).getByRole("button", { name: button, exact: true });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  // Visible is not the same as settled: Playwright counts an element as visible even while it is
  // still transparent, so the fade needs a fixed wait.
  await page.waitForTimeout(300);
  return dialog;
}

/**
 * Reduces each star to the file name of its picture, in document order, so a filled star can be
 * told from an outlined one. A button without an image gives undefined.
 */
const starPictures = (stars: Locator) =>
  stars.evaluateAll((buttons) => buttons.map((b) => b.querySelector("img")?.getAttribute("src")?.split("/").pop()));

for (const { code, t } of languages) {
  test.describe(`choosing in ${code}`, () => {
    test("the rate dialog hands the tapped star over and stays open; the first star is at the start", async ({
      page,
    }) => {
      await openGallery(page, code);
      const dialog = await openDialog(page, "RateDialogWidget · CommentDialogWidget", "rate 3");
      const stars = dialog.getByRole("group", { name: t.rate }).getByRole("button");
      await expect(stars).toHaveCount(5);
      expect(await starPictures(stars)).toEqual([
        "star.png",
        "star.png",
        "star.png",
        "star_outline.png",
        "star_outline.png",
      ]);
      // Document order is the same in both languages, so the comparison of x shows the mirroring:
      // the first star lies furthest right in Arabic and furthest left in English.
      const [first, last] = [await box(stars.first()), await box(stars.last())];
      if (code === "ar") expect(first.x).toBeGreaterThan(last.x);
      else expect(first.x).toBeLessThan(last.x);

      const submit = dialog.getByRole("button", { name: t.update_rating });
      // The dialog opens with 3 stars filled, and the button stays disabled until a star is
      // tapped.
      await expect(submit).toBeDisabled();
      // Counting starts at 0, so this is the fourth star: the result reads 4 and the pictures
      // change from three filled to four.
      await stars.nth(3).click();
      await submit.click();
      await expect(result(page, "rate")).toHaveText("4");
      await expect(dialog).toBeVisible();
      expect(await starPictures(stars)).toEqual(["star.png", "star.png", "star.png", "star.png", "star_outline.png"]);
      await page.screenshot({ path: `test-results/choosing-${code}-rate.png` });

      const disc = await box(dialog.getByRole("button", { name: t.exit }));
      const frame = await box(dialog);
      // The close disc sits at the right edge in both languages. With a frame from 20 to 370, the
      // disc's right side must lie beyond 368; the 2 px are leeway.
      expect(disc.x + disc.width).toBeGreaterThan(frame.x + frame.width - 2);
      await dialog.getByRole("button", { name: t.exit }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });

    test("the comment dialog shows the current comment and sends the edited text", async ({ page }) => {
      await openGallery(page, code);
      const dialog = await openDialog(page, "RateDialogWidget · CommentDialogWidget", "comment given");
      const field = dialog.getByRole("textbox");
      await expect(field).toHaveValue(t.coming_soon_text);
      await field.fill(t.full_name);
      await page.screenshot({ path: `test-results/choosing-${code}-comment.png` });
      await dialog.getByRole("button", { name: t.update_comment }).click();
      // The gallery shows the comment as JSON, so the expected text carries its quotation marks
      // too.
      await expect(result(page, "comment")).toHaveText(JSON.stringify(t.full_name));
      await expect(dialog).toBeVisible();
      // Sending leaves the dialog open, so it has to be closed separately.
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });

    test("the multi-select dialog returns the values in the order ticked, laid out right to left", async ({ page }) => {
      await openGallery(page, code);
      const dialog = await openDialog(page, "MultiSelectDialog · MultiLessonSelect", "MultiSelectDialog");
      await expect(dialog.getByRole("heading", { name: t.choose_from_following })).toBeVisible();
      await dialog.getByRole("checkbox", { name: t.classes }).check();
      await dialog.getByRole("checkbox", { name: t.first_term }).check();
      await dialog.getByRole("checkbox", { name: t.second_term }).check();
      // Taking a tick away removes that value and keeps the order of the rest: classes, first
      // term, second term becomes classes, second term.
      await dialog.getByRole("checkbox", { name: t.first_term }).uncheck();
      const chips = dialog.getByRole("list").nth(1).getByRole("listitem");
      await expect(chips).toHaveText([t.classes, t.second_term]);

      const update = await box(dialog.getByRole("button", { name: t.update }));
      const cancel = await box(dialog.getByRole("button", { name: t.cancel }));
      // Checked without a branch on the language: the update button is to the right of cancel, and
      // the label to the right of its tick box, in English as well.
      expect(update.x).toBeGreaterThan(cancel.x);
      const label = await box(dialog.getByText(t.teacher, { exact: true }));
      const tick = await box(dialog.getByRole("checkbox", { name: t.teacher }));
      expect(label.x).toBeGreaterThan(tick.x);
      await page.screenshot({ path: `test-results/choosing-${code}-multi-select.png` });

      await dialog.getByRole("button", { name: t.update }).click();
      // The order is that of ticking, not of value: classes was ticked first and gives 3, the
      // second term gives 2. Sorted values would read [2,3].
      await expect(result(page, "multi-select")).toHaveText("[3,2]");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await openDialog(page, "MultiSelectDialog · MultiLessonSelect", "MultiSelectDialog");
      await page.getByRole("checkbox", { name: t.teacher }).check();
      // A click near the left edge, outside the dialog, dismisses it. The tick just made is
      // dropped, and the result turns to none instead of keeping the earlier [3,2].
      await page.mouse.click(5, 400);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(result(page, "multi-select")).toHaveText("none");
    });

    test("the lesson picker ticks a whole unit from its name and confirms the selection", async ({ page }) => {
      await openGallery(page, code);
      const dialog = await openDialog(page, "MultiSelectDialog · MultiLessonSelect", "MultiLessonSelect");
      // A tap on the unit's name ticks its lessons, which the next check confirms on one of them.
      // The two changes after it show that single lessons can still be added or taken out.
      await dialog.getByRole("button", { name: t.first_term }).click();
      await expect(dialog.getByRole("checkbox", { name: t.show_file })).toBeChecked();
      await dialog.getByRole("checkbox", { name: t.student_lesson_report }).check();
      await dialog.getByRole("checkbox", { name: t.show_video }).uncheck();
      await expect(dialog.getByRole("button", { name: t.no_info })).toHaveCount(0);
      await page.screenshot({ path: `test-results/choosing-${code}-lessons.png` });

      const confirm = await box(dialog.getByRole("button", { name: t.choose_lesson }));
      const frame = await box(dialog);
      // Compares the centres of button and frame. With 0 digits, toBeCloseTo accepts a difference
      // below half a pixel, which leaves room for fractional layout.
      expect(confirm.x + confirm.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
      await dialog.getByRole("button", { name: t.choose_lesson }).click();
      await expect(result(page, "lessons")).toHaveText("[12,13,22]");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      // Opened again, it starts from the earlier choice; the close disc drops what changed.
      const again = await openDialog(page, "MultiSelectDialog · MultiLessonSelect", "MultiLessonSelect");
      await expect(again.getByRole("checkbox", { name: t.student_lesson_report })).toBeChecked();
      await again.getByRole("checkbox", { name: t.show_answer }).check();
      await again.getByRole("button", { name: t.exit }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The same list as before: the extra tick was made and then dropped by the close disc, so
      // neither the added lesson nor an empty choice reaches the result.
      await expect(result(page, "lessons")).toHaveText("[12,13,22]");
    });

    test("the drop-down menu opens under its arrow, or from the bottom edge near it; its barrier never stays", async ({
      page,
    }) => {
      await openGallery(page, code);
      const screen = current(page);
      const rows = page.locator('[data-gallery-case="drop-down-row"]');
      const arrow = rows.first().getByRole("button", { name: t.see_more });
      // Mid-screen: the menu opens below the arrow, 5 px left of its box.
      await rows.first().evaluate((row) => row.scrollIntoView({ block: "center" }));
      const at = await box(arrow);
      await arrow.click();
      const menu = page.getByRole("menu");
      await expect(menu).toBeVisible();
      const below = await box(menu);
      expect(below.y).toBeCloseTo(at.y + 15, 0);
      // The menu is held inside the 390 px wide screen. For a menu 120 px wide, an arrow at x 100
      // gives 95, while an arrow at x 340 gives 270 and not 335, as 270 is the furthest left edge
      // that still fits.
      expect(below.x).toBeCloseTo(Math.min(at.x - 5, 390 - below.width), 0);
      await page.screenshot({ path: `test-results/choosing-${code}-drop-down.png` });

      // A tap beside the menu closes it and never reaches the row.
      await page.mouse.click(195, 60);
      await expect(menu).toHaveCount(0);
      await expect(result(page, "row-taps")).toHaveText("0");

      await arrow.click();
      await page.getByRole("menuitem", { name: t.archive }).click();
      // Choosing an entry reports it and closes the menu, and the row's tap count must still be 0,
      // so neither the arrow nor the entry passes its tap on to the row underneath.
      await expect(result(page, "drop-down")).toHaveText("archive");
      await expect(page.getByRole("menu")).toHaveCount(0);
      await expect(result(page, "row-taps")).toHaveText("0");

      // At the bottom of the screen the menu rises from the bottom edge.
      const lastArrow = rows.last().getByRole("button", { name: t.see_more });
      await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const low = await box(lastArrow);
      // Confirms the starting position before the menu is opened: the arrow must be less than 100
      // px from the bottom, or the next check would not be testing the bottom-edge case.
      expect(844 - low.y).toBeLessThan(100);
      await lastArrow.click();
      const risen = await box(page.getByRole("menu"));
      // The lower side of the menu meets the bottom of the screen, wherever the arrow is in that
      // last stretch.
      expect(risen.y + risen.height).toBeCloseTo(844, 0);
      await page.screenshot({ path: `test-results/choosing-${code}-drop-down-bottom.png` });
      await page.keyboard.press("Escape");
      await expect(page.getByRole("menu")).toHaveCount(0);
      // Focus has to return to the arrow that opened the menu, so that keyboard users go on from
      // where they were.
      await expect(lastArrow).toBeFocused();

      // The screen answers taps again.
      await rows.first().click();
      // Exactly 1 says two things: nothing left over from the menu blocks this tap, and none of
      // the earlier taps was counted late.
      await expect(result(page, "row-taps")).toHaveText("1");
    });
  });
}
