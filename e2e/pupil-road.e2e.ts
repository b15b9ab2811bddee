/*
 * Follows pupils and teachers through the media library, lessons, classes and quizzes, and checks
 * both what the client sends and how its pages are laid out. The server is reset before each test.
 * Sizes are taken as fractions of the app frame's width by shareOfFrame, or in pixels by `box` and
 * `textBox`. When a page already drawn is resized, the first measure after it is polled, because
 * the layout follows the new viewport a little later. The call-order test replaces the page's
 * fetch to learn which pages were in the document when each call left.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { landed } from "./support/landed";
import { box, expectApart, expectInside, textBox } from "./support/layout";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/** A service call as it left: its path and the pages in the document then. */
interface Sent {
  path: string;
  pages: string[];
}

/**
 * Finds the home by its route and not through `current`, so it names the same page whichever one
 * is in front.
 */
const home = (page: Page) => page.locator('[data-route="/student-home"]');
const clipName = "لعبة القيمة المكانية";

async function openLibrary(page: Page) {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await home(page).getByRole("navigation").last().getByRole("button", { name: en.media_library, exact: true }).click();
  await expect(home(page).getByRole("heading", { name: "Video" })).toBeVisible();
  await home(page).getByRole("textbox").fill(clipName);
  await home(page).getByRole("button", { name: en.search, exact: true }).click();
  // Waiting for the row here lets callers use it at once.
  await expect(libraryRow(page)).toBeVisible();
}

/**
 * Picks the list item by the button it holds, so the row's other buttons can be reached from it.
 * openLibrary, though written above, may use this constant because it runs only once the whole
 * module has been evaluated.
 */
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
  // Collected from here on, so that only calls made after the library is open count.
  const sent: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/\/AddFavorite$/i.test(url.pathname)) sent.push(url.search);
  });
  const row = libraryRow(page);
  await row.getByRole("button", { name: en.select }).click();
  const favourite = page.getByRole("button", { name: en.favorite, exact: true });
  await expect(favourite).toBeVisible();
  // A dispatched click goes straight to the element and skips Playwright's wait for it to be still
  // and uncovered.
  await favourite.dispatchEvent("click");
  // Polled because the request may be reported after the click has returned. The list must hold
  // exactly one call, for clip 40111.
  await expect.poll(() => sent).toEqual(["?ClipId=40111"]);
  // The list now shows it a favourite.
  await expect(page.getByRole("button", { name: en.clip_info, exact: true })).toHaveCount(0);
  // The clip-info entry is gone, so the first menu has closed and the image is looked for in a
  // newly opened one.
  await row.getByRole("button", { name: en.select }).click();
  await expect(page.locator('img[src$="shared/favorite.png"]')).toBeVisible();
  // Closes the menu, so that it doesn't lie over the row tapped next.
  await page.keyboard.press("Escape");

  // Its lesson, read afresh from the service, shows the same.
  await row.getByRole("button", { name: /^Mathematics > .* > القيمة المكانية$/ }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-LO-screen");
  const lessonRow = current(page).locator('[data-clip-id="40111"]');
  await lessonRow.getByRole("button", { name: en.select }).click();
  await expect(page.locator('img[src$="shared/favorite.png"]')).toBeVisible();
});

test("a media-library clip opens its content-host page in the full-screen viewer, where the pupil finishes it and closes it", async ({
  page,
}) => {
  await openLibrary(page);
  // The stand-in serves its content host on the port after the client's.
  const client = new URL(page.url());
  // A URL's port is text, so it is made a number before adding: "3000" gives 3001, where joining
  // text would give "30001".
  const contentOrigin = `${client.protocol}//${client.hostname}:${Number(client.port) + 1}`;
  await home(page).getByRole("button", { name: clipName, exact: true }).first().click();
  const viewer = page.locator('[data-route="lo-viewer"]');
  await expect(viewer).toBeVisible();
  const content = viewer.frameLocator("iframe").frameLocator("#myFrame");
  // The page is served from the content host, and it got the pupil's token there.
  await expect(content.getByText("Signed in")).toBeVisible();
  // Asks the framed document for its own address. The iframe's `src` would only tell what was
  // requested, not what was loaded after a redirect.
  const framed = await content.locator("html").evaluate(() => location.href);
  expect(new URL(framed).origin).toBe(contentOrigin);
  // Origin and path are compared apart, so a query in the address plays no part.
  expect(new URL(framed).pathname).toBe("/pages/clips/clip.html");

  // The page is shown once the viewer's preloader, which covers it while it loads, has gone.
  await expect(viewer.getByTestId("viewer-preloader")).toHaveCount(0);
  await landed(page);
  // The page says its result went to the viewer (which hands it to its opener: the viewers' unit tests).
  // On the CI machine the page has twice not shown its result after a first tap (not seen elsewhere): the test
  // taps again, as a pupil would, and logs what the page showed.
  const finish = content.getByRole("button", { name: "Finish" });
  const sent = content.getByText("Result sent: 10 / 10");
  // The time origin is set when a document starts to load, so an unchanged value means the page
  // was not loaded again.
  const loadedAt = () => content.locator("html").evaluate(() => performance.timeOrigin);
  const firstLoad = await loadedAt();
  let taps = 0;
  await expect(async () => {
    // The count is raised after the comparison: the first pass compares 0 and logs nothing, the
    // second compares 1 and logs "tap 2".
    if (taps++ > 0)
      console.log(`tap ${taps} on Finish: the page says "${await content.locator("#state").textContent()}"`);
    await finish.click();
    // Two seconds for each try leave room for several taps within the 15 seconds allowed in all.
    await expect(sent).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  // The same page, not one loaded again behind the viewer.
  expect(await loadedAt()).toBe(firstLoad);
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
  // Two frames deep like the pupil's viewer, but here the inner frame is found by its tag and not
  // by the id `myFrame`.
  const content = current(page).frameLocator("iframe").frameLocator("iframe");
  await expect(content.getByText("Signed in")).toBeVisible();
  const framed = new URL(await content.locator("html").evaluate(() => location.href));
  const client = new URL(page.url());
  expect(framed.origin).toBe(`${client.protocol}//${client.hostname}:${Number(client.port) + 1}`);
  expect(framed.pathname).toBe("/pages/clips/clip.html");
});

test("a subject's and a lesson's calls leave as the tap is handled, before their page is drawn, each once; the subject's page is drawn once, with its lessons", async ({
  page,
}) => {
  // For each service call: the pages in the document when it was sent.
  await page.addInitScript(() => {
    // This runs in each new document before the client's scripts, so they find the wrapped fetch
    // from the start. A full reload would begin an empty list.
    const sent: Sent[] = [];
    (window as unknown as { __sent: Sent[] }).__sent = sent;
    const send = window.fetch;
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request. A Request doesn't turn into its address as text,
      // so its `url` is read instead; a relative address is resolved against the page's.
      const path = new URL(input instanceof Request ? input.url : String(input), location.href).pathname;
      // Read before the call is passed on, so the list shows the document as it was at that
      // moment.
      const pages = [...document.querySelectorAll<HTMLElement>("[data-route]")].map((p) => p.dataset.route ?? "");
      // Only service calls are kept; other fetches would upset the counts and the exact lists
      // below.
      if (path.startsWith("/api/")) sent.push({ path, pages });
      return send(input, init);
    };
    // Whether the subject's page was ever drawn with its spinner.
    new MutationObserver(() => {
      // Looks after each batch of added or removed elements and is never set back, so even a
      // spinner that is soon gone is remembered. A check from the test's side could come too late
      // to see it.
      if (document.querySelector('[data-route="/student-subject"] [aria-busy="true"]'))
        (window as unknown as { __spun: boolean }).__spun = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  // `start` is an earlier result of `count`: if 9 calls had left by then, slicing from 9 gives
  // only the later ones.
  const sentSince = async (start: number) =>
    (await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent)).slice(start);
  const count = async () => (await sentSince(0)).length;
  // Holds once two counts taken 400 ms apart are equal: 5, 8, 8 gives false, false, true. Starting
  // from -1, which no count can be, means the first reading never passes by itself.
  const settled = async () => {
    let before = -1;
    await expect
      .poll(
        async () => {
          const now = await count();
          const still = now === before;
          before = now;
          return still;
        },
        { intervals: [400] },
      )
      .toBe(true);
  };
  // The calls that left when the given page was already in the document; the tests expect none.
  const drawnBefore = (calls: Sent[], route: string) => calls.filter((call) => call.pages.includes(route));

  const tile = home(page).getByRole("button", { name: "الرياضيات", exact: true }).first();
  await expect(tile).toBeVisible();
  // The home's own calls have all left.
  await settled();
  // Noted only after the calls have settled, or a late one from the home would be counted with the
  // subject's.
  let start = await count();
  await tile.click();
  const units = page.locator('[data-route="/student-subject"]');
  await expect(units.getByRole("button", { name: " •  القيمة المكانية" })).toBeVisible();
  const subject = await sentSince(start);
  // Sorted because the order in which the calls leave doesn't matter. Duplicates stay in the list,
  // so equality also shows that each left once.
  expect(subject.map((call) => call.path).sort()).toEqual([
    "/api/Curriculum/GetUnits",
    "/api/Student/GetIdentitySubjectScore",
  ]);
  expect(drawnBefore(subject, "/student-subject")).toEqual([]);
  // Its answers come quickly here: the page waits for them and is drawn once, with its lessons.
  expect(await page.evaluate(() => (window as unknown as { __spun?: boolean }).__spun ?? false)).toBe(false);

  // The lesson's code, fetched once the page has gone quiet, is in.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType("resource").some((e) => /\/lo-screen-/.test(e.name))))
    .toBe(true);
  await settled();
  // A new starting point, which leaves the subject's calls out of the lesson's list.
  start = await count();
  await units.getByRole("button", { name: " •  القيمة المكانية" }).click();
  await expect(current(page).locator("[data-clip-id]").first()).toBeVisible();
  const lesson = await sentSince(start);
  expect(lesson.map((call) => call.path).sort()).toEqual([
    "/api/Curriculum/GetClips",
    "/api/Identity/GetUser",
    "/api/Student/GetIdentityClipsScore",
    "/api/Student/GetSubjectsScore",
  ]);
  expect(drawnBefore(lesson, "/student-LO-screen")).toEqual([]);
});

/** A box's size as fractions of the app frame's width. */
async function shareOfFrame(page: Page, locator: ReturnType<Page["locator"]>) {
  const frame = await page.locator(".app-frame").first().boundingBox();
  const box = await locator.boundingBox();
  // A box is null when the element isn't visible; stopping here gives a clearer message than a
  // failure on its width.
  if (!frame || !box) throw new Error("not laid out");
  // The height is divided by the width too: in a frame 390 px wide, a button 27.3 px high gives
  // 0.07.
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
  // A function and not a value, because everything is measured again after the resize.
  const measures = async () => ({
    layoutIcon: await shareOfFrame(page, lesson.getByRole("button", { name: en.layout_grid }).locator("img")),
    picture: await shareOfFrame(page, lesson.locator('[data-clip-id="40111"] img').first()),
    bar: await shareOfFrame(page, lesson.getByRole("progressbar")),
  });
  // Two decimals accept a difference below 0.005, so an expected 0.06 takes roughly 0.055 to 0.065
  // and still tells a phone's 0.06 from a tablet's 0.05.
  const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 2);

  const phone = await measures();
  near(phone.layoutIcon.width, 0.06);
  near(phone.picture.width, 0.34);
  near(phone.picture.height, 0.24);
  near(phone.bar.height, 0.02);

  await page.setViewportSize({ width: 800, height: 1100 });
  // The bar goes from 0.02 to 0.01, which is more than the tolerance, so the poll can't pass on
  // the phone's layout. The other measures are read after it.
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
  // Measured again because the earlier size was the phone's; the poll returns no value to reuse.
  size = await shareOfFrame(page, button);
  expect(size.height).toBeCloseTo(0.05, 2);
});

test("the login banner is 110 % of the width high on a phone and 80 % on a tablet", async ({ page }) => {
  await page.goto("/");
  await page.locator('[data-route="/onBoarding-screen"]:not([inert])').getByRole("button", { name: "تخطي" }).click();
  // The banner is measured as the heading's parent element, which `..` selects.
  const banner = page
    .locator('[data-route="/login-screen-ref"]:not([inert])')
    .getByRole("heading", { name: ar.login, exact: true })
    .locator("..");
  await expect(banner).toBeVisible();
  // More than 1 because the height is set against the width: a frame 390 px wide has a banner 429
  // px high.
  expect((await shareOfFrame(page, banner)).height).toBeCloseTo(1.1, 2);
  await page.setViewportSize({ width: 800, height: 1100 });
  await expect.poll(async () => (await shareOfFrame(page, banner)).height).toBeCloseTo(0.8, 2);
  // A phone on its side stays a phone: its shortest side is under 481 px.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(async () => (await shareOfFrame(page, banner)).height).toBeCloseTo(1.1, 2);
});

/**
 * The shorter side, 800 px, is well above the 481 px from which the tablet measures apply.
 */
const tablet = { width: 800, height: 1100 };

test("on a tablet the drop-down menu's entries hold their labels and the framed list panel holds its rows", async ({
  page,
}) => {
  // Set before the page is opened, so it is drawn as a tablet from the start and the first
  // measures need no poll.
  await page.setViewportSize(tablet);
  await page.goto("/?gallery=controls&lang=ar");
  const panel = page.locator('[data-gallery-case="three-rows"] section');
  await expect(panel).toBeVisible();
  const background = panel.locator(":scope > div").first();
  // The divs around the row contain the label too and come earlier in the document, so the last
  // match is the innermost one.
  const lastRow = panel
    .locator("div")
    .filter({ has: page.getByText(ar.number_of_students, { exact: true }) })
    .last();
  // The rows end a little above the panel's rounded bottom edge, not on it.
  const [last, frame] = [await box(lastRow), await box(background)];
  // The gap is the panel's bottom edge less the row's: at least 1 % of 1100 px, 11 px, with half a
  // pixel allowed for rounding.
  expect(frame.y + frame.height - (last.y + last.height)).toBeGreaterThanOrEqual(0.01 * tablet.height - 0.5);
  // Three rows of 7 % of the height and 9.5 % more at the least.
  expect((await box(background)).height).toBeGreaterThanOrEqual(0.305 * tablet.height - 1);

  const row = page.locator('[data-gallery-case="drop-down-row"]').first();
  await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await row.getByRole("button", { name: ar.see_more }).click();
  const entries = page.getByRole("menu").getByRole("menuitem");
  await expect(entries).toHaveCount(2);
  for (const entry of await entries.all()) {
    const size = await box(entry);
    expectInside(await textBox(entry), size, "the label inside its entry");
    // At least a tenth of 480 px, 48 px; the 0.005 taken off allows 2.4 px less. The height below
    // has the same allowance on 19.2 px.
    expect(size.width / 480).toBeGreaterThanOrEqual(0.1 - 0.005);
    expect(size.height / 480).toBeGreaterThanOrEqual(0.04 - 0.005);
  }
  await page.keyboard.press("Escape");

  // A phone keeps its measures: the panel is exactly three rows of 5 % and 9.5 %, an entry 16 % by 8 %.
  await page.setViewportSize({ width: 390, height: 844 });
  // 3 × 0.05 + 0.095 = 0.245, about 206.8 px of 844. With no decimals asked for, the difference
  // must stay under half a pixel.
  await expect.poll(async () => (await box(background)).height).toBeCloseTo(0.245 * 844, 0);
  await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
  // The menu was closed before the resize and is opened anew, so its entries are measured at the
  // phone's size; `entries` finds the new ones.
  await row.getByRole("button", { name: ar.see_more }).click();
  const entry = await box(entries.first());
  expect(entry.width).toBeCloseTo(0.16 * 390, 0);
  expect(entry.height).toBeCloseTo(0.08 * 390, 0);
});

test("on a tablet a teacher's subject names fit their cards and the class page's chat row keeps its title clear of its picture", async ({
  page,
}) => {
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.setViewportSize(tablet);
  await current(page).getByRole("listitem").getByRole("button", { name: en.subjects, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/list-subject-screen-ref");
  const card = current(page).getByRole("button", { name: "Mathematics" }).first();
  await expect(card).toBeVisible();
  const name = card.getByText("Mathematics", { exact: true });
  // The grade box is the parent of the year label, so the name is held against the whole box and
  // not just its text.
  const grade = card.getByText(en.year_title, { exact: true }).locator("..");
  await expect.poll(async () => (await textBox(name)).width).toBeLessThan((await box(card)).width);
  expectInside(await textBox(name), await box(card), "the name inside its card");
  expectApart(await textBox(name), await box(grade), "the name beside the grade box");
  await page.goBack();

  await current(page).getByRole("button", { name: en.classrooms }).click();
  await page
    .locator('[data-route="teacher_class_room_index_screen"]')
    .getByRole("article", { name: "علوم رابعة أ", exact: true })
    .getByRole("button", { name: en.class_description })
    .click();
  const chat = current(page).getByRole("button", { name: en.contact_with_class });
  await expect(chat).toBeVisible();
  expectApart(
    await textBox(chat.getByText(en.contact_with_class, { exact: true })),
    await box(chat.locator("img")),
    "the title beside the picture",
  );
});

test("on a tablet the pupil's subjects stand in three columns, every second tile 3 % of the width lower", async ({
  page,
}) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.setViewportSize(tablet);
  const tiles = home(page).getByRole("button", { name: /^(الرياضيات|اللغة العربية|اللغة الإنجليزية|العلوم)$/ });
  await expect(tiles).toHaveCount(4);
  // In three columns the third tile shares the first one's row; with two it would stand a row
  // lower.
  await expect.poll(async () => (await box(tiles.nth(2))).y).toBeCloseTo((await box(tiles.nth(0))).y, 0);
  const [first, second, third, fourth] = await Promise.all([0, 1, 2, 3].map(async (i) => box(tiles.nth(i))));
  // The share is of a width of 480 px, not of the viewport's 800: 14.4 px.
  const lower = 0.03 * 480;
  expect(second.y - first.y).toBeCloseTo(lower, 0);
  expect(third.y).toBeCloseTo(first.y, 0);
  // The next row starts a row and a gap of 2 % of the height lower, and its first tile is at an odd index.
  expect(fourth.x).toBeCloseTo(first.x, 0);
  // For a tile of height h this is h + 22 + 14.4 px, the 22 being 2 % of 1100.
  expect(fourth.y - first.y).toBeCloseTo(first.height + 0.02 * tablet.height + lower, 0);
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
  // This route has no leading slash, unlike the others in this test, and the attribute is compared
  // as a whole.
  await expect(current(page)).toHaveAttribute("data-route", "quiz-answer-screen");
  // The answers are a page two iframes deep, so seeing their text shows that the inner page has
  // loaded, not just the screen around it.
  await expect(
    current(page).frameLocator("iframe").first().frameLocator("iframe").getByText("Quiz answers"),
  ).toBeVisible();
});
