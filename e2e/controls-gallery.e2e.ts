/*
 * Opens the controls gallery in Arabic and in English and checks what depends on real layout:
 * direction, overlaps, focus, and sizes against the viewport. Each test calls openGallery first,
 * which waits for a late control and for the fonts, since a box measured before the fonts load
 * could change afterwards. Positions are then read once as plain numbers and compared, without the
 * retries that locator expectations have. The language table supplies the direction and the
 * translated names, so one body serves both languages; two layout tests at the end run in a single
 * language.
 */
import { box as boxOf, expectApart, expectStartsAfter, textBox } from "./support/layout";
import { current, expect, type Locator, type Page, test } from "./support/test";

const languages = [
  { code: "ar", dir: "rtl", copied: "تم نسخ الكود", close: "خروج" },
  { code: "en", dir: "ltr", copied: "Code copied to clipboard", close: "Exit" },
] as const;

/**
 * Every test has to start here: the gallery and its language are chosen by the address alone, so
 * no sign-in is needed.
 */
const openGallery = async (page: Page, code: string) => {
  await page.goto(`/?gallery=controls&lang=${code}`);
  // The controls gallery draws every control at once: on a busy machine that takes a while.
  await expect(page.locator('[data-gallery="CommonDialog"]')).toBeVisible({ timeout: 15_000 });
  // The gallery scrolls inside its screen; pictures settle before anything is measured.
  await page.evaluate(() => document.fonts.ready);
};

/**
 * Playwright gives null for an element that is not visible. Throwing here makes the test fail with
 * a clear message and lets callers use the numbers without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
};

/**
 * The middle of a box, used to tell which half of a row a picture is in: x 100 and width 40 give
 * 120.
 */
const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

for (const { code, dir, copied, close } of languages) {
  test.describe(`controls gallery in ${code}`, () => {
    test("follows the language's direction; screenshots of every control", async ({ page }) => {
      await openGallery(page, code);
      await expect(page.locator(".app-frame")).toHaveAttribute("dir", dir);
      await expect(page.locator(".app-frame")).toHaveAttribute("lang", code);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);

      const screen = current(page);
      // The full height of the content, not just the visible part. With 2000 px the loop below
      // stops at 0, 720 and 1440 and writes shots 01, 02 and 03.
      const height = await screen.evaluate((el) => el.scrollHeight);
      // Steps a little shorter than the screen, so nothing falls between two shots.
      for (let top = 0, shot = 1; top < height; top += 720, shot++) {
        await screen.evaluate((el, y) => el.scrollTo(0, y), top);
        await page.screenshot({ path: `test-results/controls-gallery-${code}-${String(shot).padStart(2, "0")}.png` });
      }
      for (const audience of ["teacher", "parent"]) {
        await page.getByRole("button", { name: audience, exact: true }).click();
        await expect(page.locator(".app-frame")).toHaveAttribute("data-audience", audience);
        // Both audiences are pictured from the same offset, so the two files show the same stretch
        // of the gallery.
        await screen.evaluate((el) => el.scrollTo(0, 1400));
        await page.screenshot({ path: `test-results/controls-gallery-${code}-${audience}.png` });
      }
    });

    test("no picture or box covers a text: the quiz row's date, the panel's and the header's titles", async ({
      page,
    }) => {
      await openGallery(page, code);
      const section = (name: string) => page.locator(`[data-gallery="${name}"]`);

      const quiz = section("QuizItem");
      await quiz.scrollIntoViewIfNeeded();
      for (const [date, count] of [
        ["05-03-2024 02:30 PM", "23"],
        ["06-03-2024 10:00 AM", "7"],
      ]) {
        // hasText matches any part of the text, so a count must not occur in another button of
        // this section, or the locator would match more than one.
        const countBox = quiz.getByRole("button").filter({ hasText: count });
        expectApart(await textBox(quiz.getByText(date)), await boxOf(countBox), `the count box ${count} and its date`);
      }
      await quiz.screenshot({ path: `test-results/controls-gallery-${code}-quiz-item.png` });

      // The framed panel and the main header: the title starts past the picture at its start side.
      for (const [name, control] of [
        ["icon-container", '[data-gallery-case="three-rows"]'],
        ["main-header", '[data-gallery-case="main-header"] header'],
      ]) {
        // The heading is compared with the first data-state element inside the control. The
        // direction is passed along because the start side is the right in Arabic and the left in
        // English.
        const framed = page.locator(control);
        await framed.scrollIntoViewIfNeeded();
        expectStartsAfter(
          await textBox(framed.getByRole("heading")),
          await boxOf(framed.locator("[data-state]").first()),
          dir,
          `the ${name}'s title starts after its picture`,
        );
        await framed.screenshot({ path: `test-results/controls-gallery-${code}-${name}.png` });
      }
    });

    test("a dialog is modal: focus inside, close disc at the top right, Escape closes it", async ({ page }) => {
      await openGallery(page, code);
      await page.locator('[data-gallery="showDialog"]').getByRole("button", { name: "CommonDialog" }).click();
      const dialog = page.getByRole("dialog", { name: copied });
      await expect(dialog).toBeVisible();
      const disc = dialog.getByRole("button", { name: close });
      await expect(disc).toBeFocused();
      // Tab must bring the focus back to the disc: it may not escape to the gallery behind the
      // dialog.
      await page.keyboard.press("Tab");
      await expect(disc).toBeFocused();

      const card = await box(dialog);
      const corner = await box(disc);
      // The disc's right edge may fall at most 2 px short of the card's. With a card at x 20 and
      // width 350 the edge is 370, so the disc has to reach past 368. The same sum holds in both
      // languages, so the disc does not change sides with the direction.
      expect(corner.x + corner.width).toBeGreaterThan(card.x + card.width - 2);
      expect(corner.y).toBeLessThan(card.y + 2);
      // The dialog fades in over 150 ms.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/controls-gallery-${code}-dialog.png` });

      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });

    test("the force-update dialog cannot be left by Escape or a tap outside", async ({ page }) => {
      await openGallery(page, code);
      await page.locator('[data-gallery="showDialog"]').getByRole("button", { name: "ForceUpdateDialog" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      await page.keyboard.press("Escape");
      // A point close to the screen's top left corner, meant to fall outside the dialog's card.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole("button", { name: close })).toHaveCount(0);
    });

    test("the class code is copied to the system clipboard and the copy is confirmed", async ({ page, context }) => {
      // The page reads the clipboard back at the end of the test, which the browser refuses
      // without this permission.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openGallery(page, code);
      const row = page.locator('[data-gallery="FancyClassCodeMenuItem"]');
      await row.getByRole("button").click();
      // Waiting for the confirmation first keeps the clipboard from being read before the copy is
      // done.
      await expect(page.getByRole("dialog", { name: copied })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("40213");
    });

    test("pictures at the end side follow the language; the back arrow is mirrored outside Arabic", async ({
      page,
    }) => {
      await openGallery(page, code);
      const leftItem = page.locator('[data-gallery="FancyMenuItem · FancyLeftMenuItem"] button').nth(1);
      await leftItem.scrollIntoViewIfNeeded();
      // Both boxes are taken after the scroll and with none in between, so they share the same
      // origin and can be compared.
      const picture = await box(leftItem.locator("img"));
      const row = await box(leftItem);
      // The end side is the left in right-to-left Arabic and the right in English, so the
      // comparison turns round with the language.
      if (code === "ar") expect(centreX(picture)).toBeLessThan(centreX(row));
      else expect(centreX(picture)).toBeGreaterThan(centreX(row));

      const back = page.locator('[data-gallery-case="main-header"] header > button');
      await back.scrollIntoViewIfNeeded();
      // The mirroring is read from the button's first child, not from the button. A computed
      // matrix of -1, 0, 0, 1, 0, 0 is a horizontal flip, and none means the arrow is drawn as it
      // is.
      const transform = await back.evaluate((el) => getComputedStyle(el.firstElementChild!).transform);
      if (code === "ar") expect(transform).toBe("none");
      else expect(transform).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    });
  });
}

test("a long caption shrinks to its button instead of wrapping", async ({ page }) => {
  await openGallery(page, "en");
  const button = page.locator('[data-gallery-case="long-caption"] button');
  const caption = await box(button.getByText("Link account with social networking platforms"));
  const outer = await box(button);
  // The width may equal the button's, but the height must stay strictly below it; a caption that
  // fitted only by wrapping would grow in height instead.
  expect(caption.width).toBeLessThanOrEqual(outer.width);
  expect(caption.height).toBeLessThan(outer.height);
});

test("the framed list panel grows by one row height per row", async ({ page }) => {
  await openGallery(page, "ar");
  const viewport = page.viewportSize()!;
  const panel = (name: string) => page.locator(`[data-gallery-case="${name}"] section > div`).first();
  await panel("three-rows").scrollIntoViewIfNeeded();
  // Precision 0 allows a difference of less than half a pixel. In a viewport 800 px high the empty
  // panel is 0.095 × 800 = 76 px, and three rows of 0.05 each bring it to 0.245 × 800 = 196 px.
  expect((await box(panel("no-rows"))).height).toBeCloseTo(0.095 * viewport.height, 0);
  expect((await box(panel("three-rows"))).height).toBeCloseTo((3 * 0.05 + 0.095) * viewport.height, 0);
});
