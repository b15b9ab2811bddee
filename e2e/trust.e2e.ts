/*
 * Checks what the client keeps, shows and runs when something around it is off: a foreign page
 * framing it, records left by an earlier build, an ended session, a malformed row, a slow answer,
 * inline scripts and text with direction marks. Most tests sign in as the pupil, then alter
 * storage or a response and look at both the screen and what is left behind. Altered routes and
 * watchers are set up before the action they observe, since what happened earlier would pass them
 * by.
 */
import { createCipheriv } from "node:crypto";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import { contentPage } from "./support/content-host";
import { demoAccounts, signInAsPupil, signInFromFirstStart, watchSession } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/**
 * The localStorage key of the sign-in record, which the tests read, overwrite with an older form
 * and expect to be gone after a session ends.
 */
const recordKey = "App_User_Id_Key_New";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__reset");
});

test("a page of another origin that frames the client shows nothing of it", async ({ page, baseURL }) => {
  // The test answers for this address itself, so no such host has to exist.
  await page.route("http://elsewhere.test/", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><h1>Elsewhere</h1><iframe id="client" src="${baseURL}/" width="390" height="700"></iframe>`,
    }),
  );
  // A frame locator is resolved anew at each use, so this one serves both loads of the outer page.
  const framed = page.frameLocator("#client");

  // Served without its headers, the client's page would load in the frame.
  await page.route(`${baseURL}/`, async (route) => {
    // This first pass is the control. Passing on the content type alone drops the other headers
    // and the client does appear, which shows that the outer page and the locators work before the
    // empty result below is relied on.
    const response = await route.fetch();
    const headers = { "content-type": response.headers()["content-type"] ?? "text/html" };
    await route.fulfill({ status: response.status(), headers, body: await response.body() });
  });
  await page.goto("http://elsewhere.test/");
  await expect(framed.locator("#root")).toBeAttached();

  // With the route gone the client's page arrives with its own headers again.
  await page.unroute(`${baseURL}/`);
  await page.goto("http://elsewhere.test/");
  await expect(page.getByRole("heading", { name: "Elsewhere" })).toBeVisible();
  await page.waitForFunction(() => {
    const frame = document.getElementById("client") as HTMLIFrameElement | null;
    return frame !== null && frame.contentWindow !== null;
  });
  // A count of zero passes as soon as nothing matches, so the frame must hold some document first.
  await expect(framed.locator("body")).toBeAttached();
  await expect(framed.locator("#root")).toHaveCount(0);
  await expect(framed.locator("[data-route]")).toHaveCount(0);
});

test("an earlier build's sign-in record moves to the device's key and the pupil stays signed in", async ({ page }) => {
  // Watching has to begin before signing in, because the token is picked up as it is issued.
  const session = watchSession(page);
  await signInAsPupil(page, "ar");
  const token = await session.issuedToken;
  const sealed = await page.evaluate((key) => localStorage.getItem(key), recordKey);
  // The stored record is sealed: it carries the v3: mark and the token cannot be read in it.
  expect(sealed).toMatch(/^v3:/);
  expect(sealed).not.toContain(token);

  // What an earlier build wrote: the record under the configured key and vector, as the settings publish them.
  const settings = await (await page.request.get("/assets/config/prod.json")).json();
  const record = {
    lastActiveDate: "2024-03-05 09:07:03",
    userId: "pupil-1001",
    userName: "Pupil",
    token,
    language: "ar",
    theme: "",
    encrypt: true,
  };
  // AES-256 in counter mode takes a 32-byte key and a 16-byte vector, and createCipheriv throws on
  // other lengths. Counter mode adds no padding, so the bytes before base64 are as many as those
  // of the JSON text.
  const cipher = createCipheriv("aes-256-ctr", Buffer.from(settings.key), Buffer.from(settings.iV));
  const earlier = Buffer.concat([cipher.update(JSON.stringify(record)), cipher.final()]).toString("base64");
  // The older form replaces the sealed one under the same key, so the reload has to start from it.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [recordKey, earlier]);

  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  const moved = await page.evaluate((key) => localStorage.getItem(key), recordKey);
  // Reading the old record is not enough: it must also have been written back in the sealed form.
  expect(moved).toMatch(/^v3:/);
  expect(moved).not.toBe(earlier);

  // The device's key outlives the page: the next start opens the record again.
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("an earlier build's stored user is rewritten at the next start without its tokens", async ({ page }) => {
  const session = watchSession(page);
  await signInAsPupil(page, "ar");
  const token = await session.issuedToken;
  // What an earlier build kept in the plain preferences: the older user record with both tokens.
  const earlier = {
    appUserId: "pupil-1001",
    fullName: "Pupil",
    roleId: 1,
    accessToken: token,
    refreshToken: "refresh-1",
  };
  // This key differs from recordKey, so the sealed sign-in record stays as it was and the pupil is
  // still signed in after the reload.
  await page.evaluate((value) => localStorage.setItem("App_User_Id_Key", value), JSON.stringify(earlier));

  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  // Joining all stored values also catches a token that was merely moved to another key.
  const stored = await page.evaluate(() => Object.values(localStorage).join("\n"));
  expect(stored).not.toContain(token);
  expect(stored).not.toContain("refresh-1");
  // Taking the two tokens out leaves appUserId, fullName and roleId, and these must survive the
  // rewrite unchanged. A missing entry parses to null and fails the comparison.
  const { accessToken: _a, refreshToken: _r, ...kept } = earlier;
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem("App_User_Id_Key"))) ?? "null")).toEqual(kept);
});

test("a session the service has ended lands on the login screen, which says so", async ({ page }) => {
  await signInAsPupil(page, "ar");
  // The stand-in forgets every session it issued: the stored token is now one it does not know.
  await page.request.post("/__reset");

  // The next authorised call meets the ended session: a tap on the alerts tab makes one, unless the
  // home's own calls got there first.
  const home = page.locator('[data-route="/student-home"]');
  // An inert screen takes no input, so the wait is for a login screen that can be used.
  const login = page.locator('[data-route="/login-screen-ref"]:not([inert])');
  // Whichever comes first ends the wait. If the home screen goes away under the tap, the click
  // fails, and the catch keeps that from failing the test; the checks below decide the outcome.
  await Promise.race([
    home
      .getByRole("navigation")
      .last()
      .getByRole("button", { name: ar.notifications })
      .click()
      .catch(() => undefined),
    login.waitFor(),
  ]);

  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  await expect(current(page).getByRole("alert")).toHaveText(ar.session_ended);
  await expect(page.locator('[data-route="/student-home"]')).toHaveCount(0);
  // The record must go with the session, or the next start would try the dead token again.
  expect(await page.evaluate((key) => localStorage.getItem(key), recordKey)).toBeNull();
  // The session note stands alone, without the general error text beside it.
  await expect(page.getByText(ar.error_occurred)).toHaveCount(0);

  // The next start opens on the way in, without the note.
  await page.reload();
  await expect(current(page)).not.toHaveAttribute("data-route", "/student-home");
  await expect(page.getByText(ar.session_ended)).toHaveCount(0);
});

test("an alert list with one bad row shows the other four, and the bad one is reported", async ({ page }) => {
  const reports: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("left out")) reports.push(message.text());
  });
  // In place before signing in, so the first load of the alerts is already altered.
  await page.route("**/api/Notifier/AlertCenter*", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // One row gets a creation time that is no date while the rest of the answer stays as sent.
    // Index 1 is the second row, and the report expected below counts from zero in the same way.
    body.value.result[1].createdOn = "yesterday";
    await route.fulfill({ response, json: body });
  });
  await signInAsPupil(page, "ar");
  const home = page.locator('[data-route="/student-home"]');
  await home.getByRole("navigation").last().getByRole("button", { name: ar.notifications }).click();

  const rows = home.getByRole("listitem").filter({ has: page.locator("p") });
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: "كريم منصور" })).toHaveCount(0);
  await expect(home.getByRole("button", { name: ar.try_again })).toHaveCount(0);
  expect(reports.join("\n")).toMatch(/AlertCenterDto row 1 left out/);
});

test("a rating waits visibly from the tap to the answer and is sent once", async ({ page }) => {
  await signInAsPupil(page, "ar");
  // Opens the lesson straight through the page's own hook instead of tapping down to it. If the
  // hook is absent, the optional call does nothing and the wait for the row fails.
  await page.evaluate(() =>
    window.__quillbrook?.push("/student-LO-screen", [
      "الرياضيات",
      "القيمة المكانية",
      "/pages/curriculum/subjects/math-icon.svg",
      4011,
      "MATH_G4_AR1",
      null,
    ]),
  );
  const lesson = page.locator('[data-route="/student-LO-screen"]');
  const row = lesson.locator('[data-clip-id="40111"]');
  await expect(row).toBeVisible({ timeout: 15_000 });

  const sent: string[] = [];
  // The empty function only satisfies the compiler: a promise runs its executor at once, so answer
  // already holds resolve before the route can be hit.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Each request is noted on arrival and then held until answer() is called, which keeps the
  // waiting state on screen for as long as the checks need.
  await page.route("**/api/Curriculum/AddRate*", async (route) => {
    sent.push(route.request().url());
    await answered;
    await route.continue();
  });

  await row.getByRole("button", { name: ar.select }).click();
  const entry = page.getByRole("button", { name: ar.rate, exact: true });
  await expect(entry).toBeVisible();
  // A dispatched event skips the checks a normal click makes, such as whether the button is still
  // or covered.
  await entry.dispatchEvent("click");
  const rating = page.getByRole("dialog");
  // The button is found by what Arabic formatting gives for 3, not by a digit written here.
  await rating.getByRole("button", { name: new Intl.NumberFormat("ar").format(3), exact: true }).click();
  const rate = rating.getByRole("button", { name: ar.add_rating });
  // Measured while the button is free. The later taps use raw coordinates, because a locator's
  // click would wait for the overlay to leave. A box at x 100 that is 80 wide is tapped at x 140.
  const box = (await rate.boundingBox())!;
  await rate.click();

  const overlay = page.getByTestId("loading-overlay");
  await expect(overlay).toBeVisible();
  // Further taps land on the overlay, not on the button.
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => sent.length).toBe(1);
  await expect(rating).toBeVisible();

  answer();
  await expect(rating).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
  // Counted again after the dialog and overlay have gone, so a repeat sent after the answer shows
  // up too.
  expect(sent).toHaveLength(1);
});

test("the client's policy runs no inline script, in its pages or in the frames it writes, and its own host scripts run", async ({
  page,
  baseURL,
}) => {
  const response = await page.goto("/");
  const policy = response?.headers()["content-security-policy"] ?? "";
  // The parts after a semicolon usually begin with a space, hence the trim. A missing header or
  // directive ends as an empty text, and the check for 'self' fails on it.
  const scripts = policy.split(";").find((part) => part.trim().startsWith("script-src")) ?? "";
  expect(scripts).toContain("'self'");
  expect(scripts).not.toContain("'unsafe-inline'");

  // A script written into the page is refused.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener must stand before the script is appended. Should the script be allowed, no
        // event comes and the test runs into its time limit.
        document.addEventListener("securitypolicyviolation", (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        const script = document.createElement("script");
        script.textContent = "window.injected = true;";
        document.body.append(script);
      }),
  );
  // Browsers report the finer directive for script elements even where the policy names just
  // script-src.
  expect(refused).toBe("script-src-elem");
  expect(await page.evaluate(() => "injected" in window)).toBe(false);

  // A frame the client writes takes the same policy: its inline script is refused, the client's host
  // script (from the client's own origin) runs and relays what the framed page posts.
  const inner = await contentPage(page, "/pages/lo-activity.html");
  await page.evaluate(
    ({ inner, origin }) => {
      // The array hangs on window so that later evaluate calls can read what has arrived since,
      // and the listener is added before the frame exists so no message is missed.
      const heard: unknown[] = [];
      (window as unknown as { heard: unknown[] }).heard = heard;
      window.addEventListener("message", (event) => heard.push(event.data));
      // The inline script would announce itself if it ran. The JSON block is data, not something
      // to execute, and holds the settings; the last script is loaded from the client's origin.
      const html = `<!doctype html><head>
<script>parent.postMessage("inline ran", "*");</script>
<script type="application/json" id="host-settings">{"frame":"inner","relay":{"to":"*"}}</script>
<script src="${origin}/host-pages/frame-host.js"></script>
</head><body><iframe id="inner" src="${inner}"></iframe></body>`;
      const frame = document.createElement("iframe");
      frame.id = "probe";
      // With allow-scripts alone the frame has an opaque origin, so its messages are addressed to
      // "*" rather than to a named origin.
      frame.sandbox.add("allow-scripts");
      // Encoding keeps characters such as # or % in the markup from cutting or changing the data
      // address.
      frame.src = `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
      document.body.append(frame);
    },
    { inner, origin: baseURL },
  );
  // The tap in the innermost page posts a message to the host page, and the host script passes it
  // up to the listener above.
  await page.frameLocator("#probe").frameLocator("#inner").locator("#close").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
    .toContainEqual({
      console: '"close"',
    });
  // The inline script comes before the host script in the markup, so its message would have
  // arrived ahead of the relayed one; by now its absence means it did not run.
  expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).not.toContain("inline ran");
});

/** Where the first and the last letter of a text on the page are drawn, from the left. */
async function endsOf(page: Page, text: string) {
  return page.evaluate((text) => {
    // Looks at single text nodes in document order, so a text split over several elements is not
    // found.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(text) ?? -1;
      // Skips nodes without the text and nodes whose parent has no box on the page, as under
      // display: none; the first drawn match is the one measured.
      if (at < 0 || !(node.parentElement?.getClientRects().length ?? 0)) continue;
      // A range around one character gives the place where it is drawn, whatever its position in
      // the string. For "Unit one" found at offset 3, the letters measured are at 3 and 3 + 8 - 1
      // = 10.
      const left = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return { first: left(at), last: left(at + text.length - 1) };
    }
    return null;
  }, text);
}

test("a subject name with an override reverses nothing around it, and an English clip name keeps its punctuation at its end in Arabic", async ({
  page,
}) => {
  // The library's clips as the service might send them: another user's or an editor's texts.
  await page.route("**/Curriculum/SearchClips**", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Searches the answer depth first for the first array with a row that has a clipName, so the
    // test does not depend on how deep the service wraps its rows. Arrays are objects too, so
    // their elements are searched as well; plain values give null.
    const rows = (function find(value: unknown): Record<string, unknown>[] | null {
      if (Array.isArray(value) && value.some((row) => row && typeof row === "object" && "clipName" in row))
        return value;
      if (value && typeof value === "object") {
        for (const inner of Object.values(value)) {
          const found = find(inner);
          if (found) return found;
        }
      }
      return null;
    })(body);
    // If no such array is found, the answer goes on unchanged and the wait for the new clip name
    // fails.
    for (const row of rows ?? []) {
      row.clipName = "Video: Hello, family!";
      // U+202E forces what follows to run right to left until it is closed, and nothing closes it
      // here, so without isolation it would reach into the text after the name.
      row.subjectTitle = "\u202EEnglish";
      row.unitTitle = "Unit one";
    }
    await route.fulfill({ response, json: body });
  });
  await signInFromFirstStart(page, "ar", demoAccounts.pupil);
  const home = page.locator('[data-route="/student-home"]');
  await home.getByRole("navigation").last().getByRole("button", { name: ar.media_library, exact: true }).click();
  await expect(home.getByText("Video: Hello, family!").first()).toBeVisible();

  // Drawn left to right as written: "V" at the left, "!" at the right end.
  const name = await endsOf(page, "Video: Hello, family!");
  expect(name).not.toBeNull();
  // In a right-to-left line a closing "!" tends to move to the left end, which would put last
  // below first.
  expect(name!.last).toBeGreaterThan(name!.first);

  // The trail after the overridden subject name still reads "Unit one", not reversed.
  await home.getByRole("button", { name: ar.layout_thumbnails }).click();
  await expect(home.getByText("Unit one").first()).toBeVisible();
  const unit = await endsOf(page, "Unit one");
  expect(unit).not.toBeNull();
  // Reversed, the "U" would be drawn to the right of the final "e" and this comparison would fail.
  expect(unit!.last).toBeGreaterThan(unit!.first);
});
