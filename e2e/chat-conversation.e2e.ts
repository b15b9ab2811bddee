import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { type Browser, current, expect, type Page, test } from "./support/test";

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

test("teacher and parent chat live: a message, a reply, a copy, a deletion and an older page", async ({
  browser,
  request,
}) => {
  await request.post("/__reset");
  const teacher = await signedIn(browser, "teacher");
  const parent = await signedIn(browser, "parent");
  await openConversation(teacher, /حسن عبد الرحمن/, "/parent_chat_screen");
  await openConversation(parent, /سلمى فؤاد/, "/teacher_chat_screen");
  await expect.poll(async () => (await hubLog(teacher)).filter((e) => e.method === "OpenConversation").length).toBe(2);
  // The newest page: ten messages, the newest last.
  await expect(bubbles(parent)).toHaveCount(10);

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

  // Pulling at the top brings the older page in above.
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
