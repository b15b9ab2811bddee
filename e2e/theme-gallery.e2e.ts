import { expect, type Page, test } from "./support/test";

const gallery = '[data-route="/dev/gallery/theme"]';

async function allImagesLoaded(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page
    .locator("img")
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute("src") ?? ""),
    );
}

/** The whole gallery in one picture: the viewport grows to the page's height first. */
async function screenshot(page: Page, name: string): Promise<void> {
  const height = await page.locator(gallery).evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/theme-gallery-${name}.png`, fullPage: true });
  await page.setViewportSize({ width: 390, height: 844 });
}

const frameProperty = (page: Page, name: string) =>
  page.locator(".app-frame").evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim(), name);

test("the theme gallery shows the audiences side by side and follows a switch from pupil to teacher", async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on("request", (request) => {
    // A blob of the page's own origin (the start's worker comes as one) is the page's own.
    const url = request.url().replace(/^blob:/, "");
    if (!url.startsWith(baseURL!) && !url.startsWith("data:")) foreign.push(request.url());
  });

  await page.goto("/?gallery=theme");
  await expect(page.locator(gallery)).toBeVisible();
  const frame = page.locator(".app-frame");
  await expect(frame).toHaveAttribute("data-audience", "student");
  await expect(frame).toHaveAttribute("data-app-theme", "identity");
  await expect(page.locator("header")).toHaveCSS("background-color", "rgb(190, 85, 82)");
  expect(await frameProperty(page, "--app-primary")).toBe("rgb(48, 131, 110)");

  // Every image path resolves to a file, and the typeface is our own.
  expect(await allImagesLoaded(page)).toEqual([]);
  expect(await page.evaluate(() => document.fonts.check('700 14px "Cairo"', "أهلاً"))).toBe(true);
  await screenshot(page, "pupil");

  await page.getByRole("button", { name: "teacher" }).click();
  await expect(frame).toHaveAttribute("data-audience", "teacher");
  await expect(frame).toHaveAttribute("data-app-theme", "teacher");
  await expect(page.locator("header")).toHaveCSS("background-color", "rgb(52, 106, 154)");
  await expect(page.getByRole("button", { name: "teacher" })).toHaveAttribute("aria-pressed", "true");
  // The application theme eases over to the teacher's primary colour.
  await expect.poll(() => frameProperty(page, "--app-primary")).toBe("rgb(52, 106, 154)");
  await screenshot(page, "teacher");

  expect(foreign).toEqual([]);
});
