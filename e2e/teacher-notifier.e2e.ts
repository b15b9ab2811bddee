/*
 * Checks in a browser how a teacher writes messages to a pupil or a class, then covers the help
 * centre page and the subject field. The two message tests go through NotifierScreen.open, which
 * resets the service, signs in and pushes a route by name; the other two do the same reset and
 * sign-in by hand. Texts are looked up in the app's own catalogues, so a changed wording does not
 * break a test, while a missing key does. Requests are either recorded as they leave the page or
 * answered by a stub.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";

/** The teacher's message screens, pushed by name over the teacher's home as the class pages will. */
class NotifierScreen {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}
  /**
   * Picks the catalogue by language on each read. A key has to exist in both JSON files to pass
   * type checking here.
   */
  get t() {
    return { ar, en }[this.language];
  }
  /**
   * Playwright acts on a single match, so this works while the current screen has one text box.
   */
  get field() {
    return current(this.page).getByRole("textbox");
  }
  /**
   * Without exact, the name would match as a part of a longer label and in either case.
   */
  get send() {
    return current(this.page).getByRole("button", { name: this.t.send, exact: true });
  }
  get dialog() {
    return this.page.getByRole("dialog");
  }
  /**
   * Waits for the home route before pushing, so the message screen lands on top of it and closing
   * leads back there. The order inside args belongs to the route: the pupil screen takes class
   * name, pupil id, 501, the class screen takes 501, class name.
   */
  static async open(page: Page, language: Language, route: string, args: unknown[]) {
    await page.request.post("/__reset");
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // The callback runs in the browser and cannot see this scope, so route and args are handed
    // over as data. If the hook is absent the push does nothing, and the route check after it
    // fails.
    await page.evaluate(({ route, args }) => window.__quillbrook?.push(route, args), { route, args });
    await expect(current(page)).toHaveAttribute("data-route", route);
    return new NotifierScreen(page, language);
  }
}

for (const language of ["ar", "en"] as const) {
  test(`a teacher sends a pupil a message and is back on the page that opened the screen (${language})`, async ({
    page,
  }) => {
    const bodies: unknown[] = [];
    page.on("request", (r) => {
      // The end anchor on the path keeps other notifier calls out, such as SendCourseNotification.
      if (/Notifier\/SendNotification$/i.test(new URL(r.url()).pathname)) bodies.push(r.postDataJSON());
    });
    const screen = await NotifierScreen.open(page, language, "/send_notification_student_screen", [
      "Science class 4A",
      demoAccounts.pupil.id,
      501,
    ]);
    await expect(current(page).getByRole("heading", { name: screen.t.send_Student_notification })).toBeVisible();
    await expect(screen.send).toBeDisabled();
    // Blanks alone do not count as a message: Send stays disabled until there is real text.
    await screen.field.fill("   ");
    await expect(screen.send).toBeDisabled();
    await screen.field.fill("Well done on the fractions quiz");
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/notifier-${language}.png` });
    await screen.send.click();
    await expect(screen.dialog).toContainText(screen.t.notification_sent);
    await screen.dialog.getByRole("button").click();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    // Comparing the whole list also proves that a single request went out. The 501 pushed as a
    // number has to arrive as the string "501".
    expect(bodies).toEqual([
      {
        notifierId: demoAccounts.teacher.id,
        notifiedId: demoAccounts.pupil.id,
        notificationTypeId: 13,
        content: "Well done on the fractions quiz",
        argument: "501",
      },
    ]);
  });
}

test("a refused class message shows the service's text and keeps the screen and the message", async ({ page }) => {
  // The refusal comes with HTTP 200, so the screen has to notice it from isSuccess in the body,
  // not from the status.
  await page.route(/Notifier\/SendCourseNotification/i, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({
        errorMessage: "The class is closed",
        errorCode: "Closed",
        resultType: 2,
        isSuccess: false,
      }),
    }),
  );
  const screen = await NotifierScreen.open(page, "en", "/send_notification_class_screen", [501, "Science class 4A"]);
  await expect(current(page).getByRole("heading", { name: en.send_class_notification })).toBeVisible();
  await screen.field.fill("Quiz tomorrow");
  await screen.send.click();
  await expect(screen.dialog).toContainText("The class is closed");
  await screen.dialog.getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/send_notification_class_screen");
  await expect(screen.field).toHaveValue("Quiz tomorrow");
  // No part of the page may stay marked busy once the refusal has been shown.
  await expect(page.locator("[aria-busy=true]")).toHaveCount(0);
});

test("the help centre shows its page under the help-centre bar", async ({ page }) => {
  await page.request.post("/__reset");
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.evaluate(() => window.__quillbrook?.push("/help_center_page", "/pages/help/help-center-en.html"));
  await expect(current(page).getByRole("heading", { name: en.help_center })).toBeVisible();
  // Matches the end of the address, leaving the part before the file name free.
  await expect(current(page).locator("iframe")).toHaveAttribute("src", /help-center-en\.html$/);
});

test("the teacher's subject field lists the teacher's subjects and is required", async ({ page }) => {
  await page.request.post("/__reset");
  await signInFromFirstStart(page, "en", demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.goto("/?gallery=teacher-subjects");
  const field = current(page).getByRole("combobox");
  await expect(field).toBeVisible();
  // Sent with nothing chosen first, to bring up the required message.
  await current(page).getByRole("button", { name: en.send }).click();
  await expect(current(page).getByText(en.field_required)).toBeVisible();
  await field.click();
  // An array checks the number and the order of the options too. Mathematics comes twice, told
  // apart by the semester.
  await expect(page.getByRole("option")).toHaveText([
    "Mathematics - P4 - First semester",
    "Science - P4 - First semester",
    "English - P4 - First semester",
    "Mathematics - P4 - Second semester",
  ]);
  await page.getByRole("option", { name: "Science - P4 - First semester" }).click();
  await current(page).getByRole("button", { name: en.send }).click();
  // The form hands on the subject's code, not its label: choosing "Science - P4 - First semester"
  // gives SCI_G4_AR1.
  await expect(current(page).locator("output")).toHaveText("SCI_G4_AR1");
});
