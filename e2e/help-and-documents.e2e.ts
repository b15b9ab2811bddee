/*
 * Checks the screens that show outside content or a notice: the help pop-up, the PDF and office
 * viewers, the lock and information dialogs, and the two inactive viewers. The first group runs
 * per language from the gallery at `/?gallery=viewers`, where `galleryItem` opens an item and
 * `shot` takes a picture once transitions have ended. The second group starts the client itself
 * through `openApp`, then opens viewers with `push` and reads the recorded orientation requests
 * with `locks`. Framed pages are reached through nested frame locators, so content is checked
 * where it is really shown.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { contentPage } from "./support/content-host";
import { holdStartFlow } from "./support/hold-start-flow";
import { box } from "./support/layout";
import { current, expect, type FrameLocator, type Page, test } from "./support/test";

const texts = { ar, en } as const;

/**
 * The language travels in the address, not in storage. Waiting for the fonts keeps fallback
 * letters out of the screenshots. Calling it again within a test loads the gallery afresh.
 */
async function openGallery(page: Page, code: "ar" | "en") {
  await page.goto(`/?gallery=viewers&lang=${code}`);
  await expect(page.locator(".app-frame")).toHaveAttribute("lang", code);
  await page.evaluate(() => document.fonts.ready);
}

/** Waits for the transitions under way (a page sliding in, a dialog fading in) to end. */
const transitionsEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

async function shot(page: Page, name: string) {
  await transitionsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * The exact match matters: "LOInfoDialog" is also the beginning of "LOInfoDialog empty", and a
 * loose match would find both buttons and fail.
 */
const galleryItem = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The outside viewer's page inside the document page that the client generated. */
const outsideViewer = (page: Page): FrameLocator =>
  page.frameLocator("[data-route]:not([inert]) iframe").first().frameLocator("iframe");

for (const code of ["ar", "en"] as const) {
  const s = texts[code];

  test.describe(`in ${code}`, () => {
    test("the help pop-up shows the help page under the loading overlay, and its close disc ends it", async ({
      page,
    }) => {
      await openGallery(page, code);
      await galleryItem(page, "help pop-up").click();
      const dialog = page.getByRole("dialog");
      const help = dialog.frameLocator(`iframe[title="${s.help_center}"]`);
      // Comes before the overlay check on purpose: an overlay that has not appeared yet also
      // counts as zero, so the content is awaited first.
      await expect(help.locator("#end")).toBeAttached();
      await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
      // Written out here because the heading belongs to the framed help page, not to the client's
      // catalogues.
      await expect(help.locator("h1")).toHaveText(code === "ar" ? "مركز المساعدة" : "Help centre");
      await expect(help.locator("html")).toHaveAttribute("dir", code === "ar" ? "rtl" : "ltr");

      // A help page taller than the pop-up scrolls inside it.
      await help.locator("#end").scrollIntoViewIfNeeded();
      await expect(help.locator("#end")).toBeInViewport();
      await shot(page, `help-pop-up-${code}`);

      await dialog.getByRole("button", { name: s.exit }).click();
      await expect(dialog).toHaveCount(0);
    });

    test("a PDF and an office document open in the outside viewers, with the file as their query value", async ({
      page,
    }) => {
      await openGallery(page, code);
      await galleryItem(page, "PdfViewer").click();
      await expect(outsideViewer(page).locator("main")).toContainText("Quillbrook sample document");
      await expect(outsideViewer(page).getByRole("status")).toHaveText("Shown");
      await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
      const pdfAddress = await documentViewerAddress(page, "/pages/document-viewer/viewer");
      // Spreading the parameters gives decoded pairs in their order, so a missing, extra or
      // reordered parameter fails. An address ending in `?url=<encoded file>&embedded=true` yields
      // exactly the two pairs below.
      expect([...pdfAddress.searchParams]).toEqual([
        ["url", await contentPage(page, "/pages/files/sample.pdf")],
        ["embedded", "true"],
      ]);
      await shot(page, `pdf-viewer-${code}`);
      // The close button stands above the framed page, never over its header (the file's name).
      const close = await box(current(page).getByRole("button", { name: s.exit }));
      const framed = await box(current(page).locator("iframe").first());
      // The button's lower edge may touch the frame's upper edge but not pass it: a button at y 12
      // with height 40 ends at 52, so a frame starting at 52 or lower down is accepted.
      expect(close.y + close.height).toBeLessThanOrEqual(framed.y);

      await current(page).getByRole("button", { name: s.exit }).click();
      await expect(galleryItem(page, "WordViewer")).toBeVisible();
      await galleryItem(page, "WordViewer").click();
      await expect(outsideViewer(page).locator("main")).toContainText("Quillbrook sample worksheet");
      const officeAddress = await documentViewerAddress(page, "/pages/document-viewer/op/embed.aspx");
      // Unlike the PDF check, this one looks at `src` alone and leaves any other parameters free.
      expect(officeAddress.searchParams.get("src")).toBe(await contentPage(page, "/pages/files/sample.docx"));
      await shot(page, `office-viewer-${code}`);
    });

    test("the lock notices lead to the subscription screen for the pupil, or just close", async ({ page }) => {
      await openGallery(page, code);
      // Both notices share their title and text and differ in the label of the subscribe button,
      // so one loop covers them.
      for (const [item, subscribe] of [
        ["LockWidgetStudent", s.subscribe],
        ["PaymentLockDialogWidget", s.subscribe_now],
      ] as const) {
        await galleryItem(page, item).click();
        const dialog = page.getByRole("dialog");
        await expect(dialog).toContainText(s.lock_lo_title);
        await expect(dialog).toContainText(s.lock_lo_text);
        // Waits for the picture to finish loading, so that the shot does not catch the dialog
        // without it.
        await expect(dialog.locator("img")).toHaveJSProperty("complete", true);
        await shot(page, `${item}-${code}`);
        await dialog.getByRole("button", { name: s.later }).click();
        await expect(dialog).toHaveCount(0);

        // Opened a second time, because the first opening was used up by "later"; this one follows
        // the way to the subscription screen.
        await galleryItem(page, item).click();
        await page.getByRole("dialog").getByRole("button", { name: subscribe }).click();
        await expect(page.getByRole("dialog")).toHaveCount(0);
        // Compared as JSON text, so order and type both count: `4` and `1` must arrive as numbers,
        // and the empty strings must be kept in their places.
        await expect(page.getByTestId("pushed-arguments")).toHaveText(
          JSON.stringify(["Salma Adel", "pupil@quillbrook.test", "", 4, 1, ""]),
        );
        // The subscribe press has left the gallery, so it is loaded anew; the next item then
        // starts without the arguments of this one.
        await openGallery(page, code);
      }

      await galleryItem(page, "LockWidgetTeacher").click();
      const teacher = page.getByRole("dialog");
      await expect(teacher).toContainText(s.lock_teacher_lo_text);
      await shot(page, `LockWidgetTeacher-${code}`);
      await teacher.getByRole("button", { name: s.ok }).click();
      await expect(teacher).toHaveCount(0);
    });

    test("the information dialog shows the item's text in its subject's direction, or says there is none", async ({
      page,
    }) => {
      await openGallery(page, code);
      await galleryItem(page, "LOInfoDialog").click();
      await expect(page.getByRole("dialog", { name: s.coming_soon_text })).toBeVisible();
      await shot(page, `LOInfoDialog-${code}`);
      await page.getByRole("dialog").getByRole("button", { name: s.exit }).click();
      // The first dialog must be gone before the next gallery button is pressed, or it could still
      // cover it.
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await galleryItem(page, "LOInfoDialog empty").click();
      await expect(page.getByRole("dialog", { name: s.no_info })).toBeVisible();
      await shot(page, `LOInfoDialog-empty-${code}`);
    });
  });
}

/** The address the client's document page frames, as the outside viewer received it. */
async function documentViewerAddress(page: Page, path: string): Promise<URL> {
  // Looks through the frames at all depths and compares the path alone, leaving the query for the
  // caller to check. It is a single look with no retry, so callers first wait for the viewer's
  // content.
  const frame = page.frames().find((f) => new URL(f.url()).pathname === path);
  if (!frame) throw new Error("the outside viewer is not framed");
  return new URL(frame.url());
}

test.describe("the inactive viewers", () => {
  // The order matters: the recorder must be registered before the page loads, and the server reset
  // and the start flow held before `goto`. The client then rests on "/", the route that the
  // viewers are expected to return to.
  async function openApp(page: Page) {
    // Records what the client asks of the browser's orientation lock.
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { orientationLocks: asked });
      // Defined on the object itself, this hides the browser's built-in method. The replacement
      // resolves at once, so the client carries on as if the lock had been granted, even in a
      // browser that would refuse it.
      Object.defineProperty(screen.orientation, "lock", {
        configurable: true,
        value: (orientation: string) => {
          asked.push(orientation);
          return Promise.resolve();
        },
      });
    });
    await page.request.post("/__reset");
    await holdStartFlow(page);
    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", "/");
    // `push` calls this object with `?.`, which does nothing while it is undefined; waiting here
    // prevents a push from being lost.
    await page.waitForFunction(() => window.__quillbrook !== undefined);
  }

  const push = async (page: Page, route: string, address: string) => {
    await page.evaluate(([name, url]) => window.__quillbrook?.push(name, url), [route, address] as const);
    await expect(current(page)).toHaveAttribute("data-route", route);
  };

  // Returns a copy of the list as it stands at the moment of the call, so it has to be called
  // again after a step to see new requests.
  const locks = (page: Page) =>
    page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

  test("the portrait viewer shows a page as it is, and its close button goes back", async ({ page }) => {
    await openApp(page);
    const address = await contentPage(page, "/pages/help/help-center-ar.html");
    await push(page, "/inactive_portrait_web_view", address);
    const content = current(page).frameLocator("iframe");
    await expect(content.locator("h1")).toHaveText("مركز المساعدة");
    await shot(page, "inactive-portrait-ar");

    await current(page).getByRole("button", { name: ar.exit }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/");
  });

  // The second value is a function because both addresses depend on the open page; it is called
  // after `openApp`, when `page.url()` is already the client's.
  for (const [where, address] of [
    ["on the content host", (page: Page) => contentPage(page, "/pages/help/help-center-ar.html")],
    ["even on the client's own origin", async (page: Page) => new URL("sign-in-callback/", page.url()).href],
  ] as const) {
    test(`a framed page ${where} can read neither the client's storage nor its configuration`, async ({ page }) => {
      await openApp(page);
      // Gives the framed page something to find: a successful read would come back as `read "a
      // stored sign-in"`, which cannot be mistaken for an empty store.
      await page.evaluate(() => localStorage.setItem("App_User_Id_Key_New", "a stored sign-in"));
      const framed = await address(page);
      await push(page, "/inactive_portrait_web_view", framed);
      // The frame's address becomes known only after its navigation has started, hence the polling
      // before the single `find` below.
      await expect.poll(() => page.frames().some((f) => f.url() === framed)).toBe(true);
      const frame = page.frames().find((f) => f.url() === framed);
      const attempts = await frame?.evaluate(async (client) => {
        // Turns both outcomes into text that can be compared: a value comes back as `read "..."`,
        // a thrown error as its name. Awaiting `read()` inside the `try` also catches rejected
        // promises.
        const attempt = async (read: () => unknown) => {
          try {
            return `read ${JSON.stringify(await read())}`;
          } catch (error) {
            return (error as Error).name;
          }
        };
        return {
          storage: await attempt(() => window.top?.localStorage.getItem("App_User_Id_Key_New")),
          configuration: await attempt(async () => (await fetch(`${client}assets/config/prod.json`)).text()),
        };
      }, new URL("/", page.url()).href);
      // Reaching into the top window's storage across origins throws a `SecurityError`, and a
      // fetch whose answer may not be read rejects with a `TypeError`. For the address on the
      // client's own origin, the same result shows that the frame is not given that origin.
      expect(attempts).toEqual({ storage: "SecurityError", configuration: "TypeError" });
    });
  }

  test("the landscape viewer holds landscape while open, and portrait comes back by its button or by Back", async ({
    page,
  }) => {
    await openApp(page);
    const address = await contentPage(page, "/pages/lo-activity.html");
    // The start and the splash screen each hold portrait.
    expect(new Set(await locks(page))).toEqual(new Set(["portrait-primary"]));

    await push(page, "/inactive_landscape_web_viewer", address);
    // Two levels down: the viewer's frame holds the activity page, which holds its content in
    // `#myFrame`.
    const content = current(page).frameLocator("iframe").frameLocator("#myFrame");
    await expect(content.getByRole("button", { name: "Finish" })).toBeVisible();
    await expect(current(page).getByTestId("viewer-preloader")).toHaveCount(0);
    expect((await locks(page)).at(-1)).toBe("landscape-primary");
    // What the page says is not read: its close changes nothing.
    await content.getByRole("button", { name: "Close" }).click();
    // A fixed pause, because something that must not happen cannot be awaited; without it the
    // route check would pass before a late close had its chance.
    await page.waitForTimeout(300);
    await expect(current(page)).toHaveAttribute("data-route", "/inactive_landscape_web_viewer");
    await shot(page, "inactive-landscape-ar");

    await current(page).getByRole("button", { name: ar.cancel }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/");
    // Polled, since the request for portrait may come a moment after the route has changed.
    await expect.poll(async () => (await locks(page)).at(-1)).toBe("portrait-primary");

    await push(page, "/inactive_landscape_web_viewer", address);
    // Read without polling: landscape must have been requested by the time the new route shows.
    expect((await locks(page)).at(-1)).toBe("landscape-primary");
    // The second way out, the browser's own Back, must restore portrait just as the button did.
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/");
    await expect.poll(async () => (await locks(page)).at(-1)).toBe("portrait-primary");
  });
});
