/*
 * Opens QR links as a guest and as a signed-in pupil and checks which clip, language and token
 * reach the learning page. QrFlow looks through two nested iframes, and the tests read the values
 * from the inner page's own address.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { current, expect, type Page, test } from "./support/test";

/** The QR screen and the viewer it opens; the learning page sits in the viewer's host page. */
class QrFlow {
  constructor(readonly page: Page) {}
  get viewer() {
    return this.page.locator('[data-route="lo-viewer"]');
  }
  get content() {
    // Frame locators are lazy, so this can be used before either frame has loaded.
    return this.page.frameLocator('[data-route="lo-viewer"] iframe').frameLocator("#myFrame");
  }
  async contentAddress(): Promise<URL> {
    // Runs inside the inner frame and gives the address it really ended on, redirects included.
    // Both tests first wait for a text of that page, so it has loaded by then.
    const src = await this.content.locator(":root").evaluate(() => location.href);
    return new URL(src);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

test("a guest opens a QR link's clip in a viewer that Back cannot close, and nothing is kept", async ({ page }) => {
  const qr = new QrFlow(page);
  await page.goto("/?qrcode=40111");
  await expect(qr.viewer).toBeVisible();
  // The demo guest's record carries no token: the page opens with an empty one.
  await expect(qr.content.getByText("لم يتم التعرف على الطالب")).toBeVisible();
  const address = await qr.contentAddress();
  expect([address.searchParams.get("clipId"), address.searchParams.get("language")]).toEqual(["40111", "ar"]);
  expect(address.searchParams.get("token")).toBe("");
  await page.screenshot({ path: "test-results/qr-viewer-ar.png" });

  await page.goBack();
  await expect(current(page)).toHaveAttribute("data-route", "lo-viewer");
  await qr.viewer.getByRole("button", { name: ar.cancel }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");

  // The guest was never signed in, and the link opens once only.
  await page.reload();
  await expect(current(page)).toHaveAttribute("data-route", "/onBoarding-screen");
  // A count of zero would also pass before the client has started, so the route check above has to
  // come first.
  await expect(qr.viewer).toHaveCount(0);
});

test("a signed-in pupil's QR link opens the clip with the pupil's token, and closing it lands at home", async ({
  page,
}) => {
  // Init scripts run on every navigation, so the language is set for the sign-in and again when
  // the link is loaded.
  await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
  await signInAsPupil(page, "en");
  const qr = new QrFlow(page);
  await page.goto("/?qrcode=40211");
  await expect(qr.viewer).toBeVisible();
  await expect(qr.content.getByText("Signed in")).toBeVisible();
  const address = await qr.contentAddress();
  expect([address.searchParams.get("clipId"), address.searchParams.get("language")]).toEqual(["40211", "en"]);
  await qr.viewer.getByRole("button", { name: en.cancel }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});
