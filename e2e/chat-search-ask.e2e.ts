/*
 * Takes a parent through two journeys in one session, once per language, after resetting the
 * server's state. The chat search comes first and is left by going back twice; the ask form is
 * then opened through a hook on the window object, not by tapping. What the form sends is checked
 * on the server's side: the recorded messages are fetched over HTTP and compared with the values
 * typed and picked on screen.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, test } from "./support/test";

for (const language of ["en", "ar"] as const) {
  test(`the parent finds a teacher to chat with, then asks about a child's subject (${language})`, async ({
    page,
    request,
  }) => {
    const t = { ar, en }[language];
    await request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.parent);
    await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
    await current(page).getByRole("navigation").last().getByRole("button", { name: t.chat, exact: true }).click();
    await current(page).getByRole("button", { name: t.search, exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/search_chat_screen");

    // The stand-in names people in the parent's own language (Arabic), whatever the screen's.
    const chatWith = (name: string) => current(page).getByRole("button", { name: `${t.contact_with} ${name}` });
    await expect(chatWith("سلمى فؤاد")).toBeVisible();
    await expect(chatWith("منى عبد العزيز حامد")).toBeVisible();
    // Typing alone must not filter. The other teacher is still listed after the fill and goes only
    // once the search button is pressed.
    await current(page).getByRole("searchbox").fill("منى");
    await expect(chatWith("سلمى فؤاد")).toBeVisible();
    await current(page).getByRole("button", { name: t.search, exact: true }).click();
    await expect(chatWith("سلمى فؤاد")).toHaveCount(0);
    await snapshot(page, `chat-search-${language}`);

    // A teacher the parent has not written to yet: the conversation starts empty.
    await chatWith("منى عبد العزيز حامد").click();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher_chat_screen");
    await expect(current(page).getByRole("heading", { name: "منى عبد العزيز حامد" })).toBeVisible();
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/search_chat_screen");
    await page.goBack();

    // The ask screen, reached through the development hooks with the linked children.
    await page.evaluate(() => window.__quillbrook?.askQuillbrook());
    await expect(current(page)).toHaveAttribute("data-route", "ask_quillbrook");
    const form = current(page);
    await form.getByLabel(t.address).fill("Fractions homework");
    await form.getByRole("combobox", { name: t.choose_child }).click();
    // The children come in the screen's language.
    const child = language === "ar" ? "مريم حسن" : "Mariam Hassan";
    await page.getByRole("option", { name: child }).click();
    await form.getByRole("combobox", { name: t.subject }).click();
    const subject = page.getByRole("option").first();
    // Read before the tap, while the option is still on screen. The subject is not fixed in the
    // test, so the expected message below follows whatever the form offered first.
    const subjectName = (await subject.textContent())?.trim() ?? "";
    await subject.click();
    await form.getByLabel(t.message_description.trim()).fill("How can we practise at home?");
    await snapshot(page, `ask-quillbrook-${language}`);
    await form.getByRole("button", { name: t.send, exact: true }).click();
    // Leaving the route marks the end of the send. Reading the record straight after the tap could
    // run ahead of the request.
    await expect(current(page)).not.toHaveAttribute("data-route", "ask_quillbrook");
    const recorded = await (await request.get("/__contact-messages")).json();
    // The whole array is compared, so a message sent twice fails just as a missing one does. The
    // grade is not entered anywhere in this test, yet it must arrive with the chosen child.
    expect(recorded).toEqual([
      {
        senderId: demoAccounts.parent.id,
        title: "Fractions homework",
        grade: 4,
        subject: subjectName,
        message: "How can we practise at home?",
        studentName: child,
      },
    ]);
  });
}
