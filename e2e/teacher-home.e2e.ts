/*
 * Checks the teacher's home: the dashboard with its referral code, the bottom bar's tabs and the
 * embedded news page. signIn returns a TeacherHome, whose getters look inside the one home route;
 * changing tabs swaps the content within that element, while a dashboard row opens a route of its
 * own. The first test walks through the tabs in both languages with an account that has chat. The
 * second uses an account without chat and without a referral code, and checks what must be absent.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogues = { ar, en } as const;

const teachers = {
  withChat: {
    email: "teacher@quillbrook.test",
    password: "Teacher#3001",
    name: { ar: "سلمى فؤاد", en: "Salma Fouad" },
  },
  withoutChat: {
    email: "teacher2@quillbrook.test",
    password: "Teacher#3002",
    name: { ar: "كريم نبيل", en: "Karim Nabil" },
  },
} as const;

/** The teacher's home: the current tab's page above the bottom bar. */
class TeacherHome {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    // A locator is resolved again at each use, so this field stays valid when the home is left and
    // returned to.
    this.screen = page.locator('[data-route="/navBar-screen"]');
  }
  get t() {
    return catalogues[this.language];
  }
  /**
   * Takes the last navigation landmark in document order, because the page of the current tab may
   * hold one of its own.
   */
  get bar() {
    return this.screen.getByRole("navigation").last();
  }
  tab(name: string) {
    return this.bar.getByRole("button", { name, exact: true });
  }
  /**
   * Looking inside list items keeps a dashboard row apart from a bottom bar button, which can
   * carry the same kind of label.
   */
  menuRow(name: string) {
    return this.screen.getByRole("listitem").getByRole("button", { name, exact: true });
  }
  get copy() {
    return this.screen.getByRole("button", { name: this.t.copy, exact: true });
  }
}

async function signIn(page: Page, language: Language, account: { email: string; password: string }) {
  await signInFromFirstStart(page, language, account);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  return new TeacherHome(page, language);
}

/**
 * The pause gives movement on the screen time to end, and the fonts are awaited so that text is
 * not captured in a fallback face. The picture is written to disk and not compared with anything.
 */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher lands on the dashboard, copies the referral code and visits every tab`, async ({
    page,
    context,
  }) => {
    // Needed for reading the clipboard back from the page after the copy button is pressed.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const home = await signIn(page, language, teachers.withChat);
    const t = home.t;
    await expect(home.screen.getByText(t.hello)).toBeVisible();
    await expect(home.screen.getByText(teachers.withChat.name[language])).toBeVisible();
    for (const row of [t.subjects, t.classrooms, t.quizzes, t.assignments, t.reports, t.contact]) {
      await expect(home.menuRow(row)).toBeVisible();
    }
    await expect(home.screen.getByText("SALMA30")).toBeVisible();
    await snapshot(page, `teacher-dashboard-${language}`);

    await home.copy.click();
    await expect(page.getByRole("dialog", { name: t.code_copied })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("SALMA30");
    await page.getByRole("dialog").getByRole("button", { name: t.exit }).click();
    // The notice must be closed before a row is clicked, since an open dialog could take the
    // click.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // A row opens its screen; back on the dashboard it is as it was.
    await home.menuRow(t.reports).click();
    await expect(current(page)).toHaveAttribute("data-route", "/reports-screen");
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");

    // The news page comes from the public site, without the client's token.
    const discover = page.waitForRequest((request) => request.url().endsWith("/appPages/Discover.html"));
    await home.tab(t.news).click();
    // The promise was created before the tab was pressed, so the request cannot slip by. Its
    // address has to end in the page's name, which leaves no room for a query string.
    const request = await discover;
    expect(request.url()).not.toMatch(/token|Bearer/i);
    // Playwright gives header names in lower case, so this spelling finds the header however it
    // was sent.
    expect(request.headers().authorization).toBeUndefined();
    const frame = home.screen.frameLocator("iframe");
    await expect(frame.getByRole("heading", { level: 1 })).toBeVisible();
    // contentDocument is null when the frame's origin differs from the page's, or when a sandbox
    // gives it an opaque one. A null here shows that the app and the news page cannot reach into
    // each other's documents.
    expect(await home.screen.locator("iframe").evaluate((f) => (f as HTMLIFrameElement).contentDocument)).toBeNull();
    await snapshot(page, `teacher-news-${language}`);

    await home.tab(t.media_library).click();
    await expect(home.screen.getByRole("button", { name: t.search, exact: true })).toBeVisible();
    await home.tab(t.notifications).click();
    await expect(home.screen.getByRole("button", { name: t.class_notifications, exact: true })).toBeVisible();

    // The chat tab asks for unread messages when it opens; the demo teacher has some.
    const unseen = page.waitForResponse((response) =>
      /Chat\/AnyUnseenMessages$/i.test(new URL(response.url()).pathname),
    );
    await home.tab(t.chat).click();
    // Awaiting the answer first means that the red dot is looked for once the service has replied.
    // The address is matched on its path alone, so query parameters do not matter.
    await unseen;
    // The tab holds the chat list, with its contact row.
    await expect(home.screen.getByRole("button", { name: t.contact_with_quillbrook.trim() })).toBeVisible();
    await expect(home.tab(t.chat).locator('[data-dot="red"]')).toBeVisible();

    // Returning to the first tab checks that the dashboard's rows are drawn again after the other
    // tabs were shown.
    await home.tab(t.home).click();
    await expect(home.menuRow(t.subjects)).toBeVisible();
  });
}

test("a teacher without chat and without a referral code: four tabs, no contact row, nothing to copy", async ({
  page,
}) => {
  // Listening starts before sign-in, so a call made during start-up would be caught as well.
  const chatCalls: string[] = [];
  page.on("request", (request) => {
    if (/Chat\/AnyUnseenMessages/i.test(request.url())) chatCalls.push(request.url());
  });
  const home = await signIn(page, "en", teachers.withoutChat);
  const t = home.t;
  await expect(home.screen.getByText(teachers.withoutChat.name.en)).toBeVisible();
  // The other account's bar is walked through five tabs; without chat, four remain.
  await expect(home.bar.getByRole("button")).toHaveCount(4);
  await expect(home.tab(t.chat)).toHaveCount(0);
  // The reports row is awaited first, so that the missing contact row cannot be explained by a
  // menu that is not drawn yet.
  await expect(home.menuRow(t.reports)).toBeVisible();
  await expect(home.menuRow(t.contact)).toHaveCount(0);
  // Eight dashes stand where the referral code would be, and the copy button beside them is
  // disabled.
  await expect(home.screen.getByText("--------")).toBeVisible();
  await expect(home.copy).toBeDisabled();
  // Checked last, after the screen has settled, to give an unwanted call the most time to show up.
  expect(chatCalls).toEqual([]);
});
