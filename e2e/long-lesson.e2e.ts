/*
 * Checks that a lesson of a thousand clips keeps only a small part of its rows in the document, in
 * each of three layouts, and can still be scrolled to its last clip. The hooks switch the service
 * to the long lesson and back again; within the test each layout starts at the top, goes down to
 * clip 1000 and returns.
 */
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { expect, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
  await request.post("/__switch", { data: { thousandClips: true } });
});
// The switch lives in the service, so without this reset the long lesson would reach whatever test
// runs next.
test.afterEach(async ({ request }) => {
  await request.post("/__reset");
});

test("a lesson of a thousand clips draws the rows near the view, in each layout, down to the last", async ({
  page,
}) => {
  await signInAsPupil(page, "en");
  await page.evaluate(() =>
    window.__quillbrook?.push("/student-LO-screen", [
      "Mathematics",
      "Place value",
      "/pages/curriculum/subjects/math-icon.svg",
      4011,
      "MATH_G4_AR1",
      null,
    ]),
  );
  const screen = page.locator('[data-route="/student-LO-screen"]');
  const rows = screen.getByRole("listitem");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  for (const layout of [en.layout_thumbnails, en.layout_list, en.layout_grid]) {
    const button = screen.getByRole("button", { name: layout, exact: true });
    if (await button.count()) await button.click();
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(80);
    // Down to the end of the list: the last clip is drawn there.
    for (let i = 0; i < 20 && !(await screen.getByText(/ 1000$/).count()); i++) {
      // Climbs from the first drawn row to the nearest ancestor that scrolls. The height is read
      // again on each pass because it may change as rows are drawn.
      await rows.first().evaluate((row) => {
        let node = row.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
        node?.scrollTo({ top: node.scrollHeight });
      });
      await page.waitForTimeout(100);
    }
    await expect(screen.getByText(/ 1000$/)).toBeVisible();
    expect(await rows.count()).toBeLessThan(80);
    await page.screenshot({ path: `test-results/long-lesson-${layout.replace(/\W+/g, "-")}.png` });
    await rows.first().evaluate((row) => {
      let node = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      node?.scrollTo({ top: 0 });
    });
  }
});
