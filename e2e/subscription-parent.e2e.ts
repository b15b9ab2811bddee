/*
 * Follows a parent who subscribes a child: by a free code, from a phone balance with a PIN, and by
 * card. openOffers leads from the parent's home through the child's page to her offers, and
 * payFromBalance takes the purchase from there to the confirmed PIN. Each path is judged by where
 * it lands and by whether the child still has a subscribe button or a premium mark. A payment
 * changes the service's data, so it is reset before each test.
 */
import { catalogues, demoChildren, type Language, signInAsParent, snapshot } from "./support/parent";
import { fillAndPay } from "./support/payment";
import { current, expect, type Page, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

/** From the parent's home to Mariam's page, then to her offers. */
async function openOffers(page: Page, language: Language) {
  const home = await signInAsParent(page, language);
  const t = catalogues[language];
  await home.card(demoChildren.mariam.id).click();
  await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
  await current(page).getByRole("button", { name: t.subscribe_now }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/subscription-screen");
  // The route appears before its offers need to have loaded; returning after the first radio lets
  // callers choose one at once.
  await expect(current(page).getByRole("radio").first()).toBeVisible();
  return { home, t };
}

for (const language of ["ar", "en"] as const) {
  test(`the parent's offers for a child, a discount applied and removed, a free code (${language})`, async ({
    page,
  }) => {
    const { t } = await openOffers(page, language);
    const screen = current(page);
    await expect(screen.getByRole("heading", { level: 2 })).toContainText(
      language === "ar" ? "الصف الرابع الابتدائي" : "Primary 4",
    );
    await snapshot(page, `subscription-parent-${language}`);
    await screen.locator('input[name="promocode"]').fill("SAVE20");
    await screen.getByRole("button", { name: t.apply }).click();
    await expect(screen.getByRole("button", { name: t.remove_code })).toBeVisible();
    // The first code has to be removed before another is entered: while one is applied, the remove
    // button is on show.
    await screen.getByRole("button", { name: t.remove_code }).click();
    await screen.locator('input[name="promocode"]').fill("FREE100");
    await screen.getByRole("button", { name: t.apply }).click();
    await screen.getByRole("radio").first().check();
    // With the free code applied, the purchase goes through this button and ends on the child's
    // page, with no payment screen between.
    await screen.getByRole("button", { name: t.continue_payment }).click();
    await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
    await expect(current(page).getByRole("button", { name: t.subscribe_now })).toHaveCount(0);
  });
}

/**
 * Expects the offers to be open and ends right after Confirm, leaving the result dialog to the
 * caller. The number is typed in Arabic-Indic digits and must be sent in Western ones: ٠١٠ becomes
 * 010. The request is awaited from before the payment starts, so it cannot slip by.
 */
async function payFromBalance(page: Page, pin: string) {
  const started = page.waitForRequest(/Payment\/GetTPayInitializerReference/);
  await fillAndPay(page, "balance", "٠١٠١٢٣٤٥٦٧٨");
  expect((await started).postDataJSON().mobileNumber).toBe("01012345678");
  await expect(current(page)).toHaveAttribute("data-route", "/tPay-subscription-screen");
  // The PIN's boxes form a group; the whole PIN goes into the first of them.
  await current(page).getByRole("group").getByRole("textbox").first().fill(pin);
  await current(page).getByRole("button", { name: "Confirm", exact: true }).click();
}

test("a wrong PIN goes back to the child's page; the development PIN makes her premium", async ({ page }) => {
  const { home } = await openOffers(page, "en");
  await payFromBalance(page, "999999");
  await expect(page.getByRole("dialog")).toContainText("Confirm payment failed");
  await page.getByRole("dialog").getByRole("button").click();
  // The dialog must be gone before the next step, or it would stand in the way of the page
  // beneath.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(current(page)).toHaveAttribute("data-route", "/child-screen");

  // The failed payment leaves the child unsubscribed, so her page still offers the button and the
  // purchase can start again.
  await current(page).getByRole("button", { name: "Subscribe Now" }).click();
  await expect(current(page).getByRole("radio").first()).toBeVisible();
  await payFromBalance(page, "123456");
  await expect(page.getByRole("dialog")).toContainText("Confirm payment succeed");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
  // Success clears the route stack down to the parent's home, while the wrong PIN above ended on
  // the child's page.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/parent-home"]);
  await expect(home.card(demoChildren.mariam.id).locator("[data-premium]")).toHaveCount(1);
});

test("a card payment for a child ends on her page above the parent's home", async ({ page }) => {
  await openOffers(page, "en");
  await fillAndPay(page, "card");
  await expect(current(page)).toHaveAttribute("data-route", "/fawry-viewer");
  // The checkout is a document of its own inside an iframe, so its buttons are reached through a
  // frame locator.
  const checkout = current(page).frameLocator("iframe");
  await checkout.getByRole("button").first().click();
  // Her page above the parent's home; the success shows on the way back and opens her page once more.
  await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/parent-home", "/child-screen"]);
  await expect(current(page).getByRole("button", { name: "Subscribe Now" })).toHaveCount(0);
  // The success dialog is not awaited before this step: going back from her page is what brings it
  // up.
  await page.goBack();
  const success = page.getByRole("dialog");
  await expect(success).toContainText("Payment Completed Successfully");
  await success.getByRole("button").click();
  await expect(current(page)).toHaveAttribute("data-route", "/child-screen");
});
