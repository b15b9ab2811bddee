import { expect, type Page, test } from "@playwright/test";
import en from "../src/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";

const current = (page: Page) => page.locator("[data-route]:not([inert])");
const home = (page: Page) => page.locator('[data-route="/student-home"]');
const clipName = "لعبة القيمة المكانية";

async function openLibrary(page: Page) {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await home(page).getByRole("navigation").last().getByRole("button", { name: en.media_library, exact: true }).click();
  await expect(home(page).getByRole("heading", { name: "Video" })).toBeVisible();
  await home(page).getByRole("textbox").fill(clipName);
  await home(page).getByRole("button", { name: en.search, exact: true }).click();
  await expect(libraryRow(page)).toBeVisible();
}

const libraryRow = (page: Page) =>
  home(page)
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: clipName, exact: true }) });

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

test("a pupil favourites a clip never marked from the media library and finds it a favourite on its lesson", async ({
  page,
}) => {
  await openLibrary(page);
  const sent: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/\/AddFavorite$/i.test(url.pathname)) sent.push(url.search);
  });
  const row = libraryRow(page);
  await row.getByRole("button", { name: en.select }).click();
  const favourite = page.getByRole("button", { name: en.favorite, exact: true });
  await expect(favourite).toBeVisible();
  await favourite.dispatchEvent("click");
  await expect.poll(() => sent).toEqual(["?ClipId=40111"]);
  // The list now shows it a favourite.
  await expect(page.getByRole("button", { name: en.clip_info, exact: true })).toHaveCount(0);
  await row.getByRole("button", { name: en.select }).click();
  await expect(page.locator('img[src$="shared/favorite.png"]')).toBeVisible();
  await page.keyboard.press("Escape");

  // Its lesson, read afresh from the service, shows the same.
  await row.getByRole("button", { name: /^Mathematics > .* > القيمة المكانية$/ }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-LO-screen");
  const lessonRow = current(page).locator('[data-clip-id="40111"]');
  await lessonRow.getByRole("button", { name: en.select }).click();
  await expect(page.locator('img[src$="shared/favorite.png"]')).toBeVisible();
});

test("a media-library clip opens its content-host page in the full-screen viewer, whose report reaches the viewer manager", async ({
  page,
}) => {
  await openLibrary(page);
  // The stand-in serves its content host on the port after the client's.
  const client = new URL(page.url());
  const contentOrigin = `${client.protocol}//${client.hostname}:${Number(client.port) + 1}`;
  await home(page).getByRole("button", { name: clipName, exact: true }).first().click();
  const viewer = page.locator('[data-route="lo-viewer"]');
  await expect(viewer).toBeVisible();
  const content = viewer.frameLocator("iframe").frameLocator("#myFrame");
  // The page is served from the content host, and it got the pupil's token there.
  await expect(content.getByText("Signed in")).toBeVisible();
  const framed = await content.locator("html").evaluate(() => location.href);
  expect(new URL(framed).origin).toBe(contentOrigin);
  expect(new URL(framed).pathname).toBe("/pages/clips/clip.html");

  await content.getByRole("button", { name: "Finish" }).click();
  await expect
    .poll(() => page.evaluate(() => window.__quillbrookViewerReports ?? []))
    .toEqual([{ code: 4, studentDegree: 10, totalDegree: 10 }]);
  await viewer.getByRole("button", { name: en.cancel }).click();
  await expect(viewer).toHaveCount(0);
});

test("a teacher's media-library clip opens its page from the content host too", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  const bar = page.locator('[data-route="/navBar-screen"]');
  await bar.getByRole("navigation").last().getByRole("button", { name: en.media_library, exact: true }).click();
  await bar.getByRole("textbox").fill(clipName);
  await bar.getByRole("button", { name: en.search, exact: true }).click();
  await bar.getByRole("button", { name: clipName, exact: true }).first().click();
  await expect(current(page)).toHaveAttribute("data-route", "/new_interactive_viewer");
  const content = current(page).frameLocator("iframe").frameLocator("iframe");
  await expect(content.getByText("Signed in")).toBeVisible();
  const framed = new URL(await content.locator("html").evaluate(() => location.href));
  const client = new URL(page.url());
  expect(framed.origin).toBe(`${client.protocol}//${client.hostname}:${Number(client.port) + 1}`);
  expect(framed.pathname).toBe("/pages/clips/clip.html");
});
