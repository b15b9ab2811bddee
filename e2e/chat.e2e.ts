/*
 * Checks the chat list for a teacher and for a parent, together with the hub connection behind it.
 * The tests reach the list through one shared helper, which resets the server, signs in and taps
 * the chat entry. The teacher's test then follows the session through the server's own log of hub
 * calls, from opening to closing, while it moves between screens. A last test goes to the hub
 * directly over HTTP, without signing in.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
/**
 * Fetches the log afresh at each call, so it can be polled. The calls come in the order the server
 * lists them, and an entry carries a refused text only if the call was turned down.
 */
const hubLog = async (page: Page) =>
  (await (await page.request.get("/__hub-log")).json()) as { userId: string; method: string; refused?: string }[];

/** Signs in and shows the chat list: the teacher's bar tab, or the parent's route. */
async function openChatList(page: Page, language: Language, who: "teacher" | "parent") {
  // The reset has to come before the sign-in, so that the log read later holds only calls made
  // from here on.
  await page.request.post("/__reset");
  await signInFromFirstStart(page, language, demoAccounts[who]);
  const t = { ar, en }[language];
  await expect(current(page)).toHaveAttribute("data-route", who === "teacher" ? "/navBar-screen" : "/parent-home");
  await current(page).getByRole("navigation").last().getByRole("button", { name: t.chat, exact: true }).click();
  return t;
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher's chat tab lists the conversations and opens one, holding the hub session (${language})`, async ({
    page,
  }) => {
    const t = await openChatList(page, language, "teacher");
    const list = current(page).getByRole("list", { name: t.chat });
    // The stand-in names people in the teacher's own language (Arabic), whatever the screen's.
    await expect(list.getByRole("button")).toHaveCount(3);
    await expect(list.getByRole("button", { name: /مريم حسن/ })).toContainText("شكرًا يا أستاذة");
    // Polled because the hub call runs apart from the drawing of the list: the buttons can be
    // there before the server has logged the session.
    await expect.poll(async () => (await hubLog(page)).map((e) => e.method)).toEqual(["OpenSession"]);
    await snapshot(page, `chat-list-teacher-${language}`);

    await list.getByRole("button", { name: /الرابع الابتدائي/ }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_chat-screen");
    await expect(current(page).getByRole("heading", { name: /الرابع الابتدائي/ })).toBeVisible();
    await page.goBack();
    await expect(current(page).getByRole("list", { name: t.chat }).getByRole("button")).toHaveCount(3);
    // Opening a conversation and coming back leaves exactly two opens and no close between them.
    // Only names ending in Session are kept, so other hub calls logged on the way do not disturb
    // the comparison.
    await expect
      .poll(async () => (await hubLog(page)).map((e) => e.method).filter((m) => m.endsWith("Session")))
      .toEqual(["OpenSession", "OpenSession"]);

    // Another tab disposes the list: the session closes.
    await current(page).getByRole("navigation").last().getByRole("button", { name: t.home, exact: true }).click();
    await expect
      .poll(async () =>
        (await hubLog(page))
          .map((e) => e.method)
          .filter((m) => m.endsWith("Session"))
          .at(-1),
      )
      .toBe("CloseSession");
    // An empty log would pass this check by itself, but the poll above has already seen a
    // CloseSession, so there are entries to test.
    expect((await hubLog(page)).every((e) => e.userId === demoAccounts.teacher.id && !e.refused)).toBe(true);
  });
}

test("the parent's chat list opens the teacher's conversation and comes back", async ({ page }) => {
  const t = await openChatList(page, "en", "parent");
  const list = current(page).getByRole("list", { name: t.chat });
  await expect(list.getByRole("button")).toHaveCount(1);
  await snapshot(page, "chat-list-parent-en");
  await list.getByRole("button").first().click();
  await expect(current(page)).toHaveAttribute("data-route", "/teacher_chat_screen");
  await expect(current(page).getByRole("group").first()).toBeVisible();
  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
  await current(page).getByRole("button", { name: t.search, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/search_chat_screen");
});

test("the hub refuses a connection without a valid token", async ({ page }) => {
  await page.request.post("/__reset");
  const answer = await page.request.post("/hubs/chat/negotiate?negotiateVersion=1", {
    headers: { authorization: "Bearer made-up" },
  });
  // The refusal is expected at the negotiate step, the plain HTTP request that comes before a hub
  // connection is set up.
  expect(answer.status()).toBe(401);
});
