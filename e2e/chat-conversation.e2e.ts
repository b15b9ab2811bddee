import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { type APIRequestContext, type Browser, current, expect, type Page, test } from "./support/test";

const bubbles = (page: Page) => current(page).getByRole("group");
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text }).last();

/** A browser context of its own, signed in, on its chat list. */
async function signedIn(browser: Browser, who: "teacher" | "parent", language: "ar" | "en" = "en") {
  const context = await browser.newContext({ permissions: ["clipboard-read", "clipboard-write"] });
  const page = await context.newPage();
  await signInFromFirstStart(page, language, demoAccounts[who]);
  await expect(current(page)).toHaveAttribute("data-route", who === "teacher" ? "/navBar-screen" : "/parent-home");
  const t = { ar, en }[language];
  await current(page).getByRole("navigation").last().getByRole("button", { name: t.chat, exact: true }).click();
  await expect(current(page).getByRole("list").getByRole("button").first()).toBeVisible();
  return page;
}

/** Opens the conversation whose row names `partner`, and waits for its history and its hub. */
async function openConversation(page: Page, partner: RegExp, route: string) {
  await current(page).getByRole("list").getByRole("button", { name: partner }).click();
  await expect(current(page)).toHaveAttribute("data-route", route);
  await expect(bubbles(page).first()).toBeVisible();
}

const hubLog = async (page: Page) =>
  (await (await page.request.get("/__hub-log")).json()) as { userId: string; method: string; arguments: unknown[] }[];
const opened = async (page: Page) => (await hubLog(page)).filter((e) => e.method === "OpenConversation").length;

/** Holds the page's hub negotiation until the returned release is called, as a slow network would. */
async function holdHub(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/hubs\/chat\/negotiate/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const openedBy = async (page: Page, userId: string) =>
  (await hubLog(page)).filter((e) => e.method === "OpenConversation" && e.userId === userId).length;

/** From a reset, the teacher and the parent each in their conversation with the other, on the hub. */
async function bothInTheirConversation(browser: Browser, request: APIRequestContext) {
  await request.post("/__reset");
  const teacher = await signedIn(browser, "teacher");
  const parent = await signedIn(browser, "parent");
  await openConversation(teacher, /حسن عبد الرحمن/, "/parent_chat_screen");
  await openConversation(parent, /سلمى فؤاد/, "/teacher_chat_screen");
  await expect.poll(() => opened(teacher)).toBe(2);
  return { teacher, parent };
}

test("teacher and parent chat live: a message, a reply, a copy, a deletion and an older page", async ({
  browser,
  request,
}) => {
  const { teacher, parent } = await bothInTheirConversation(browser, request);
  // The newest page: three days of eight messages, the newest last, while a fourth day remains.
  await expect(bubbles(parent)).toHaveCount(8);

  // What the parent sends shows live on both screens.
  await current(parent).getByRole("textbox", { name: en.type_message }).fill("  <b>Hello</b> from home  ");
  await current(parent).getByRole("button", { name: en.send }).click();
  await expect(bubble(teacher, "<b>Hello</b> from home")).toBeVisible();
  await expect(bubble(parent, "<b>Hello</b> from home")).toBeVisible();
  await expect(current(parent).getByRole("textbox", { name: en.type_message })).toHaveValue("");

  // The teacher answers it with a reply.
  await bubble(teacher, "<b>Hello</b> from home").click({ button: "right" });
  await current(teacher).getByRole("menuitem", { name: en.reply }).click();
  await current(teacher).getByRole("textbox", { name: en.type_message }).fill("Welcome");
  await current(teacher).getByRole("button", { name: en.send }).click();
  await expect(parent.locator("[data-message-id]").filter({ hasText: "Welcome" })).toContainText(
    "<b>Hello</b> from home",
  );
  await snapshot(teacher, "chat-conversation-teacher-en");

  // A copy puts the text on the clipboard.
  await bubble(teacher, "Welcome").click({ button: "right" });
  await expect(current(teacher).getByRole("menuitem")).toHaveText([en.reply, en.copy, en.delete]);
  await current(teacher).getByRole("menuitem", { name: en.copy }).click();
  await expect(teacher.getByRole("dialog")).toContainText(en.message_copied);
  expect(await teacher.evaluate(() => navigator.clipboard.readText())).toBe("Welcome");
  await teacher.getByRole("dialog").getByRole("button").click();

  // A deletion turns the bubble into the deleted text; a received one offers no deletion.
  await bubble(teacher, "Welcome").click({ button: "right" });
  await current(teacher).getByRole("menuitem", { name: en.delete }).click();
  await expect(bubble(teacher, en.message_deleted)).toBeVisible();
  await bubble(parent, "Welcome").click({ button: "right" });
  await expect(current(parent).getByRole("menuitem")).toHaveText([en.reply, en.copy]);
  await parent.keyboard.press("Escape");

  // Pulling at the top brings the older page in above, though the first was short.
  await current(parent)
    .locator("[data-message-id]")
    .first()
    .evaluate((el) => {
      (el.closest("[class*=messages]") as HTMLElement).scrollTop = 0;
    });
  const box = await bubbles(parent).first().boundingBox();
  if (!box) throw new Error("no bubble");
  await parent.mouse.move(box.x + 10, box.y + 5);
  await parent.mouse.down();
  await parent.mouse.move(box.x + 10, box.y + 200, { steps: 10 });
  await parent.mouse.up();
  await expect(bubbles(parent)).toHaveCount(15);

  // The frame's arrow leaves, telling the hub with the partner's id.
  await current(parent).getByRole("button").first().click();
  await expect(current(parent)).toHaveAttribute("data-route", "/parent-home");
  await expect
    .poll(
      async () =>
        (await hubLog(parent)).find((e) => e.method === "CloseConversation" && e.userId === "parent-2001")?.arguments,
    )
    .toEqual(["conv-3001-2001", "teacher-3001"]);
  // Each screen opened the conversation on the hub once, whatever came after.
  expect(await openedBy(teacher, "teacher-3001")).toBe(1);
  expect(await openedBy(parent, "parent-2001")).toBe(1);
  await teacher.context().close();
  await parent.context().close();
});

test("a conversation opens drawn whole at once, its history asked before it is built and not waiting for the hub", async ({
  browser,
  request,
}) => {
  await request.post("/__reset");
  const teacher = await signedIn(browser, "teacher");
  // When each conversation page came in, and whether with its content or empty first (its code not
  // ready); when each page of history was asked.
  await teacher.evaluate(() => {
    const seen = {
      arrivals: [] as { at: number; whole: boolean }[],
      frames: [] as number[],
      pagesAsked: [] as number[],
      hubAsked: [] as number[],
    };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.matches('[data-route$="chat_screen"], [data-route$="chat-screen"]')) {
            seen.arrivals.push({ at: performance.now(), whole: node.childElementCount > 0 });
            requestAnimationFrame(() => seen.frames.push(performance.now()));
          }
    }).observe(document.body, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes("/Chat/LoadMessages")) seen.pagesAsked.push(entry.startTime);
        else if (entry.name.includes("/hubs/chat/negotiate")) seen.hubAsked.push(entry.startTime);
    }).observe({ type: "resource" });
  });
  // The list fetches its conversations' code once it has settled.
  await teacher.waitForTimeout(2_000);
  const release = await holdHub(teacher);

  await current(teacher)
    .getByRole("list")
    .getByRole("button", { name: /حسن عبد الرحمن/ })
    .click();
  await expect(current(teacher)).toHaveAttribute("data-route", "/parent_chat_screen");
  await expect(bubbles(teacher)).toHaveCount(8);
  expect(await opened(teacher)).toBe(0);
  type Seen = {
    arrivals: { at: number; whole: boolean }[];
    frames: number[];
    pagesAsked: number[];
    hubAsked: number[];
  };
  const read = () => teacher.evaluate(() => (window as unknown as { seen: Seen }).seen);
  const { arrivals, pagesAsked } = await read();
  expect(arrivals.map((a) => a.whole)).toEqual([true]);
  expect(pagesAsked).toHaveLength(1);
  expect(pagesAsked[0]).toBeLessThan(arrivals[0]?.at ?? 0);

  // The hub comes up behind the history, asked before the screen's first frame; a message then comes
  // live, once.
  release();
  await expect.poll(() => opened(teacher)).toBe(1);
  const { frames, hubAsked } = await read();
  expect(hubAsked[0]).toBeLessThan(frames[0] ?? 0);
  const parent = await signedIn(browser, "parent");
  await openConversation(parent, /سلمى فؤاد/, "/teacher_chat_screen");
  await current(parent).getByRole("textbox", { name: en.type_message }).fill("After the history");
  await current(parent).getByRole("button", { name: en.send }).click();
  await expect(bubbles(teacher).filter({ hasText: "After the history" })).toHaveCount(1);
  await expect(bubbles(teacher)).toHaveCount(9);
  await teacher.context().close();
  await parent.context().close();
});

test("a message sent after the history was served and before the hub had the conversation open shows once, with one opening on each side", async ({
  browser,
  request,
}) => {
  await request.post("/__reset");
  const teacher = await signedIn(browser, "teacher");
  const release = await holdHub(teacher);
  await openConversation(teacher, /حسن عبد الرحمن/, "/parent_chat_screen");
  await expect(bubbles(teacher)).toHaveCount(8);

  // The parent writes while the teacher's screen has its history and is not yet open on the hub.
  const parent = await signedIn(browser, "parent");
  await openConversation(parent, /سلمى فؤاد/, "/teacher_chat_screen");
  await expect.poll(() => openedBy(parent, "parent-2001")).toBe(1);
  await current(parent).getByRole("textbox", { name: en.type_message }).fill("Between the history and the hub");
  await current(parent).getByRole("button", { name: en.send }).click();
  await expect(bubble(parent, "Between the history and the hub")).toBeVisible();
  expect(await openedBy(teacher, "teacher-3001")).toBe(0);
  await expect(bubbles(teacher).filter({ hasText: "Between the history and the hub" })).toHaveCount(0);

  release();
  await expect(bubbles(teacher).filter({ hasText: "Between the history and the hub" })).toHaveCount(1);
  await expect(bubbles(teacher)).toHaveCount(9);
  // Live from then on, once.
  await current(parent).getByRole("textbox", { name: en.type_message }).fill("And after it");
  await current(parent).getByRole("button", { name: en.send }).click();
  await expect(bubbles(teacher).filter({ hasText: "And after it" })).toHaveCount(1);
  await expect(bubbles(teacher)).toHaveCount(10);
  expect(await openedBy(teacher, "teacher-3001")).toBe(1);
  expect(await openedBy(parent, "parent-2001")).toBe(1);
  await teacher.context().close();
  await parent.context().close();
});

test("a hub that drops: what each side sent meanwhile shows once when it is back, and back waits at most 5 s", async ({
  browser,
  request,
}) => {
  const { teacher, parent } = await bothInTheirConversation(browser, request);

  await request.post("/__hub-faults", { data: { down: true } });
  const say = async (page: Page, text: string) => {
    await current(page).getByRole("textbox", { name: en.type_message }).fill(text);
    await current(page).getByRole("button", { name: en.send }).click();
    await expect(current(page).getByRole("textbox", { name: en.type_message })).toHaveValue("");
  };
  await say(parent, "Sent while the hub was away");
  await say(teacher, "Answered while the hub was away");
  // Each sees its own at once, from the newest page, though nothing echoed it.
  await expect(bubble(parent, "Sent while the hub was away")).toBeVisible();
  await expect(bubble(teacher, "Answered while the hub was away")).toBeVisible();

  await request.post("/__hub-faults", { data: { down: false } });
  await expect.poll(() => opened(teacher), { timeout: 20_000 }).toBe(4);
  for (const page of [teacher, parent]) {
    for (const text of ["Sent while the hub was away", "Answered while the hub was away"]) {
      await expect(bubbles(page).filter({ hasText: text })).toHaveCount(1, { timeout: 20_000 });
    }
  }
  // Live again: a new message reaches the other side over the hub.
  await say(teacher, "Live again");
  await expect(bubbles(parent).filter({ hasText: "Live again" })).toHaveCount(1);

  // A hub that does not let the conversation go keeps the user at most 5 s.
  await request.post("/__hub-faults", { data: { unanswered: ["CloseConversation"] } });
  const leaving = Date.now();
  await parent.goBack();
  await expect(current(parent)).toHaveAttribute("data-route", "/parent-home", { timeout: 8_000 });
  expect(Date.now() - leaving).toBeGreaterThan(4_000);
  expect((await hubLog(parent)).filter((e) => e.method === "CloseConversation").at(-1)?.arguments).toEqual([
    "conv-3001-2001",
    "parent-2001",
  ]);
  await teacher.context().close();
  await parent.context().close();
});

test("a send that fails keeps the text, says so, and goes on the next tap (ar)", async ({ browser, request }) => {
  await request.post("/__reset");
  const parent = await signedIn(browser, "parent", "ar");
  await openConversation(parent, /سلمى فؤاد/, "/teacher_chat_screen");
  await snapshot(parent, "chat-conversation-parent-ar");
  await request.post("/__switch", { data: { fail: "Chat/SendMessage" } });
  const box = current(parent).getByRole("textbox");
  await box.fill("مرحبا");
  await current(parent).locator("form button[type=submit]").click();
  await expect(parent.getByRole("dialog")).toBeVisible();
  await parent.getByRole("dialog").getByRole("button").click();
  await expect(box).toHaveValue("مرحبا");
  await request.post("/__switch", { data: { fail: [] } });
  await current(parent).locator("form button[type=submit]").click();
  await expect(bubble(parent, "مرحبا")).toBeVisible();
  await expect(box).toHaveValue("");
  await parent.context().close();
});
