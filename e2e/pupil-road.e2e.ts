import { expect, type Page, test } from "@playwright/test";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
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

/** A box's size as fractions of the app frame's width. */
async function shareOfFrame(page: Page, locator: ReturnType<Page["locator"]>) {
  const frame = await page.locator(".app-frame").first().boundingBox();
  const box = await locator.boundingBox();
  if (!frame || !box) throw new Error("not laid out");
  return { width: box.width / frame.width, height: box.height / frame.width };
}

test("the lesson's controls take phone measures at 390 px and tablet ones from 481 px", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.evaluate(() =>
    window.__quillbrook?.push("/student-LO-screen", ["الرياضيات", "القيمة المكانية", "", 4011, "MATH_G4_AR1", null]),
  );
  const lesson = page.locator('[data-route="/student-LO-screen"]');
  await expect(lesson.locator('[data-clip-id="40111"]')).toBeVisible();
  const measures = async () => ({
    layoutIcon: await shareOfFrame(page, lesson.getByRole("button", { name: en.layout_grid }).locator("img")),
    picture: await shareOfFrame(page, lesson.locator('[data-clip-id="40111"] img').first()),
    bar: await shareOfFrame(page, lesson.getByRole("progressbar")),
  });
  const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 2);

  const phone = await measures();
  near(phone.layoutIcon.width, 0.06);
  near(phone.picture.width, 0.34);
  near(phone.picture.height, 0.24);
  near(phone.bar.height, 0.02);

  await page.setViewportSize({ width: 800, height: 1100 });
  await expect.poll(async () => (await measures()).bar.height).toBeCloseTo(0.01, 2);
  const tablet = await measures();
  near(tablet.layoutIcon.width, 0.05);
  near(tablet.picture.width, 0.33);
  near(tablet.picture.height, 0.22);
});

test("the forms gallery's small button is 18 % by 7 % of the width on a phone, 12 % by 5 % on a tablet", async ({
  page,
}) => {
  await page.goto("/?gallery=forms");
  const button = page.locator('[data-route="/dev/gallery/forms"]').getByRole("button", { name: ar.send, exact: true });
  await expect(button).toBeVisible();
  let size = await shareOfFrame(page, button);
  expect(size.width).toBeCloseTo(0.18, 2);
  expect(size.height).toBeCloseTo(0.07, 2);
  await page.setViewportSize({ width: 800, height: 1100 });
  await expect.poll(async () => (await shareOfFrame(page, button)).width).toBeCloseTo(0.12, 2);
  size = await shareOfFrame(page, button);
  expect(size.height).toBeCloseTo(0.05, 2);
});

test("the login banner is 110 % of the width high on a phone and 80 % on a tablet", async ({ page }) => {
  await page.goto("/");
  await page.locator('[data-route="/onBoarding-screen"]:not([inert])').getByRole("button", { name: "تخطي" }).click();
  const banner = page
    .locator('[data-route="/login-screen-ref"]:not([inert])')
    .getByRole("heading", { name: ar.login, exact: true })
    .locator("..");
  await expect(banner).toBeVisible();
  expect((await shareOfFrame(page, banner)).height).toBeCloseTo(1.1, 2);
  await page.setViewportSize({ width: 800, height: 1100 });
  await expect.poll(async () => (await shareOfFrame(page, banner)).height).toBeCloseTo(0.8, 2);
  // A phone on its side stays a phone: its shortest side is under 481 px.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(async () => (await shareOfFrame(page, banner)).height).toBeCloseTo(1.1, 2);
});

test("a pupil reviews an answered class quiz: its activity shows the answers page", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.locator('[data-page="classes"]').click();
  await current(page)
    .getByRole("listitem")
    .filter({ has: page.getByText("رابعة أ", { exact: true }) })
    .getByRole("button")
    .click();
  await current(page).getByRole("button", { name: "Class Activities" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student_activities_screen");
  await current(page).getByRole("listitem").filter({ hasText: en.quiz }).first().getByRole("button").first().click();
  await expect(current(page)).toHaveAttribute("data-route", "/quiz-activity-screen");
  await current(page).getByRole("button", { name: en.show_answer }).click();
  await expect(current(page)).toHaveAttribute("data-route", "quiz-answer-screen");
  await expect(
    current(page).frameLocator("iframe").first().frameLocator("iframe").getByText("Quiz answers"),
  ).toBeVisible();
});
