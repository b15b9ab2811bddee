/*
 * Covers the pages one step beyond a child's page: the teacher's page, the classroom and the chat
 * reached from the teacher. Tests start from a reset server, sign in as a parent and go down
 * through a child chosen for the data it has. Requests are watched where the screen cannot show
 * the point, such as a look-up sent only once or the teacher id being asked for. Failures are
 * switched on at the server just before the step that should meet them.
 */
import { demoChildren, type ParentHome, signInAsParent, snapshot } from "./support/parent";
import { current, expect, type Page, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

async function openChild(page: Page, home: ParentHome, childId: string) {
  await home.card(childId).getByRole("button").first().click();
  const screen = page.locator('[data-route="/child-screen"]:not([inert])');
  // Waits for content and not just for the screen: either the teachers section or a paragraph will
  // do, whichever is found first in the document.
  await expect(screen.locator('[data-section="teachers"], p').first()).toBeVisible();
  return screen;
}

/**
 * Matches the route's screen only while it is live; a copy lying inert under another screen is
 * left out.
 */
const onScreen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

for (const language of ["ar", "en"] as const) {
  test(`in ${language}: a child's teacher with subjects and joined classes, the chat with them and back`, async ({
    page,
  }) => {
    const home = await signInAsParent(page, language);
    const t = home.t;
    const child = await openChild(page, home, demoChildren.mariam.id);
    await child.locator('[data-section="teachers"] button').first().click();
    const teacher = onScreen(page, "/teacher-screen");
    await expect(teacher.locator('[data-section="subjects"] li')).toHaveCount(4);
    await expect(teacher.locator('[data-section="counter"]')).toHaveText("3");
    await expect(teacher.locator('[data-section="courses"] li')).toHaveCount(2);
    await snapshot(page, `child-teacher-${language}`);

    // Counting starts once the teacher's page is drawn, so only look-ups caused by the contact
    // button are recorded.
    const lookups: string[] = [];
    page.on("request", (r) => {
      if (/Chat\/GetConversation/i.test(r.url())) lookups.push(r.url());
    });
    // Two quick taps must give one look-up and one chat page. Were the chat opened twice, the
    // single step back below would land on the chat again and not on the teacher.
    await teacher.getByRole("button", { name: t.contact_with_teacher }).dblclick();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher_chat_screen");
    expect(lookups).toHaveLength(1);
    await page.goBack();
    await expect(current(page)).toHaveAttribute("data-route", "/teacher-screen");
  });

  test(`in ${language}: a class's cards, and its chip opens that class's own teacher`, async ({ page, request }) => {
    const home = await signInAsParent(page, language);
    const t = home.t;
    const child = await openChild(page, home, demoChildren.omar.id);
    const classes = child.locator('[data-section="classes"] button');
    await expect(classes).toHaveCount(2);

    // Primary 1A: a scored quiz (7.5 of 10 shows 8) and an assignment not answered yet.
    await classes.first().click();
    // Activities are found by their id, not by position, so the checks hold whatever order the
    // cards are drawn in.
    let room = onScreen(page, "/classroom");
    await expect(room.locator("[data-activity]")).toHaveCount(2);
    await expect(room.locator('[data-activity="5801"]')).toContainText(t.quiz_result);
    // Both languages show the same rounded score, 7.5 becoming 8; only the order of the text
    // differs, with the total written first in Arabic.
    await expect(room.locator('[data-activity="5801"]')).toContainText(language === "ar" ? "10/8" : "8/10");
    await expect(room.locator('[data-activity="5802"]')).toContainText(t.not_answered_yet);
    await snapshot(page, `child-class-${language}`);
    await page.goBack();

    // The maths class: a quiz not started, an assignment answered; its chip opens its own teacher.
    await classes.nth(1).click();
    room = onScreen(page, "/classroom");
    await expect(room.locator('[data-activity="5803"]')).toContainText(t.quiz_not_started);
    await expect(room.locator('[data-activity="5804"]')).toContainText(t.answered);
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed. It is awaited only after the tap that causes it.
    const asked = page.waitForRequest((r) => /GetTeacherCoursesByStudent/i.test(r.url()));
    // The stand-in names people in the parent's own language (Arabic), whatever the app shows.
    await room.getByRole("button", { name: "منى عبد العزيز" }).click();
    // The id proves that the page asks for the teacher of this class. Checking the page alone
    // would not tell whose courses were requested.
    expect(new URL((await asked).url()).searchParams.get("TeacherId")).toBe("teacher-3003");
    const teacher = onScreen(page, "/teacher-screen");
    await expect(teacher.locator('[data-section="courses"] li')).toHaveCount(1);

    // A look-up the service cannot answer says so in a dialog, and the page stays.
    await request.post("/__switch", { data: { fail: "Chat/GetConversation" } });
    await teacher.getByRole("button", { name: t.contact_with_teacher }).click();
    await expect(page.getByRole("dialog")).toContainText(t.error_occurred);
    // Counted without the inert filter, so the page is found even if the open dialog makes it
    // inert. The chat count of zero covers a chat page in either state.
    await expect(page.locator('[data-route="/teacher-screen"]')).toHaveCount(1);
    await expect(page.locator('[data-route="/teacher_chat_screen"]')).toHaveCount(0);
  });
}

test("a teacher load that fails shows a retry that loads again", async ({ page, request }) => {
  const home = await signInAsParent(page, "en");
  const child = await openChild(page, home, demoChildren.mariam.id);
  // Set after the child's page is open and before the teacher is tapped, so the failure meets the
  // first load of the teacher's page.
  await request.post("/__switch", { data: { fail: "Teacher/GetTeacherCoursesByStudent" } });
  await child.locator('[data-section="teachers"] button').first().click();
  const teacher = onScreen(page, "/teacher-screen");
  await expect(teacher.getByRole("button", { name: home.t.try_again })).toBeVisible();
  // The failure has to be lifted before the retry is tapped, or the second load would fail like
  // the first. The counter then shows that the retry really fetched the data.
  await request.post("/__switch", { data: { fail: false } });
  await teacher.getByRole("button", { name: home.t.try_again }).click();
  await expect(teacher.locator('[data-section="counter"]')).toHaveText("3");
});
