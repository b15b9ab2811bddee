/*
 * Walks the pupil through the class pages: finding, joining and leaving a class, filtering its
 * activities, answering an assignment, and opening its notifications, pupils and shared clip.
 * Every test signs in from the first start and opens the classes tab, then moves by buttons and
 * browser back, checking data-route as it goes. Classes.screen asks for the current route at each
 * use, so one Classes object serves the whole walk. Joining and replying change the service's
 * data, which is why it is reset before each test.
 */
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { current, expect, type Locator, type Page, test } from "./support/test";

/** The pupil's class pages, in Arabic. */
class Classes {
  constructor(readonly page: Page) {}
  get screen(): Locator {
    return current(this.page);
  }
  /** The row whose title (or another line of its own) reads just this text. */
  card(name: string) {
    // The text must match in full, so a class is not confused with one whose name merely contains
    // it. The inner locator is resolved within each list item, although it is built from the page.
    return this.screen.getByRole("listitem").filter({ has: this.page.getByText(name, { exact: true }) });
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

test("the pupil finds a class by its code, joins it, sees it in the list, and leaves it", async ({ page }) => {
  await signInFromFirstStart(page, "ar", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.locator('[data-page="classes"]').click();
  const classes = new Classes(page);
  await expect(classes.card("رابعة أ")).toBeVisible();
  // The class to be joined must be absent at first, or finding it in the list later would prove
  // nothing.
  await expect(classes.card("رابعة ب")).toHaveCount(0);

  await classes.screen.getByRole("button", { name: "ابحث عن فصل" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/class-search");
  const code = classes.screen.getByRole("textbox");
  // One letter among the digits is enough to have the code refused with a message.
  await code.fill("40x");
  await classes.screen.getByRole("button", { name: "بحث", exact: true }).click();
  await expect(classes.screen.getByText("برجاء التأكد من إدخال أرقام فقط")).toBeVisible();

  // The same field is filled again; fill replaces the refused text rather than adding to it.
  await code.fill("40533");
  await classes.screen.getByRole("button", { name: "بحث", exact: true }).click();
  const found = classes.card("رابعة ب");
  await expect(found).toBeVisible();
  // Listening begins after the search, just before the click, so the array holds enrolment
  // requests alone.
  const joins: string[] = [];
  page.on("request", (r) => {
    if (/EnrollInCourse/.test(r.url())) joins.push(r.postData() ?? "");
  });
  // A double click must still enrol once. The vanished button is awaited before the array is read,
  // and the exact comparison would fail on a second request.
  await found.getByRole("button", { name: "إرسال" }).dblclick();
  await expect(found.getByRole("button", { name: "إرسال" })).toHaveCount(0);
  // The class is joined by its course id, 802, not by the code 40533 that found it.
  expect(joins).toEqual(['{"courseId":802}']);
  await page.screenshot({ path: "test-results/class-search-ar.png" });

  // The list behind the search has to show the new class on return, without a reload of the page
  // by the test.
  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(classes.card("رابعة ب")).toBeVisible();
  await page.screenshot({ path: "test-results/student-classes-ar.png" });

  await classes.card("رابعة ب").getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/class-directory");
  await classes.screen.getByRole("button", { name: "مغادرة الفصل" }).click();
  // Leaving takes a second step: nothing is left until the dialog is answered with yes.
  await page.getByRole("dialog").getByRole("button", { name: "نعم" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(classes.card("رابعة ب")).toHaveCount(0);
  await expect(classes.card("رابعة أ")).toBeVisible();
});

test("a class's activities open from its page and filter on the device", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.locator('[data-page="classes"]').click();
  const classes = new Classes(page);
  await classes.card("رابعة أ").getByRole("button").click();
  await classes.screen.getByRole("button", { name: "Class Activities" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student_activities_screen");
  // Three activities before the filter and one after it; the choice made in the sheet is put to
  // use by Apply.
  await expect(classes.screen.getByRole("listitem")).toHaveCount(3);
  await classes.screen.getByRole("button", { name: "Filter activities" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Not answered" }).click();
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(classes.screen.getByRole("listitem")).toHaveCount(1);
  await expect(classes.card("واجب القيمة المكانية")).toBeVisible();
  await page.screenshot({ path: "test-results/class-activities-en.png" });
});

// A 1x1 picture, enough for the viewer to show a file.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("the pupil reads an assignment, replies once with a comment and a picture, and sees the reply", async ({
  page,
}) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await page.locator('[data-page="classes"]').click();
  const classes = new Classes(page);
  await classes.card("رابعة أ").getByRole("button").click();
  await classes.screen.getByRole("button", { name: "Class Activities" }).click();
  await classes.card("واجب القيمة المكانية").getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/assignment-activity-screen");
  await expect(classes.screen.getByText("Not answered")).toBeVisible();

  await classes.screen.getByRole("button", { name: "Show assignment details" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/assignment-detailed-info-screen");
  // The figure may be written in Western or in Arabic-Indic digits, so either form is accepted.
  await expect(classes.screen.getByText(/4572|٤٥٧٢/)).toBeVisible();
  await expect(classes.screen.getByText("There are no attachments with this Assignment")).toBeVisible();
  await page.screenshot({ path: "test-results/assignment-details-en.png" });
  // Back to the assignment's own page, where the Reply button is.
  await page.goBack();

  await classes.screen.getByRole("button", { name: "Reply" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/reply-assignment-screen");
  await classes.screen.getByRole("textbox").fill("4000 + 500 + 70 + 2");
  // The picture is handed to the input from memory, so no file chooser opens and no file on disk
  // is needed.
  await classes.screen
    .locator('input[type="file"]')
    .setInputFiles({ name: "work.png", mimeType: "image/png", buffer: png });
  // Choosing a picture opens the viewer by itself; the reply page is reached again through Exit,
  // with its file listed.
  await expect(current(page)).toHaveAttribute("data-route", "file-viewer");
  await expect(current(page).getByRole("img")).toBeVisible();
  await current(page).getByRole("button", { name: "Exit" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/reply-assignment-screen");
  await expect(classes.screen.getByText("work.png")).toBeVisible();
  // Searched in the whole page, not in the current route: the viewer must be gone from the
  // document, not just covered.
  await expect(page.locator('[data-route="file-viewer"]')).toHaveCount(0);
  await page.screenshot({ path: "test-results/assignment-reply-en.png" });

  const replies: string[] = [];
  page.on("request", (r) => {
    if (/ReplyToAssignment/.test(r.url())) replies.push(r.postData() ?? "");
  });
  // As with joining, a double click must send one reply. The return to the activity page is
  // awaited before the requests are counted.
  await classes.screen.getByRole("button", { name: "Send" }).dblclick();
  await expect(current(page)).toHaveAttribute("data-route", "/assignment-activity-screen");
  // Exact, because a loose match ignores case and would also accept "Not answered".
  await expect(classes.screen.getByText("Answered", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/assignment-activity-en.png" });
  expect(replies).toHaveLength(1);
  // The body must be JSON with at least these fields; toMatchObject lets it carry others, which
  // are not checked here.
  expect(JSON.parse(replies[0])).toMatchObject({
    activityId: 5102,
    courseId: 801,
    replyComment: "4000 + 500 + 70 + 2",
  });

  // Reads the reply back from the result page: both the comment and the picture sent with it must
  // be there to open.
  await classes.screen.getByRole("button", { name: "Show Answer" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/assignment_result-screen-ref");
  await expect(classes.screen.getByText("4000 + 500 + 70 + 2")).toBeVisible();
  await classes.screen.getByRole("button", { name: "Show File" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "file-viewer");
});

test("a class's page shows its notifications and its pupils, and a shared clip opens its lesson", async ({ page }) => {
  await signInFromFirstStart(page, "ar", demoAccounts.pupil);
  await page.locator('[data-page="classes"]').click();
  const classes = new Classes(page);
  await classes.card("رابعة أ").getByRole("button").click();
  await classes.screen.getByRole("button", { name: "إشعارات الفصل" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/view_course_notification_screen");
  await expect(classes.screen.getByRole("listitem")).toHaveCount(2);
  await page.screenshot({ path: "test-results/class-notifications-ar.png" });
  // Both lists are opened from the class's page, so each visit ends with a step back to it.
  await page.goBack();
  await classes.screen.getByRole("button", { name: "عرض الطلاب المشتركين" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/enrolled-students-screen");
  await expect(classes.card("يوسف كامل")).toBeVisible();
  await expect(classes.screen.getByRole("listitem")).toHaveCount(2);
  await page.goBack();

  await classes.screen.getByRole("button", { name: "أنشطة الفصل" }).click();
  // A shared clip has its own details page first; the lesson opens from the button there.
  await classes.card("فيديو الزوايا").getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/share-clip-activity-details-screen");
  await expect(classes.screen.getByText("الزوايا وأنواعها")).toBeVisible();
  await page.screenshot({ path: "test-results/shared-clip-ar.png" });
  await classes.screen.getByRole("button", { name: "عرض الفيديو" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-LO-screen");
});
