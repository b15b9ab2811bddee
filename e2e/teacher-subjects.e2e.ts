/*
 * Walks the demo teacher from sign-in to the subject list and on through a subject's menu, guide,
 * timeline, units and a lesson, in both languages. Each step waits on the data-route of the
 * current screen before touching it, because a click made too early could meet the screen being
 * left. Labels come from the same catalogues the client imports from, and openSubjects is the
 * shared way in for all the tests. Two further tests cover the kinds of guide and a list that
 * fails to load.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

type Language = "ar" | "en";
const catalogues = { ar, en } as const;
const subjectNames = {
  ar: { math: "الرياضيات", science: "العلوم", english: "اللغة الإنجليزية" },
  en: { math: "Mathematics", science: "Science", english: "English" },
} as const;

/**
 * Reads the attribute once, without the retries of toHaveAttribute, so it tells where the page
 * stands at that moment.
 */
const route = (page: Page) => current(page).getAttribute("data-route");

async function snapshot(page: Page, name: string) {
  // The pause lets movement on the screen settle, and the fonts must be ready too, or the picture
  // could show a fallback typeface.
  await page.waitForTimeout(700);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** The demo teacher's subject list, opened from the dashboard. */
async function openSubjects(page: Page, language: Language) {
  const t = catalogues[language];
  // Signing in ends on the dashboard; its route is awaited first because the subjects button is
  // looked for there.
  await signInFromFirstStart(page, language, demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await current(page).getByRole("listitem").getByRole("button", { name: t.subjects, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/list-subject-screen-ref");
}

// A card is named by what it shows: the subject's name, then its grade.
const card = (page: Page, name: string) =>
  current(page)
    .getByRole("list")
    .getByRole("button", { name: new RegExp(`^${name}`) });

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: the teacher browses a subject's menu, guide, timeline and units down to a lesson`, async ({
    page,
  }) => {
    const t = catalogues[language];
    const names = subjectNames[language];
    await openSubjects(page, language);
    await expect(card(page, names.english)).toBeVisible();
    // The four cards split into one for the second term and three for the first once a term is
    // chosen below.
    await expect(current(page).getByRole("list").getByRole("button")).toHaveCount(4);
    await snapshot(page, `teacher-subjects-${language}`);

    // The second term keeps only its subject.
    await current(page).locator("button[aria-expanded]").click();
    // The options are looked up in the whole page rather than inside current(page), so it does not
    // matter where the opened menu is attached.
    await page.locator("ul button", { hasText: t.second_term }).click();
    await expect(current(page).getByRole("list").getByRole("button")).toHaveCount(1);
    await current(page).locator("button[aria-expanded]").click();
    await page.locator("ul button", { hasText: t.first_term }).click();
    await expect(current(page).getByRole("list").getByRole("button")).toHaveCount(3);

    // An English-taught subject: its menu, web-page guide, timeline and left-to-right units.
    await card(page, names.english).click();
    await expect(current(page)).toHaveAttribute("data-route", "/Detailed-Subject-Screen-Ref");
    await snapshot(page, `teacher-subject-menu-${language}`);

    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const guide = page.waitForRequest((request) => request.url().includes("/pages/guides/teacher-guide.html"));
    await current(page).getByRole("button", { name: t.parent_guide }).click();
    const guideRequest = await guide;
    // The guide is a web page shown in a frame, so the session must not travel with it, neither in
    // the address nor in an authorization header.
    expect(guideRequest.url()).not.toMatch(/token|bearer/i);
    expect(guideRequest.headers().authorization).toBeUndefined();
    await expect(current(page)).toHaveAttribute("data-route", "/subject-guide-screen");
    await expect(current(page).frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
    await snapshot(page, `teacher-subject-guide-${language}`);
    await page.goBack();

    await current(page).getByRole("button", { name: t.curriculum_schedule }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/subject-timeline-screen");
    await expect(current(page).getByRole("heading", { level: 2 }).first()).toBeVisible();
    await snapshot(page, `teacher-subject-timeline-${language}`);
    await page.goBack();

    await current(page).getByRole("button", { name: t.elearning_content }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/Units-Screen-Ref");
    const lesson = current(page).locator("[dir] button").first();
    await expect(lesson).toBeVisible();
    await expect(current(page).locator('[dir="ltr"]').first()).toBeVisible();
    await snapshot(page, `teacher-subject-units-${language}`);
    // Two quick taps must open the lesson once. Had they opened it twice, the single step back
    // below would land on the other copy of the lesson instead of the units.
    await lesson.dblclick();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-lo-screen-ref");
    await page.goBack();
    expect(await route(page)).toBe("/Units-Screen-Ref");
  });
}

test("a document guide opens in the document viewer; a subject without a guide says so", async ({ page }) => {
  const t = en;
  await openSubjects(page, "en");
  await card(page, subjectNames.en.science).click();
  await current(page).getByRole("button", { name: t.parent_guide }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/subject-guide-screen");
  // The document sits two frames deep: the guide screen frames the viewer, and the viewer frames
  // the document.
  const viewer = current(page).frameLocator("iframe").first().frameLocator("iframe");
  await expect(viewer.locator("main")).toContainText("Science, Primary 4");
  // One step back leaves the guide for the subject's menu, the second leaves the menu for the
  // list, where the term can be changed.
  await page.goBack();
  await page.goBack();

  // The second term's mathematics has no guide.
  await current(page).locator("button[aria-expanded]").click();
  await page.locator("ul button", { hasText: t.second_term }).click();
  await card(page, subjectNames.en.math).click();
  await current(page).getByRole("button", { name: t.parent_guide }).click();
  await expect(current(page).getByText(`${t.parent_guide} ${t.not_available_now}`)).toBeVisible();
  // Without a guide the tap shows the note and the menu stays; no guide screen is opened.
  expect(await route(page)).toBe("/Detailed-Subject-Screen-Ref");
});

test("a failed subject list offers a retry that loads it", async ({ page, request }) => {
  // The failure is set before signing in, so the list's first load already meets it.
  await request.post("/__switch", { data: { fail: "Curriculum/GetTeacherSubjects" } });
  await openSubjects(page, "en");
  const retry = current(page).getByRole("button", { name: en.try_again });
  await expect(retry).toBeVisible();
  // Passing false clears the failure, so the retry is answered normally.
  await request.post("/__switch", { data: { fail: false } });
  await retry.click();
  await expect(card(page, subjectNames.en.english)).toBeVisible();
});
