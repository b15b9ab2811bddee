import { expect, type Page, test } from "@playwright/test";

const current = (page: Page) => page.locator("[data-route]:not([inert])");

async function open(page: Page, language: "ar" | "en") {
  if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
  await page.goto("/?gallery=frame");
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/basic");
}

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
      await current(page).getByRole("button", { name, exact: true }).click();
      await expect(current(page)).toHaveAttribute("data-route", `/dev/frame/${name}`);
      await settled(page);
      await page.screenshot({ path: `test-results/frame-gallery/${name}-${language}.png` });
    }
  });
}

test("a picker's list opens under it, reports the tapped id and closes; a tap outside closes it", async ({ page }) => {
  await open(page, "en");
  const term = current(page).locator("button[aria-expanded]").filter({ hasText: "Second Term" });
  await term.click();
  const list = current(page).locator("ul").filter({ hasText: "First Term" });
  await expect(list).toBeVisible();
  const header = await term.boundingBox();
  const box = await list.boundingBox();
  expect(Math.round(box!.y)).toBe(Math.round(header!.y + header!.height + 5));
  await settled(page);
  await page.screenshot({ path: "test-results/frame-gallery/term-open-en.png" });
  await list.getByRole("button", { name: "First Term" }).click();
  await expect(page.getByTestId("picked")).toHaveText("term 1");
  await expect(list).toHaveCount(0);

  await current(page).getByRole("button", { name: "Grade Year" }).click();
  await expect(current(page).getByRole("button", { name: "الصف الثاني" })).toBeVisible();
  await page.mouse.click(5, 700);
  await expect(current(page).getByRole("button", { name: "الصف الثاني" })).toHaveCount(0);
  await expect(page.getByTestId("picked")).toHaveText("term 1");
});

test("an open list goes with its screen when another page is pushed", async ({ page }) => {
  await open(page, "ar");
  await current(page).getByRole("button", { name: "السنة الدراسية" }).click();
  await expect(page.getByRole("button", { name: "الصف الأول" })).toBeVisible();
  // A push that no press on the page caused, as a state holder's listener would make it.
  await page.evaluate(() => document.querySelector<HTMLButtonElement>("[data-route] nav button:nth-child(2)")?.click());
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/detailed");
  await expect(page.getByRole("button", { name: "الصف الأول" })).toHaveCount(0);
  await current(page).getByRole("button", { name: "السابق" }).first().click();
  await expect(current(page)).toHaveAttribute("data-route", "/dev/frame/basic");
  await expect(page.getByRole("button", { name: "الصف الأول" })).toHaveCount(0);
  await expect(current(page).getByRole("button", { name: "السنة الدراسية" })).toHaveAttribute("aria-expanded", "false");
});
