/*
 * Walks the screens of pupil, teacher and parent, mostly in both languages, taking a screenshot of
 * each and failing on serious accessibility findings. The tests reach a screen by tapping or
 * through the development hook, confirm its route, then hand it to audit, which waits for the page
 * to settle and runs axe with a source patched for Arabic text. Some tests also check behaviour on
 * the way: the keyboard's focus, history depth, where a framed document comes from, and what a
 * form keeps. Each test starts from a reset service, and the route check must come before the
 * audit, or the previous screen could be measured.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import AxeBuilder from "@axe-core/playwright";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { contentPage } from "./support/content-host";
import { demoChildren, signInAsParent } from "./support/parent";
import { fillAndPay } from "./support/payment";
import { fillQuizHeader, QuizList } from "./support/quiz-list";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

const texts = { ar, en } as const;

/*
 * axe takes Arabic words for icon ligatures (their first letter alone draws unlike the joined word) and
 * skips their contrast; after three in one font it skips every text in that font, English and digits too.
 * Arabic script is never an icon font here, so the walk's axe says so before measuring.
 */
const ligatureCheck = "function _isIconLigature(textVNode) {";
/**
 * Runs once when the module loads and gives every audit the same patched source. The added line
 * goes in as the first statement of axe's own function, so a text holding even one Arabic
 * character is answered with false before axe measures any glyph.
 */
const axeSource = (() => {
  const source = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.js"), "utf8");
  // replace returns its input unchanged when nothing matches, so without this check a new axe
  // release could drop the patch silently and Arabic contrast would go unmeasured.
  if (!source.includes(ligatureCheck)) throw new Error("axe-core's icon-ligature check has moved: update the walk");
  // The doubled backslashes are for the template string: the patched source receives single ones,
  // which its regular expression reads as ranges of Arabic script.
  return source.replace(
    ligatureCheck,
    `${ligatureCheck} if (/[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]/.test(textVNode.actualNode.nodeValue)) return false;`,
  );
})();

/** Waits for the transitions under way to end, the fonts and the pictures to arrive. */
async function settled(page: Page) {
  // An animation that repeats for ever has an infinite end time and its finished promise would not
  // resolve, so those are filtered out. A cancelled animation rejects that promise, and the catch
  // keeps this from failing the wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * A screenshot of the screen under the test output, and axe's WCAG 2.2 AA rules over it: no finding
 * of serious or critical impact. Framed pages are the content host's, not ours.
 */
async function audit(page: Page, name: string) {
  // A busy status marks content still loading. Waiting for it to go keeps the audit from measuring
  // placeholders.
  await expect(current(page).locator('[role="status"][aria-busy="true"]')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  // The tags limit axe to the WCAG A and AA rules up to 2.2, and the patched source replaces the
  // copy that the builder would otherwise inject.
  const result = await new AxeBuilder({ page, axeSource })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    // Still marked experimental, so off unless asked: a control's name must hold its visible text.
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .exclude("iframe")
    .analyze();
  // Lesser impacts are dropped. Each remaining violation becomes one string with its rule, the
  // selectors it hit and the second line of axe's summary, the first being a general heading, so a
  // failed comparison can be read without opening a report.
  const findings = result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary?.split("\n")[1] ?? ""}`).join(" | ")}`,
    );
  // A soft expectation marks the test as failed but lets it go on, so one run reports the findings
  // of every screen on its path.
  expect.soft(findings, name).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  const t = texts[language];

  test(`in ${language}: the way in reads well`, async ({ page }) => {
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
    await audit(page, `onboarding-${language}`);
    await current(page).getByRole("button", { name: t.skip }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/login-screen-ref");
    await audit(page, `login-${language}`);
    await current(page).getByRole("button", { name: t.forget_my_password }).click();
    await expect(current(page)).not.toHaveAttribute("data-route", "/login-screen-ref");
    await audit(page, `forget-password-${language}`);
    // The keyboard meets the toolbar's back button first, once the navigator has moved the focus in.
    await expect.poll(() => current(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // With the focus dropped, the back button can only be found focused because the Tab press put
    // it there.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Tab");
    await expect(current(page).getByRole("button", { name: t.previous })).toBeFocused();
    await page.goBack();
    await current(page).getByRole("button", { name: t.create_new_account }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/register");
    await audit(page, `register-${language}`);
  });

  test(`in ${language}: the pupil's screens read well`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    for (const tab of ["home", "classes", "mediaLibrary", "alerts", "chat"]) {
      // The tabs are found by their data-page value, which is the same in both languages, and that
      // value also names the screenshot.
      await page.locator(`[data-page="${tab}"]`).click();
      await audit(page, `pupil-${tab}-${language}`);
    }
    // The general settings: the language not in use is faded but still reads.
    await page.evaluate(() => window.__quillbrook?.push("/general_settings_screen_ref"));
    await expect(current(page)).toHaveAttribute("data-route", "/general_settings_screen_ref");
    await audit(page, `pupil-general-settings-${language}`);
  });

  test(`in ${language}: the teacher's screens read well, and one Back leaves each`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await audit(page, `teacher-dashboard-${language}`);
    // Reads the depth that the app's navigator keeps in the history state. It is undefined when no
    // such state is set, which the comparison below counts as zero.
    const depth = () => page.evaluate(() => (history.state as { quillbrookDepth?: number } | null)?.quillbrookDepth);
    const start = await depth();
    // Pairs each translated row label with a fixed name, which labels the screenshots and the
    // failure messages in both languages.
    for (const [row, screen] of [
      [t.subjects, "subjects"],
      [t.classrooms, "classes"],
      [t.quizzes, "quizzes"],
      [t.assignments, "assignments"],
      [t.reports, "reports"],
      [t.contact, "contact"],
    ]) {
      await current(page).getByRole("listitem").getByRole("button", { name: row, exact: true }).click();
      await expect(current(page)).not.toHaveAttribute("data-route", "/navBar-screen");
      // The classes' cards, not their loading placeholders.
      if (screen === "classes") await expect(current(page).locator("article").first()).toBeVisible();
      // Three of the six are audited here; quizzes, assignments and reports are opened and left
      // only for the history check.
      if (["subjects", "classes", "contact"].includes(screen)) await audit(page, `teacher-${screen}-${language}`);
      // The screen owns one history entry, and the browser's Back leaves it.
      expect(await depth(), screen).toBe((start ?? 0) + 1);
      // A single step must be enough. Had the screen added two entries, the depth check above
      // would fail with two more than the start, and this Back would not reach the dashboard.
      await page.goBack();
      await expect(current(page), screen).toHaveAttribute("data-route", "/navBar-screen");
      expect(await depth(), screen).toBe(start);
    }
  });
}

test("a sent reply's PDF opens in the document viewer from the service's own origin", async ({ page, baseURL }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await page.locator('[data-page="classes"]').click();
  // Finds a list entry by an exact text inside it, so a card whose name merely contains the wanted
  // one is not matched.
  const card = (name: string) =>
    current(page)
      .getByRole("listitem")
      .filter({ has: page.getByText(name, { exact: true }) });
  await card("رابعة أ").getByRole("button").click();
  await current(page).getByRole("button", { name: en.class_activities }).click();
  await card("واجب القيمة المكانية").getByRole("button").click();
  await current(page).getByRole("button", { name: en.reply }).click();
  // Hands the file to the input directly, without the system's file chooser. The sample is read by
  // a relative path, so the tests must run from the directory that holds the service folder.
  await current(page)
    .locator('input[type="file"]')
    .setInputFiles({
      name: "answer.pdf",
      mimeType: "application/pdf",
      buffer: readFileSync("service/pages/files/sample.pdf"),
    });
  await expect(current(page)).toHaveAttribute("data-route", "file-viewer");
  // The viewer's page sits two frames deep: the first frame in the current screen, then the iframe
  // inside that.
  const viewer = page.frameLocator("[data-route]:not([inert]) iframe").first().frameLocator("iframe");
  await expect(viewer.locator("main")).toContainText("Quillbrook sample document");
  // Matched by path alone, whatever the host, because the point is to read which document address
  // the viewer was given.
  const framed = page.frames().find((f) => new URL(f.url()).pathname === "/pages/document-viewer/viewer");
  // A relative address resolves against the app's own base, while an absolute one keeps its own
  // origin and would fail the next check if it pointed elsewhere. If no viewer frame is found,
  // about:blank yields no address, the result is the base itself, and the path check fails.
  const file = new URL(new URL(framed?.url() ?? "about:blank").searchParams.get("url") ?? "", baseURL);
  expect(file.origin).toBe(new URL(baseURL ?? "").origin);
  expect(file.pathname).toBe("/api/Attachment/File");
  await audit(page, "reply-file-viewer-en");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the registration's terms link shows the public site's privacy page`, async ({ page }) => {
    const t = texts[language];
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    await page.goto("/");
    await current(page).getByRole("button", { name: t.skip }).click();
    await current(page).getByRole("button", { name: t.create_new_account }).click();
    await current(page).getByRole("button", { name: t.student, exact: true }).click();
    // What the pupil's form and the parent's share stays typed across a switch of tile.
    const field = (name: string) => current(page).getByRole("textbox", { name: new RegExp(name) });
    // An unfinished address is enough, since the test is about keeping what was typed and nothing
    // is submitted.
    await field(t.email_or_mobile).fill("abc@");
    await field(t.full_name).fill("Mariam Hassan");
    await current(page).locator('input[type="password"]').first().fill("Pupil#1001");
    await current(page).getByRole("button", { name: t.parent, exact: true }).click();
    // The year drop-down's absence shows that the parent's form has replaced the pupil's. Without
    // this wait, the checks below could read the old fields and pass too early.
    await expect(current(page).getByRole("combobox", { name: new RegExp(t.choose_year) })).toHaveCount(0);
    await expect(field(t.email_or_mobile)).toHaveValue("abc@");
    // An address is written left to right, so the field must keep that direction in the Arabic app
    // too.
    await expect(field(t.email_or_mobile)).toHaveAttribute("dir", "ltr");
    await expect(field(t.full_name)).toHaveValue("Mariam Hassan");
    await expect(current(page).locator('input[type="password"]').first()).toHaveValue("Pupil#1001");
    await current(page).getByRole("button", { name: t.terms_and_conditions }).click();
    const dialog = page.getByRole("dialog", { name: t.terms_and_conditions });
    // The expected address is worked out for this page by the helper, then compared with the
    // frame's src; the heading check after it shows that the document really loaded.
    const site = await contentPage(page, "/pages/site/appPages/PrivacyPolicy.html");
    await expect(dialog.locator("iframe")).toHaveAttribute("src", site);
    await expect(dialog.frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`terms-${language}.png`) });
  });
}

for (const language of ["ar", "en"] as const) {
  const t = texts[language];

  test(`in ${language}: the pupil's statistics, reports and boards read well`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.pupil);
    await expect(current(page)).toHaveAttribute("data-route", "/student-home");
    await current(page).getByRole("button", { name: t.statistics_tab, exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/statistics-index-screen");
    await audit(page, `pupil-statistics-${language}`);
    // Each row gives the button's translated title, the route it must open and a name for the
    // screenshot.
    for (const [title, route, name] of [
      [t.usage_report, "/student-usage-report-screen", "usage"],
      [t.recent_activities, "/student-recent-activity-screen", "recent"],
      [t.student_subject_report, "/student-subject-progress-screen", "subjects"],
      [t.student_lesson_report, "/student-lessons-progress-screen", "lessons"],
      [t.leader_board, "/leader_board_screen", "grade-board"],
    ] as const) {
      await current(page).getByRole("button", { name: title }).click();
      await expect(current(page)).toHaveAttribute("data-route", route);
      await page.waitForTimeout(400);
      await audit(page, `pupil-statistics-${name}-${language}`);
      await page.goBack();
      // Waits until the index is current again, because the next turn looks for its button on
      // whatever screen is current.
      await expect(current(page)).toHaveAttribute("data-route", "/statistics-index-screen");
    }
  });
}

for (const language of ["ar", "en"] as const) {
  const t = texts[language];
  // The route is passed as an argument because the inner function runs in the browser, where this
  // scope does not exist.
  const push = (page: Page, route: string) => page.evaluate((r) => window.__quillbrook?.push(r), route);

  test(`in ${language}: the teacher's boards, quizzes, assignments and pupils read well`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    await expect(list.rows.first()).toBeVisible();
    await audit(page, `teacher-quiz-list-${language}`);
    await list.row("اختبار الأعداد").getByRole("button").first().click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-quiz-screen-ref");
    await expect(current(page).getByRole("article").first()).toBeVisible();
    await audit(page, `teacher-quiz-details-${language}`);

    await push(page, "/list-assignment-screen");
    await expect(current(page)).toHaveAttribute("data-route", "/list-assignment-screen");
    await expect(current(page).getByRole("listitem").first()).toBeVisible();
    await current(page).getByRole("listitem").first().getByRole("button", { name: t.see_more }).click();
    await expect(page.getByRole("menuitem").first()).toBeVisible();
    await audit(page, `teacher-assignment-menu-${language}`);
    // The audit needed the menu open; Escape dismisses it before another screen is pushed.
    await page.keyboard.press("Escape");

    await push(page, "teacher_class_room_index_screen");
    await current(page)
      .getByRole("article", { name: "علوم رابعة أ", exact: true })
      .getByRole("button", { name: t.class_description })
      .click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed-class-screen");
    await current(page).getByText(t.leader_board, { exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/class_leader_board_screen");
    await audit(page, `teacher-class-board-${language}`);
    // Back from the leader board to the class, where the entry for the enrolled pupils is tapped
    // next.
    await page.goBack();
    await current(page).getByText(t.show_enrolled_students).click();
    await current(page)
      .getByText(language === "ar" ? "مريم حسن" : "Mariam Hassan")
      .click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_enrolled_student_screen");
    await audit(page, `teacher-pupil-${language}`);
    await current(page).getByText(t.student_progress_subject).click();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-student-progress-screen");
    await audit(page, `teacher-pupil-progress-${language}`);
  });

  test(`in ${language}: the teacher's quiz forms read well`, async ({ page }) => {
    const list = await QuizList.open(page, language);
    await list.screen.getByRole("button", { name: t.create_quiz }).click();
    await current(page).getByRole("button", { name: t.make_your_exam }).click();
    // The same form is used again after the question bank has been visited, so it must still be
    // there behind the screens opened from it.
    const form = await fillQuizHeader(page, language, "Shapes");
    await audit(page, `teacher-quiz-form-${language}`);
    // The asterisk is part of the button's accessible name on these entries, so it is added to the
    // translated text.
    await form.getByRole("button", { name: `${t.question_bank} *` }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/automated_question_screen");
    await current(page).getByRole("combobox", { name: t.choose_lesson }).click();
    // The lesson's name comes from the service's data and is Arabic in both languages, unlike the
    // labels around it, which come from the catalogue.
    await page.getByRole("option", { name: "الزوايا وأنواعها" }).click();
    await current(page)
      .getByRole("button", { name: `${t.choose_the_questions} *` })
      .click();
    await expect(page.getByRole("dialog").getByRole("checkbox").first()).toBeVisible();
    await audit(page, `teacher-quiz-bank-${language}`);
    // Adding the questions comes before the Back, which then leads from the bank to the quiz form.
    await page.getByRole("dialog").getByRole("button", { name: t.add_questions }).click();
    await page.goBack();
    await form.getByRole("button", { name: `${t.special_question} *` }).click();
    const written = current(page);
    await expect(written).toHaveAttribute("data-route", "/create_special_question_screen");
    await written.getByRole("textbox", { name: t.question_text }).fill("كم ضلعًا للمربع؟");
    // One answer is an Arabic digit and the next is Latin text, so the audit meets both scripts in
    // the same form whatever the app's language.
    await written.getByRole("textbox", { name: `${t.add_answer} 1` }).fill("٣");
    await written.getByRole("textbox", { name: `${t.add_answer} 2` }).fill("4 sides");
    await audit(page, `teacher-written-question-${language}`);
  });

  test(`in ${language}: the teacher's media library reads well in each layout`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.teacher);
    await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
    await current(page)
      .getByRole("navigation")
      .last()
      .getByRole("button", { name: t.media_library, exact: true })
      .click();
    await expect(current(page).getByRole("button", { name: t.see_more }).first()).toBeVisible();
    await audit(page, `teacher-media-library-${language}`);
    // A search shows the clips in the chosen layout.
    await current(page).getByRole("textbox").fill("");
    await current(page).getByRole("button", { name: t.search, exact: true }).click();
    for (const [layout, name] of [
      [t.layout_list, "list"],
      [t.layout_grid, "grid"],
      [t.layout_thumbnails, "thumbnails"],
    ]) {
      await current(page).getByRole("button", { name: layout, exact: true }).click();
      // Waits for the layout's button to be pressed, so the audit measures the chosen layout and
      // not the one before it.
      await expect(current(page).getByRole("button", { name: layout, exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await audit(page, `teacher-media-library-${name}-${language}`);
    }
    // A chosen subject and type name their drop-downs.
    for (const [dropdown, entry] of [
      [t.all_subjects, language === "ar" ? "الرياضيات" : "Mathematics"],
      [t.all_types, ""],
    ]) {
      await current(page).getByRole("button", { name: dropdown }).click();
      // The open drop-down names its list in aria-controls. The list is then sought in the whole
      // page by that id, so it need not sit inside the current screen, and the attribute form of
      // the selector accepts ids that a plain # selector would not.
      const list = await current(page).locator('button[aria-expanded="true"]').getAttribute("aria-controls");
      await page.locator(`[id="${list}"] button:not([aria-disabled="true"])`, { hasText: entry }).last().click();
    }
    await audit(page, `teacher-media-library-filtered-${language}`);
  });

  test(`in ${language}: the parent's children, a child's page, her teacher and the card checkout read well`, async ({
    page,
  }) => {
    const home = await signInAsParent(page, language);
    await expect(home.card(demoChildren.mariam.id)).toBeVisible();
    await audit(page, `parent-home-${language}`);
    await home.card(demoChildren.mariam.id).getByRole("button").first().click();
    await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
    await audit(page, `parent-child-${language}`);
    // Each subject tile the keyboard reaches shows whole in its strip.
    const strip = current(page).locator('[data-section="subjects"]');
    // all() does not wait but takes the tiles present at that moment, which is why the page has
    // been confirmed and audited first.
    for (const tile of await strip.getByRole("button").all()) {
      await tile.focus();
      // Focusing a tile may scroll the strip over several frames, so the position is polled until
      // it holds instead of being read once.
      await expect
        .poll(async () => {
          // A box is null while its element is not visible, which counts as not yet in place. The
          // one-pixel margin absorbs rounding: in a strip starting at 20 and 300 wide, a tile may
          // reach from 19 to 321.
          const [box, frame] = [await tile.boundingBox(), await strip.boundingBox()];
          return !!box && !!frame && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
        })
        .toBe(true);
    }
    await current(page).locator('[data-section="teachers"] button').first().click();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-screen");
    await audit(page, `parent-child-teacher-${language}`);
    await page.goBack();
    await current(page).getByRole("button", { name: t.subscribe_now }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/subscription-screen");
    await expect(current(page).getByRole("radio").first()).toBeVisible();
    // Pays by card, which must lead to the checkout's viewer. The audit leaves iframes out, so it
    // covers the app's own part of that screen and not a page framed within it.
    await fillAndPay(page, "card");
    await expect(current(page)).toHaveAttribute("data-route", "/fawry-viewer");
    await audit(page, `parent-card-checkout-${language}`);
  });
}
