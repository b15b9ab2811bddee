/*
 * Exercises what screens have in common: the no-internet dialog, the help button and the back
 * arrow. The start flow is held so that the client stays on "/" and each test builds its own stack
 * with push. The stack read through window.__quillbrook lists an open dialog as null above the
 * screens, which lets the tests tell a closed dialog from a popped screen. Pictures are taken
 * after settled has seen the animations end.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { holdStartFlow } from "./support/hold-start-flow";
import { current, expect, type Page, test } from "./support/test";

/**
 * Recognises the dialog by its retry button in either language, so other dialogs do not match. The
 * locator is lazy and may be made before the dialog opens.
 */
const noInternet = (page: Page) =>
  page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /حاول مرة اخري|Try Again/ }) });

async function open(page: Page, language: "ar" | "en" = "ar") {
  if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
  // Called before goto, since the start flow begins with the page load.
  await holdStartFlow(page);
  await page.goto("/");
  await expect(current(page)).toHaveAttribute("data-route", "/");
  // push reaches the hook through ?., which would skip the call silently if the hook were not
  // there yet.
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

/** Waits until nothing on the page is still moving (a dialog fading in, a page sliding). */
async function settled(page: Page) {
  // Endless animations, such as a spinner's, never finish and are let through. With no animations
  // at all this passes at once, so callers first wait for the element they are interested in to be
  // visible.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

// A screen that asks the service nothing, with the back and help buttons of its route; pushed once
// its code is in and it is drawn.
async function push(page: Page, name: string) {
  await page.evaluate((route) => window.__quillbrook?.push(route), name);
  await expect(current(page)).toHaveAttribute("data-route", name);
  // The route attribute alone does not prove that the content is drawn, so a button of the screen
  // is awaited too. This ties the helper to routes that show that button, in either language.
  await expect(
    current(page).getByRole("button", { name: new RegExp(`${ar.make_your_exam}|${en.make_your_exam}`) }),
  ).toBeVisible();
}

test.describe("the no-internet dialog", () => {
  test("opens over the top screen when offline, resists dismissal, and closes when back online", async ({
    page,
    context,
  }) => {
    // The dialog's picture is not fetched ahead of need.
    const pictureRequests: string[] = [];
    // Attached before the client loads, so that a fetch during the start would be noticed as well.
    page.on("request", (request) => {
      if (request.url().includes("no-connection")) pictureRequests.push(request.url());
    });
    await open(page);
    await push(page, "/quiz_type_screen");
    // The same route twice puts two copies on the stack; the count of one dialog below shows that
    // they do not each open their own.
    await push(page, "/quiz_type_screen");
    expect(pictureRequests).toEqual([]);

    // Cuts the network for the whole browser context, which the page also learns of through its
    // offline event.
    await context.setOffline(true);
    const dialog = noInternet(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expect(dialog).toContainText("!عفواَ");
    await expect(dialog).toContainText("لا يوجد اتصال بالانترنت");
    await expect(dialog).toContainText("تحقق من اتصالك وحاول مرة أخرى.");
    // Never fetched before and now out of reach, the picture stays out rather than showing broken.
    await expect(dialog.locator("img")).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: "test-results/screen-base/no-internet-ar.png" });

    // Neither Escape, a tap outside, Back nor a retry while offline closes it.
    await page.keyboard.press("Escape");
    await page.mouse.click(10, 10);
    await page.goBack();
    await dialog.getByRole("button", { name: "حاول مرة اخري" }).click();
    await expect(dialog).toBeVisible();
    // Four entries: the start screen, both copies and null for the dialog. Back has removed
    // neither the dialog nor a screen under it.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual([
      "/",
      "/quiz_type_screen",
      "/quiz_type_screen",
      null,
    ]);

    // Nothing is pressed from here on: the return of the network has to close the dialog by
    // itself.
    await context.setOffline(false);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(current(page)).toHaveAttribute("data-route", "/quiz_type_screen");
    // Only the null entry has gone, so closing the dialog left the screens beneath untouched.
    expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual([
      "/",
      "/quiz_type_screen",
      "/quiz_type_screen",
    ]);
  });

  test("speaks English when the client does", async ({ page, context }) => {
    await open(page, "en");
    await push(page, "/quiz_type_screen");
    await context.setOffline(true);
    const dialog = noInternet(page);
    await expect(dialog).toContainText("Whoops!");
    await expect(dialog).toContainText("No Internet Connection");
    await expect(dialog).toContainText("Check your connection and try again.");
    await expect(dialog.getByRole("button", { name: "Try Again" })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: "test-results/screen-base/no-internet-en.png" });
    await context.setOffline(false);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test.describe("the help button", () => {
  for (const language of ["ar", "en"] as const) {
    test(`shows on a screen whose route has a help page and opens it (${language})`, async ({ page }) => {
      await open(page, language);
      const help = language === "ar" ? "مركز المساعدة" : "Help center";
      const exit = language === "ar" ? "خروج" : "Exit";
      // Before its route has a help page, the screen shows no help button.
      await push(page, "/quiz_type_screen");
      // push has already waited for the screen to be drawn, so a count of zero means that the
      // button is absent and not merely late.
      await expect(current(page).getByRole("button", { name: help })).toHaveCount(0);
      await expect(
        current(page).getByRole("button", { name: language === "ar" ? "السابق" : "Previous" }),
      ).toBeVisible();
      // Gives the route its help pages while the client runs, Arabic address first and English
      // second. The screen is then pushed again, and the button is looked for on that new copy.
      await page.evaluate(() =>
        window.__quillbrook?.help(
          "/quiz_type_screen",
          "/pages/help/help-center-ar.html",
          "/pages/help/help-center-en.html",
        ),
      );

      await push(page, "/quiz_type_screen");
      const button = current(page).getByRole("button", { name: help });
      await expect(button).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/screen-base/toolbar-${language}.png` });

      await button.click();
      const dialog = page.getByRole("dialog");
      // The page of the language the client shows.
      await expect(dialog.locator("iframe")).toHaveAttribute(
        "src",
        new RegExp(`/pages/help/help-center-${language}\\.html$`),
      );
      // The src shows only which page was asked for; a body with content shows that something was
      // loaded into the frame.
      await expect(dialog.frameLocator("iframe").locator("body")).not.toBeEmpty();
      await settled(page);
      await page.screenshot({ path: `test-results/screen-base/help-${language}.png` });
      await dialog.getByRole("button", { name: exit }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(current(page)).toHaveAttribute("data-route", "/quiz_type_screen");
    });
  }

  test("the back arrow pops the screen", async ({ page }) => {
    await open(page);
    await push(page, "/quiz_type_screen");
    // open defaults to Arabic, hence the Arabic label.
    await current(page).getByRole("button", { name: "السابق" }).click();
    // One screen was pushed over "/", so one pop returns there, and the held start flow does not
    // move the client on.
    await expect(current(page)).toHaveAttribute("data-route", "/");
  });
});
