import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";

const current = (page: Page) => page.locator("[data-route]:not([inert])");

/** The pupil's class pages, in Arabic. */
class Classes {
  constructor(readonly page: Page) {}
  get screen(): Locator {
    return current(this.page);
  }
  card(name: string) {
    return this.screen.getByRole("listitem").filter({ hasText: name });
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
  await expect(classes.card("رياضيات الرابع أ")).toBeVisible();
  await expect(classes.card("علوم الرابع أ")).toHaveCount(0);

  await classes.screen.getByRole("button", { name: "ابحث عن فصل" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/class-search");
  const code = classes.screen.getByRole("textbox");
  await code.fill("40x");
  await classes.screen.getByRole("button", { name: "بحث", exact: true }).click();
  await expect(classes.screen.getByText("برجاء التأكد من إدخال أرقام فقط")).toBeVisible();

  await code.fill("40522");
  await classes.screen.getByRole("button", { name: "بحث", exact: true }).click();
  const found = classes.card("علوم الرابع أ");
  await expect(found).toBeVisible();
  const joins: string[] = [];
  page.on("request", (r) => {
    if (/EnrollInCourse/.test(r.url())) joins.push(r.postData() ?? "");
  });
  await found.getByRole("button", { name: "إرسال" }).dblclick();
  await expect(found.getByRole("button", { name: "إرسال" })).toHaveCount(0);
  expect(joins).toEqual(['{"courseId":52}']);
  await page.screenshot({ path: "test-results/class-search-ar.png" });

  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(classes.card("علوم الرابع أ")).toBeVisible();
  await page.screenshot({ path: "test-results/student-classes-ar.png" });

  await classes.card("علوم الرابع أ").getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/class-directory");
  await classes.screen.getByRole("button", { name: "مغادرة الفصل" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "نعم" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(classes.card("علوم الرابع أ")).toHaveCount(0);
  await expect(classes.card("رياضيات الرابع أ")).toBeVisible();
});

test("a class's activities open from its page and filter on the device", async ({ page }) => {
  await signInFromFirstStart(page, "en", demoAccounts.pupil);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await page.locator('[data-page="classes"]').click();
  const classes = new Classes(page);
  await classes.card("رياضيات الرابع أ").getByRole("button").click();
  await classes.screen.getByRole("button", { name: "Class Activities" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student_activities_screen");
  await expect(classes.screen.getByRole("listitem")).toHaveCount(3);
  await classes.screen.getByRole("button", { name: "Filter activities" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Not answered" }).click();
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(classes.screen.getByRole("listitem")).toHaveCount(1);
  await expect(classes.card("واجب القيمة المكانية")).toBeVisible();
  await page.screenshot({ path: "test-results/class-activities-en.png" });
});
