/*
 * Swaps the browser's Notification class for one that records, feeds a push message in over a
 * BroadcastChannel and compares what the client showed. The records live on the page's window, so
 * the test fetches them with evaluate.
 */
import { current, expect, test } from "./support/test";

test("a push message that arrives while the client is open is shown as a notification", async ({ page }) => {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; tag?: string }[] = [];
    class RecordingNotification {
      static permission = "granted";
      static requestPermission = async () => "granted";
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body, tag: options.tag });
      }
    }
    Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
  });
  await page.goto("/");
  await expect(current(page)).toBeVisible();

  // Posted until the client listens: its push start is not waited for by the start sequence.
  const shown = () => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        // A broadcast reaches only listeners present at that moment and is not queued, so a
        // message posted too early is lost and the next poll posts it again.
        const channel = new BroadcastChannel("quillbrook-push");
        channel.postMessage({ notification: { title: "واجب جديد", body: "رياضيات: الوحدة الأولى" } });
        channel.close();
      });
      return (await shown()).length;
    })
    .toBeGreaterThan(0);
  // Repeated posts may leave several entries, so only the first is compared.
  expect((await shown())[0]).toEqual({
    title: "واجب جديد",
    body: "رياضيات: الوحدة الأولى",
    tag: expect.stringMatching(/^high_importance:\d+$/),
  });
});
