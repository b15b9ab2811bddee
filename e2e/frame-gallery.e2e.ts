/*
 * Drives the page at `/?gallery=frame` in a real browser, in Arabic and in English, and checks how
 * the frame's parts are laid out and how its pickers behave. A test starts with `open`, which
 * picks the language and waits for the basic page. Where something may still be moving, `settled`
 * runs before a screenshot or a measurement. The layout tests compare measured rectangles, while
 * the picker tests read the page's own state: `data-route`, `aria-expanded` and the `picked`
 * element.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { box, expectApart, expectInside, textBox } from "./support/layout";
import { current, expect, type Page, test } from "./support/test";

const texts = { ar, en } as const;

/**
 * Arabic needs no preparation here: nothing is stored, and the tests then expect Arabic texts. The
 * function returns once the basic page is current, so callers can look for its controls at once.
 */
async function open(page: Page, language: "ar" | "en") {
  // Has to be registered before `goto`, because an init script runs ahead of the page's own
  // scripts; stored later, the choice would miss the start.
  if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
  await page.goto("/?gallery=frame");
  // The gallery loads the whole frame's code before its first page: on a busy machine that takes a while.
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/basic", { timeout: 15_000 });
}

/**
 * Polls until no animation with an end is still running. Endless ones, such as a spinner, are let
 * through, since waiting for them would run into the timeout.
 */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

for (const language of ["ar", "en"] as const) {
  test(`the frame's toolbars and controls (${language})`, async ({ page }) => {
    await open(page, language);
    await settled(page);
    await page.screenshot({ path: `test-results/frame-gallery/basic-${language}.png`, fullPage: true });
    for (const name of ["detailed", "extra"]) {
      // Pressed on whichever page is current, so the button for "extra" is looked for on the
      // detailed page, not on the basic one.
      await current(page).getByRole("button", { name, exact: true }).click();
      await expect(current(page)).toHaveAttribute("data-route", `/dev/frame/${name}`);
      await settled(page);
      await page.screenshot({ path: `test-results/frame-gallery/${name}-${language}.png` });
    }
  });
}

for (const language of ["ar", "en"] as const) {
  test(`nothing hangs out of its frame: the extra bar's avatars and statistics, the card's button, the pickers' arrows (${language})`, async ({
    page,
  }) => {
    await open(page, language);
    const pickers = current(page).locator("button[aria-expanded]");
    // The term, grade and education-type pickers: the arrow stands on the line of the text.
    for (const index of [0, 1, 2]) {
      const picker = pickers.nth(index);
      const text = await textBox(picker.locator(":scope > span").first().locator("span").first());
      const arrow = await box(picker.locator(':scope > span[aria-hidden="true"]'));
      // Compares the vertical centres, not the tops, so different heights do no harm. An arrow at
      // y 100 with height 20 has its centre at 110, a text at 102 with height 18 at 111: the
      // distance of 1 passes, 3 or more fails.
      expect(Math.abs(arrow.y + arrow.height / 2 - (text.y + text.height / 2)), `picker ${index}`).toBeLessThan(3);
    }

    const card = current(page).getByRole("region", { name: "Class 3A" });
    expectInside(
      await box(card.getByRole("button")),
      await box(card.locator(":scope > div").first()),
      "the card's button inside the card",
    );
    await card.screenshot({ path: `test-results/frame-gallery/card-${language}.png` });

    await current(page).getByRole("button", { name: "extra", exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/extra");
    // The boxes below are read once without a retry, so a page still sliding in would give wrong
    // positions.
    await settled(page);
    const header = current(page).locator("header").first();
    const bar = await box(header.locator(":scope > div").first());
    // The avatars are siblings of the header, not children, hence the step up to its parent. They
    // are recognised by the inline `inset-inline-start` style; moving that into a class would
    // leave this locator empty.
    const avatars = header.locator("xpath=..").locator(':scope > div[style*="inset-inline-start"]');
    // Guards the two `nth` reads below: a third match or a missing avatar fails here with a clear
    // count.
    await expect(avatars).toHaveCount(2);
    const [first, second] = [await box(avatars.nth(0)), await box(avatars.nth(1))];
    expectApart(first, second, "the two avatars");
    const statistics = await box(current(page).getByRole("button", { name: texts[language].statistics_tab }));
    for (const [what, part] of [
      ["the first avatar", first],
      ["the second avatar", second],
      ["the statistics button", statistics],
    ] as const)
      expectInside(part, bar, `${what} inside the bar`);
    // Takes the header's parent, because a shot of the header element alone is cut to its own box
    // and the avatars are placed outside that element.
    await header.locator("xpath=..").screenshot({ path: `test-results/frame-gallery/extra-bar-${language}.png` });
  });
}

test("a picker's list opens under it, reports the tapped id and closes; a tap outside closes it", async ({ page }) => {
  await open(page, "en");
  // Picks the term picker by the value it shows, so this depends on the second term being the
  // gallery's starting choice.
  const term = current(page).locator("button[aria-expanded]").filter({ hasText: "Second Term" });
  await term.click();
  const list = current(page).locator("ul").filter({ hasText: "First Term" });
  await expect(list).toBeVisible();
  const header = await term.boundingBox();
  // Inside this test `box` is the list's rectangle and hides the imported helper of the same name.
  const box = await list.boundingBox();
  // The list starts 5 pixels below the picker: a picker at y 120 with height 40 puts it at 165.
  // Both sides are rounded so that fractions of a pixel matter less. This is read before
  // `settled`, so the list must stand in its final place as soon as it shows.
  expect(Math.round(box!.y)).toBe(Math.round(header!.y + header!.height + 5));
  await settled(page);
  await page.screenshot({ path: "test-results/frame-gallery/term-open-en.png" });
  await list.getByRole("button", { name: "First Term" }).click();
  await expect(page.getByTestId("picked")).toHaveText("term 1");
  await expect(list).toHaveCount(0);

  await current(page).getByRole("button", { name: "Grade Year" }).click();
  // The grade names are Arabic even with the interface in English, so they are not looked up in
  // the catalogue.
  await expect(current(page).getByRole("button", { name: "الصف الثاني" })).toBeVisible();
  // A raw click at a point, with no element behind it; the point must stay clear of the open list
  // in the test's window size.
  await page.mouse.click(5, 700);
  await expect(current(page).getByRole("button", { name: "الصف الثاني" })).toHaveCount(0);
  // Still the earlier choice: closing by a tap outside reports no new pick.
  await expect(page.getByTestId("picked")).toHaveText("term 1");
});

test("an open list goes with its screen when another page is pushed", async ({ page }) => {
  await open(page, "ar");
  await current(page).getByRole("button", { name: "السنة الدراسية" }).click();
  // Searched in the whole page rather than in `current(page)`, so that a list left behind on the
  // covered screen would also be counted further down.
  await expect(page.getByRole("button", { name: "الصف الأول" })).toBeVisible();
  // A push that no press on the page caused, as a state holder's listener would make it.
  await page.evaluate(() => document.querySelector<HTMLButtonElement>("[data-route] nav button:nth-child(2)")?.click());
  // Also proves that the scripted click found its button, since the optional call would otherwise
  // pass over a missing one in silence.
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/detailed");
  await expect(page.getByRole("button", { name: "الصف الأول" })).toHaveCount(0);
  await current(page).getByRole("button", { name: "السابق" }).first().click();
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/basic");
  // Coming back must not bring the list up again: the picker has to be closed in its state as
  // well, which the `aria-expanded` check confirms.
  await expect(page.getByRole("button", { name: "الصف الأول" })).toHaveCount(0);
  await expect(current(page).getByRole("button", { name: "السنة الدراسية" })).toHaveAttribute("aria-expanded", "false");
});
