/*
 * Follows a teacher from the assignment list to an assignment's PDF, then to the pupils' replies
 * and one reply with a picture; a second test makes the pupil list fail and retries it. Both start
 * in `openList`, which resets the server, signs in and pushes the list. After a navigation the
 * tests wait for the new route on the top screen before using it, because `current(page)` always
 * means whichever screen is on top.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

/**
 * The document sits in a frame inside a frame. Skipping inert screens keeps the lookup away from
 * viewers left on screens lower in the stack.
 */
const outsideViewer = (page: Page) =>
  page.frameLocator("[data-route]:not([inert]) iframe").first().frameLocator("iframe");

async function openList(page: Page, language: "ar" | "en") {
  await page.request.post("/__reset");
  await signInFromFirstStart(page, language, demoAccounts.teacher);
  await expect(current(page)).toHaveAttribute("data-route", "/navBar-screen");
  await page.evaluate(() => window.__quillbrook?.push("/list-assignment-screen"));
  await expect(current(page)).toHaveAttribute("data-route", "/list-assignment-screen");
}

for (const language of ["ar", "en"] as const) {
  test(`the teacher reads an assignment's PDF, then a pupil's reply with a picture (${language})`, async ({ page }) => {
    const t = { ar, en }[language];
    await openList(page, language);
    // The title is server data and stays Arabic in the English run too, so it is written out
    // instead of taken from the catalogue.
    await current(page).getByText("واجب القيمة المكانية").click();
    await expect(current(page)).toHaveAttribute("data-route", "/detailed_assignment_screen");
    // A locator is looked up again at each use, so `details` would point at the next screen after
    // a navigation; use it only while this screen is on top.
    const details = current(page);
    await expect(details.getByText("حل تمارين صفحة ١٢ و١٣")).toBeVisible();
    await expect(details.getByRole("button", { name: t.archive, exact: true })).toBeVisible();
    await expect(outsideViewer(page).locator("main")).toContainText("Quillbrook sample document");
    await snapshot(page, `assignment-details-${language}`);

    await details.getByRole("button", { name: t.details, exact: true }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/assignment-detailed-screen");
    const replies = current(page);
    await expect(replies).toContainText(t.assignment_sent);
    // Nothing is listed before a class is chosen.
    await expect(replies.getByRole("listitem")).toHaveCount(0);
    await replies.getByRole("combobox", { name: t.enrolled_classes }).click();
    await expect(page.getByRole("option")).toHaveCount(2);
    await page.getByRole("option", { name: "رابعة أ" }).click();
    await expect(replies.getByRole("listitem")).toHaveCount(2);
    const pictureReply = replies.getByRole("listitem").filter({ hasText: "يوسف كامل" });
    await expect(pictureReply).toContainText(t.answered);
    await snapshot(page, `assignment-replies-${language}`);

    await pictureReply.getByRole("button", { name: t.answer }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/view-assignment-result-screen");
    const reply = current(page);
    // A reply without a comment says "Reply" in its place; the picture is shown in place.
    await expect(reply.getByRole("textbox", { name: t.replyComment })).toHaveValue(t.replyComment);
    const picture = reply.getByRole("img", { name: t.File });
    await expect(picture).toHaveJSProperty("complete", true);
    // `complete` is true for a failed picture as well, so a width above zero is what proves it was
    // decoded. The width is read once, hence the retrying check first.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await snapshot(page, `assignment-reply-${language}`);
  });
}

test("a class whose pupils cannot be loaded says so with a retry, and the retry shows them", async ({ page }) => {
  await openList(page, "en");
  await current(page).getByText("واجب القيمة المكانية").click();
  await current(page).getByRole("button", { name: en.details, exact: true }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/assignment-detailed-screen");
  // The failure is switched on only after the screen has opened, so the steps leading here load
  // normally.
  await page.request.post("/__switch", { data: { fail: ["Teacher/GetEnrolledStudentsByAssignmentActivity"] } });
  await current(page).getByRole("combobox", { name: en.enrolled_classes }).click();
  await page.getByRole("option", { name: "رابعة أ" }).click();
  await expect(current(page).getByRole("alert")).toContainText(en.error_occurred);
  // The empty list lifts the failure and must be posted before the retry is pressed, or the retry
  // would fail as well.
  await page.request.post("/__switch", { data: { fail: [] } });
  await current(page).getByRole("button", { name: en.try_again }).click();
  await expect(current(page).getByRole("listitem")).toHaveCount(2);
});
