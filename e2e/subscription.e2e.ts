/*
 * Covers the subscription screens from the pupil's side, and the parent's list of subscriptions at
 * the end. openAsPupil signs in and pushes the subscription route directly;
 * startLineBalancePurchase and openCardCheckout carry on from there to the PIN screen and to the
 * card checkout. The tests then check codes, form checks, both outcomes of each payment and the
 * route stack that remains. Waits for a request or response are created before the action that
 * causes it, and each dialog is closed and seen to be gone before the next step.
 */
import { fillAndPay } from "./support/payment";
import { demoAccounts, signInAsPupil, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { current, expect, type Page, test } from "./support/test";

// Payments last until the reset: every test starts from the demo data.
test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});
const texts = {
  ar: { apply: "تطبيق", remove: "إزالة الكود", pay: "ادفع الآن", next: "متابعة" },
  en: { apply: "Apply", remove: "Remove Code", pay: "Pay Now", next: "Continue" },
} as const;

/**
 * Skips the menus: the route is pushed with its arguments in the fixed order the screen takes. If
 * the page has no such hook, the optional call does nothing and the route check below fails
 * instead.
 */
async function openAsPupil(page: Page, language: "ar" | "en") {
  await signInAsPupil(page, language);
  await page.evaluate(() =>
    window.__quillbrook?.push("/subscription-screen", ["Mariam Hassan", "pupil@quillbrook.test", "", 4, 1, ""]),
  );
  await expect(current(page)).toHaveAttribute("data-route", "/subscription-screen");
}

for (const language of ["ar", "en"] as const) {
  test(`the pupil's offers, a discount code applied and removed (${language})`, async ({ page }) => {
    await openAsPupil(page, language);
    const screen = current(page);
    // The first radio group holds the offers. The payment methods are radios too, so counting over
    // the whole screen would mix them in.
    const radios = screen.getByRole("radiogroup").first().getByRole("radio");
    await expect(radios).toHaveCount(2);
    await snapshot(page, `subscription-offers-${language}`);
    const promo = screen.locator('input[name="promocode"]');
    await promo.fill("SAVE20");
    await screen.getByRole("button", { name: texts[language].apply }).click();
    await expect(screen.getByRole("button", { name: texts[language].remove })).toBeVisible();
    await snapshot(page, `subscription-code-${language}`);
    await screen.getByRole("button", { name: texts[language].remove }).click();
    // Removing the code brings the apply button back, so another code could be entered.
    await expect(screen.getByRole("button", { name: texts[language].apply })).toBeVisible();
  });
}

test("Enter in the promo-code field applies the code, as Apply does, and pays nothing", async ({ page }) => {
  await openAsPupil(page, "en");
  const screen = current(page);
  // An offer is chosen but no payment method. Had Enter acted as Pay Now, a dialog asking for the
  // method would have opened, which is what the dialog counts below rule out.
  await screen.getByRole("radio").first().check();
  const asked = page.waitForRequest(/Payment\/GetProductOffers\?.*promoCode=SAVE20/);
  await screen.locator('input[name="promocode"]').fill("SAVE20");
  await screen.locator('input[name="promocode"]').press("Enter");
  await asked;
  await expect(screen.getByRole("button", { name: texts.en.remove })).toBeVisible();
  // The new price is part of the radio's accessible name: 120, against the 150.0 that the PIN
  // screen shows for the first offer without a code.
  await expect(screen.getByRole("radio").first()).toHaveAccessibleName("One term: 120 EGP");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // With the code applied, Enter again neither pays nor asks again.
  await screen.locator('input[name="promocode"]').press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a free code subscribes the pupil, who lands on the home alone", async ({ page }) => {
  await openAsPupil(page, "en");
  const screen = current(page);
  await screen.locator('input[name="promocode"]').fill("FREE100");
  await screen.getByRole("button", { name: "Apply" }).click();
  // Chosen after the code is applied, so the offer belongs to the list that the code brought.
  await screen.getByRole("radio").first().check();
  const paid = page.waitForResponse(/Payment\/PromocodePayment/);
  await screen.getByRole("button", { name: "Continue" }).click();
  // The inner await gets the response, the outer one its body. The service must have accepted the
  // code; the page's move home alone would not show that.
  expect((await (await paid).json()).isSuccess).toBe(true);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  // The subscription screen is gone from the stack, so back cannot return to it.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
});

test("Pay Now checks the offer, the method, then the fields, sending nothing", async ({ page }) => {
  await openAsPupil(page, "en");
  const screen = current(page);
  // Counts the calls that would start a balance or a card payment. It is read at the end, after
  // four presses of Pay Now.
  let started = 0;
  page.on("request", (request) => {
    if (/GetTPayInitializerReference|GetFawryInitialization/.test(request.url())) started++;
  });
  // Each press gets one step further. Without an offer, the dialog asks for one; with an offer, it
  // asks for the method; with both, the fields are checked and answer in the form instead of a
  // dialog.
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(page.getByRole("dialog")).toContainText("Please Select from available offers");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await screen.getByRole("radio").first().check();
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(page.getByRole("dialog")).toContainText("Select payment method");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await screen.getByRole("radio", { name: "Pay the amount from your balance" }).check();
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(screen.getByText("Field Required").first()).toBeVisible();
  // Eleven digits, as many as the accepted 01012345678, but beginning with 21: the length alone
  // does not make a number valid.
  await screen.locator('input[name="mobileNumber"]').fill("21234567890");
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(screen.getByText("Incorrect Mobile Number")).toBeVisible();
  expect(started).toBe(0);
  await snapshot(page, "subscription-checks-en");
});

/**
 * Needs the subscription screen open with no dialog over it. It chooses the offer, method,
 * operator and number in turn and returns on the PIN screen, with no PIN entered.
 */
async function startLineBalancePurchase(page: Page) {
  const screen = current(page);
  await screen.getByRole("radio").first().check();
  await screen.getByRole("radio", { name: "Pay the amount from your balance" }).check();
  await screen.getByRole("combobox").click();
  // The options are sought from the page, so the list may be drawn outside the current route.
  await page.getByRole("option", { name: "Nile Mobile" }).click();
  await screen.locator('input[name="mobileNumber"]').fill("01012345678");
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(current(page)).toHaveAttribute("data-route", "/tPay-subscription-screen");
}

test("a wrong PIN ends the purchase, the development PIN makes the pupil premium", async ({ page }) => {
  await openAsPupil(page, "en");
  await startLineBalancePurchase(page);
  await expect(current(page)).toContainText("150.0");
  await snapshot(page, "tpay-pin-en");
  const pin = current(page).getByRole("group");
  // All six digits go into the first box of the group.
  await pin.getByRole("textbox").first().fill("000000");
  await current(page).getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("dialog")).toContainText("Confirm payment failed");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // A wrong PIN ends the whole purchase: the pupil is back at the home, not at the PIN or the
  // offers. The second try therefore has to push the subscription screen again.
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");

  await page.evaluate(() =>
    window.__quillbrook?.push("/subscription-screen", ["Mariam Hassan", "pupil@quillbrook.test", "", 4, 1, ""]),
  );
  await startLineBalancePurchase(page);
  await current(page).getByRole("group").getByRole("textbox").first().fill("123456");
  const confirmed = page.waitForResponse(/Payment\/TPayConfirmPayment/);
  await current(page).getByRole("button", { name: "Confirm" }).click();
  // Checks the service's own answer before the dialog, so the success shown is one the service has
  // given.
  expect((await (await confirmed).json()).isSuccess).toBe(true);
  await expect(page.getByRole("dialog")).toContainText("Confirm payment succeed");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  // The home alone, with neither the PIN screen nor the offers left beneath it.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
});

test("the PIN screen in Arabic", async ({ page }) => {
  await openAsPupil(page, "ar");
  // Pushed with made-up arguments and no purchase behind it, since this test looks at the screen
  // alone; 12.5 is the amount expected on it.
  await page.evaluate(() => window.__quillbrook?.push("/tPay-subscription-screen", [77, 12.5, 1, ""]));
  await expect(current(page)).toContainText("12.5");
  await snapshot(page, "tpay-pin-ar");
});

for (const language of ["ar", "en"] as const) {
  test(`the pupil's current and expired subscriptions (${language})`, async ({ page }) => {
    await signInAsPupil(page, language);
    // The screen is opened by its route, with no purchase made first: the two entries and the date
    // come from the demo data.
    await page.evaluate(() => window.__quillbrook?.push("/subscription_info_screen", [""]));
    const screen = current(page);
    await expect(screen.getByRole("heading")).toHaveCount(3);
    await expect(screen.getByRole("listitem")).toHaveCount(2);
    await expect(screen).toContainText("31-08-2027");
    await snapshot(page, `subscription-info-${language}`);
  });
}

/**
 * Returns a locator into the checkout's iframe. Dialogs and the Cancel button belong to the app
 * around it and are reached through the page instead.
 */
async function openCardCheckout(page: Page, language: "ar" | "en" = "en") {
  await openAsPupil(page, language);
  await fillAndPay(page, "card");
  await expect(current(page)).toHaveAttribute("data-route", "/fawry-viewer");
  return current(page).frameLocator("iframe");
}

test("a card payment is confirmed by the service before the pupil is marked and sent home", async ({ page }) => {
  const checkout = await openCardCheckout(page, "ar");
  await expect(checkout.getByRole("button", { name: "ادفع بالبطاقة" })).toBeVisible();
  await snapshot(page, "card-checkout-ar");
  // Created before the payment click. Its value must be true: the app asks the service about the
  // payment and does not rest on the checkout's word.
  const verified = page.waitForResponse(/Payment\/ValidateCurrentUserPaymentStatus/);
  await checkout.getByRole("button", { name: "ادفع بالبطاقة" }).click();
  expect((await (await verified).json()).value).toBe(true);
  // The pupil's home alone: it replaced every route, the success dialog included.
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
});

test("a declined card shows the gateway's text, and cancel goes back past the subscription screen", async ({
  page,
}) => {
  const checkout = await openCardCheckout(page);
  // The checkout speaks the user's stored language; its buttons go card, outlet, declined, close.
  await checkout.getByRole("button").nth(2).click();
  // The text stays Arabic although the app runs in English here: it is shown as the gateway gave
  // it.
  await expect(page.getByRole("dialog")).toContainText("برجاء التحقق من رقم الكارت المستخدم وحاول مرة اخرى");
  await snapshot(page, "card-checkout-declined-en");
  await page.getByRole("dialog").getByRole("button").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The checkout is still open after the declined card, so another way to pay can be tried in it.
  // The outlet button brings a dialog of the app's own.
  await checkout.getByRole("button").nth(1).click();
  await expect(page.getByRole("dialog")).toContainText("Continue Process");
  // A click near the page's corner falls outside the dialog and closes it without choosing
  // anything.
  await page.mouse.click(5, 5);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await current(page).getByRole("button", { name: "Cancel" }).click();
  // Cancel passes over the subscription screen, which lay directly beneath the checkout, and ends
  // at the home.
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
});

test("the checkout's own close, said on its console, leaves past the subscription screen", async ({ page }) => {
  const checkout = await openCardCheckout(page);
  await checkout.getByRole("button").nth(3).click();
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  // The stack shows that both the checkout and the subscription screen were removed, not merely
  // covered by a new home.
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
});

for (const language of ["ar", "en"] as const) {
  test(`the parent's subscriptions child by child (${language})`, async ({ page }) => {
    await signInFromFirstStart(page, language, demoAccounts.parent);
    await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
    await page.evaluate(() => window.__quillbrook?.push("/parent_subscription_info_screen"));
    const screen = current(page);
    const entries = screen.locator("button[aria-expanded]");
    await expect(entries).toHaveCount(2);
    // Counting starts once both children are listed and before one is opened, so the calls counted
    // are those that the opening causes.
    let asked = 0;
    page.on("request", (request) => {
      if (/Payment\/GetSubscriptionInfo/.test(request.url())) asked++;
    });
    await entries.first().click();
    // The children form the first list; the second is the opened child's subscriptions.
    await expect(screen.getByRole("list").nth(1).getByRole("listitem")).toHaveCount(2);
    await expect(screen.getByRole("list").nth(1)).toContainText("31-08-2027");
    // One call for the opened entry: the other child, still closed, is not asked about along with
    // it.
    expect(asked).toBe(1);
    await snapshot(page, `parent-subscriptions-${language}`);
  });
}
