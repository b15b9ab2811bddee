import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

/** The contact hub over the teacher's home, its rooms and the contact form. */
class ContactHub {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  get t() {
    return { ar, en }[this.language];
  }
  row(text: string) {
    return current(this.page).getByRole("button", { name: text });
  }
  /**
   * Waits for the route to arrive as well as going back, so two calls in a row unwind two screens
   * in order: conversation to room, then room to hub.
   */
  async back(to: string) {
    await this.page.goBack();
    await expect(current(this.page)).toHaveAttribute("data-route", to);
  }
  static async open(page: Page, language: Language) {
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // Goes straight to the route instead of tapping through the home screen. Should the page have
    // no such hook, the optional call does nothing and the next expectation fails.
    await page.evaluate(() => window.__quillbrook?.push("/contact_screen"));
    await expect(current(page)).toHaveAttribute("data-route", "/contact_screen");
    return new ContactHub(page, language);
  }
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher opens each room and a conversation, then writes to the service (${language})`, async ({ page }) => {
    const contact: unknown[] = [];
    // Listens from before the sign-in, so the array holds each matching post of the whole run and
    // an early or repeated one would show up in the count at the end.
    page.on("request", (r) => {
      if (/Identity\/ContactUs$/i.test(new URL(r.url()).pathname)) contact.push(r.postDataJSON());
    });
    const hub = await ContactHub.open(page, language);
    const t = hub.t;
    for (const text of [t.chat_with_student, t.chat_with_parent, t.messages_with_class, t.messages_with_quillbrook]) {
      await expect(hub.row(text)).toBeVisible();
    }
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/contact-hub-${language}.png` });

    await hub.row(t.chat_with_student).click();
    await expect(current(page)).toHaveAttribute("data-route", "/students_chat_room");
    // The stand-in names people in the teacher's own language (Arabic), whatever the screen's.
    const pupil = "مريم حسن";
    await expect(current(page).getByRole("button", { name: pupil })).toContainText("02-12-2026 12 AM");
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/contact-students-${language}.png` });
    await current(page).getByRole("button", { name: pupil }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/student_chat_screen");
    // The last group in the conversation has to hold this text, so the check covers the order of
    // the messages as well as their presence.
    await expect(current(page).getByRole("group").last()).toContainText("شكرًا يا أستاذة");
    await hub.back("/students_chat_room");
    await hub.back("/contact_screen");

    await hub.row(t.chat_with_parent).click();
    await expect(current(page)).toHaveAttribute("data-route", "/parents_chat_room");
    await current(page).getByRole("button", { name: "حسن عبد الرحمن" }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/parent_chat_screen");
    await hub.back("/parents_chat_room");
    await hub.back("/contact_screen");

    await hub.row(t.messages_with_class).click();
    await expect(current(page)).toHaveAttribute("data-route", "/classes_chat_room");
    await current(page).getByRole("button", { name: "الرابع الابتدائي - أ" }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_chat-screen");
    await expect(current(page).getByRole("heading", { name: "الرابع الابتدائي - أ" })).toBeVisible();
    await hub.back("/classes_chat_room");
    await hub.back("/contact_screen");

    await hub.row(t.messages_with_quillbrook).click();
    await expect(current(page)).toHaveAttribute("data-route", "/contact-us-screen");
    const form = current(page);
    await form.getByLabel(t.address).fill("The fractions unit");
    await form.getByRole("combobox", { name: t.subject }).click();
    // The options are looked up on the page, not inside the form. The first one is taken whatever
    // it says, which is why the subject is later only checked for not being empty.
    await page.getByRole("option").first().click();
    await form.getByLabel(t.message_description.trim()).fill("Could the unit have one more exercise?");
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/contact-form-${language}.png` });
    await form.getByRole("button", { name: t.send, exact: true }).click();
    // The form closes and the hub beneath says the message went.
    await expect(current(page)).toHaveAttribute("data-route", "/contact_screen");
    await expect(page.getByRole("status").filter({ hasText: t.send_successfully })).toBeVisible();
    await page.screenshot({ path: `test-results/contact-sent-${language}.png` });
    // Exactly one post: a tap that sent the form twice would fail here.
    expect(contact).toHaveLength(1);
    // Compares only the named fields and lets others through; the subject is checked separately
    // below.
    expect(contact[0]).toMatchObject({
      senderId: demoAccounts.teacher.id,
      title: "The fractions unit",
      grade: null,
      message: "Could the unit have one more exercise?",
      studentName: "",
    });
    expect((contact[0] as { subject: string }).subject).not.toBe("");
  });
}
