/*
 * Puts the usable-step watcher through landings built by hand and checks what its verify reports.
 * Each case supplies a piece of script that stackPage writes into the page, where it lands screen
 * B over an inert screen A, some with an overlay, a dialog or an inert B on top of that. The
 * watcher is attached to the context before the page opens and verify comes last: it must resolve
 * where the case's fault is null and reject with a matching message otherwise.
 */
import { expect, test } from "./support/test";
import { watchUsableSteps } from "./support/usable-step";

// The check itself, on a page that draws a stack as the development build marks it.
test.use({ landsCovered: true });

/**
 * The text in after becomes the body of the timer's callback, so it can use land, dialog, overlay
 * and stack. B is appended last, which is why a case reaches it as stack.lastElementChild right
 * after land().
 */
const stackPage = (after: string) => `<!doctype html><html><body style="margin:0">
<div id="stack" style="position:absolute;inset:0">
  <section data-route="/a" data-phase="present" data-turn="1" style="position:absolute;inset:0;background:#fff">A</section>
</div>
<script>
  const stack = document.getElementById("stack");
  const layer = (html) => { const t = document.createElement("template"); t.innerHTML = html.trim(); return stack.appendChild(t.content.firstChild); };
  const land = () => {
    stack.firstElementChild.inert = true;
    layer('<section data-route="/b" data-phase="present" data-turn="2" style="position:absolute;inset:0;background:#fff">B</section>');
  };
  const dialog = (turn) => layer('<div data-phase="present" data-turn="' + turn + '" style="position:absolute;inset:0"><div role="dialog" aria-label="Done">OK</div></div>');
  const overlay = () => { const o = document.createElement("div"); o.dataset.testid = "loading-overlay"; o.style.cssText = "position:absolute;inset:0;z-index:1000"; document.body.appendChild(o); };
  setTimeout(() => { ${after} }, 100);
</script></body></html>`;

/**
 * The two dialog cases differ in turn and time: turn 3, 200 ms after the landing, is accepted,
 * while turn 2, B's own turn, in the same tick is a fault.
 */
const cases = [
  { name: "a clean landing", after: "land();", fault: null },
  {
    name: "a dialog the landed screen opens later",
    after: "land(); setTimeout(() => { stack.lastElementChild.inert = true; dialog(3); }, 200);",
    fault: null,
  },
  {
    name: "an overlay that never leaves",
    after: "overlay(); land();",
    fault: /Landed on "\/b".*data-testid="loading-overlay"/,
  },
  {
    name: "a dialog opened with the landing",
    after: "land(); stack.lastElementChild.inert = true; dialog(2);",
    fault: /Landed on "\/b".*dialog.*aria-label="Done"/,
  },
  { name: "a landed screen left inert", after: "land(); stack.lastElementChild.inert = true;", fault: /stays inert/ },
  { name: "a covered screen the test reloads", after: "overlay(); land();", fault: /test left it so/, reload: true },
];

for (const { name, after, fault, reload } of cases) {
  test(`the usable-step check: ${name}`, async ({ page, context }) => {
    const steps = await watchUsableSteps(context, 1_000);
    await page.route("**/stack-page", (route) => route.fulfill({ contentType: "text/html", body: stackPage(after) }));
    await page.goto("/stack-page");
    // The page may finish loading before its 100 ms timer fires, so this waits for the landing
    // itself.
    await expect(page.locator('[data-route="/b"]')).toBeAttached();
    if (reload) {
      await page.waitForTimeout(700);
      // The route added last answers first, so the reload gets a page with no stack.
      await page.route("**/stack-page", (route) => route.fulfill({ contentType: "text/html", body: "<p>gone</p>" }));
      await page.reload();
    }
    if (fault) await expect(steps.verify()).rejects.toThrow(fault);
    else await steps.verify();
  });
}
