/*
 * Drives the client's stack of routes in a browser through window.__quillbrook and checks which
 * page is on top, what stays beneath it and which link the client holds. All but the last test
 * begin with open, which keeps the splash screen at "/" so that pushes have a fixed page to land
 * on; the last signs in as a pupil and works over the dashboard. After a push or a Back, a test
 * waits for the data-route of the current page before it reads stack(), because that read does not
 * retry.
 */
import { holdStartFlow } from "./support/hold-start-flow";
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/**
 * The hold has to be in place before goto, or the start flow could leave "/" before a test pushes
 * anything.
 */
async function open(page: Page, path = "/") {
  await holdStartFlow(page);
  await page.goto(path);
  await expect(current(page)).toHaveAttribute("data-route", "/");
  // The tests call the hook with ?., so a push sent before it exists would do nothing and raise no
  // error.
  await page.waitForFunction(() => window.__quillbrook !== undefined);
}

test("a pushed route slides in over the splash screen, and Back returns to it", async ({ page }) => {
  await open(page);
  // Read the motion while the page is still sliding in.
  const motion = await page.evaluate(async () => {
    window.__quillbrook?.push("/login-screen-ref");
    // Pushed during the start, the page opens once the route table is in.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Push and reading share one evaluate, because a round trip to the test between them could
    // outlast the 0.3 s slide. The loop looks once per frame and has no limit of its own: if the
    // page never opens, the test's timeout ends it.
    let pushed = document.querySelector('[data-route="/login-screen-ref"]');
    while (!pushed) {
      await frame();
      pushed = document.querySelector('[data-route="/login-screen-ref"]');
    }
    await frame();
    const style = getComputedStyle(pushed);
    return { duration: style.animationDuration, easing: style.animationTimingFunction, name: style.animationName };
  });
  expect(motion.duration).toBe("0.3s");
  expect(motion.easing).toBe("linear");
  expect(motion.name).toContain("slide-in");

  // A locator is looked up afresh at each use, so this one can also show after Back that the page
  // has left the document.
  const pushed = page.locator('[data-route="/login-screen-ref"]');
  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  // The splash screen stays mounted under it, out of reach.
  await expect(page.locator('[data-route="/"]')).toHaveAttribute("inert", "");

  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/");
  await expect(pushed).toHaveCount(0);
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/"]);
});

test("Back walks down a stack of several routes one screen at a time", async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.__quillbrook?.push("/login-screen-ref"));
  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  // A link that names no clip leaves the QR screen open and empty.
  await page.evaluate(() => window.__quillbrook?.push("/deep-link-screen", "https://example.test/lo?page=12"));
  await expect(current(page)).toHaveAttribute("data-route", "/deep-link-screen");

  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/");
});

test("a push with an argument of the wrong type is recorded and the screen stays", async ({ page }) => {
  // The listener is attached before the page loads, so a crash logged during the start would count
  // too and break the expected total of one.
  const crashes: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && message.text().startsWith("[crash]")) crashes.push(message.text());
  });
  await open(page);
  await page.evaluate(() => window.__quillbrook?.push("/child-screen", ["Mona Adel", "KG1", "yes", "child-7"]));

  // Console messages reach the test apart from the evaluate's answer, hence the poll.
  await expect.poll(() => crashes.length).toBe(1);
  expect(crashes[0]).toContain("RouteArgumentError");
  await expect(current(page)).toHaveAttribute("data-route", "/");
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/"]);
});

test("unknown names open the splash screen under the pushed name", async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.__quillbrook?.push("Quiz-answer-screen", [1, "p"]));
  await expect(current(page)).toHaveAttribute("data-route", "Quiz-answer-screen");
  // data-route keeps the name as it was pushed, while data-screen tells which screen was drawn for
  // it.
  await expect(current(page).locator('[data-screen="SplashScreenRef"]')).toBeVisible();
});

test("a launch address with a qrcode parameter and a later link are both kept", async ({ page }) => {
  await open(page, "/?qrcode=1234");
  await expect
    .poll(() => page.evaluate(() => window.__quillbrook?.deepLink()))
    .toMatch(/^http:\/\/localhost:\d+\/\?qrcode=1234$/);

  await page.evaluate(() => {
    // A channel never hears its own messages, but other channel objects of the same name do, even
    // in the same page. That is how this one reaches the client's listener.
    const channel = new BroadcastChannel("quillbrook/events");
    channel.postMessage("https://example.test/lo?qrcode=99");
    channel.close();
  });
  await expect
    .poll(() => page.evaluate(() => window.__quillbrook?.deepLink()))
    .toBe("https://example.test/lo?qrcode=99");
  // A link does not move the user by itself.
  await expect(current(page)).toHaveAttribute("data-route", "/");
});

test("a launch address without a qrcode parameter gives no link", async ({ page }) => {
  await open(page, "/?lesson=5");
  // Null is also what an early read would give, so a link gets 200 ms to turn up first.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => window.__quillbrook?.deepLink())).toBeNull();
});

test("a covered screen is out of reach once the page over it lands and comes back scrolled where it was", async ({
  page,
}) => {
  await signInAsPupil(page, "en");
  const home = page.locator('[data-route="/student-home"]');
  await expect(home.getByRole("button", { name: "الرياضيات", exact: true }).first()).toBeVisible();
  // The dashboard's own scroller, taken a little way down.
  const scrolled = await home.evaluate((root) => {
    // Takes the first element with more than 40 px of hidden height: at a clientHeight of 600 it
    // needs a scrollHeight of at least 641. If none is found, or the one found does not really
    // scroll, the -1 or 0 returned fails the check below. The data-scroller mark lets the test
    // find the same element after Back.
    const scroller = [...root.querySelectorAll<HTMLElement>("*")].find((el) => el.scrollHeight > el.clientHeight + 40);
    if (!scroller) return -1;
    scroller.dataset.scroller = "";
    scroller.scrollTop = 40;
    return scroller.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);

  // While the subject slides in, a tap on what still shows of the dashboard reaches none of its controls.
  const during = await home.evaluate(async (root) => {
    const tile = [...root.querySelectorAll("button")].find((b) => b.textContent?.includes("الرياضيات"));
    tile?.click();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The point lies near the left edge, where the dashboard still shows two frames into the
    // slide. Hitting root itself means that no control inside it took the point.
    const hit = document.elementFromPoint(20, 700);
    return { sliding: root.hasAttribute("aria-hidden"), onPane: hit === root, inert: root.hasAttribute("inert") };
  });
  expect(during).toEqual({ sliding: true, onPane: true, inert: false });
  await expect(current(page)).toHaveAttribute("data-route", "/student-subject");
  // Once the page above has landed, the one below is neither drawn, reached nor read.
  await expect(home).toHaveAttribute("inert", "");
  await expect(home).not.toHaveAttribute("aria-hidden");
  await expect.poll(() => home.evaluate((el) => getComputedStyle(el).visibility)).toBe("hidden");
  // getByRole skips hidden elements, so the count is zero although the dashboard is still mounted.
  await expect(home.getByRole("button", { name: "الرياضيات", exact: true })).toHaveCount(0);

  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(home.getByRole("button", { name: "الرياضيات", exact: true }).first()).toBeVisible();
  // The mark was set by the test, so finding it also proves that the dashboard was kept and not
  // built again.
  expect(await home.locator("[data-scroller]").evaluate((el) => el.scrollTop)).toBe(scrolled);
});
