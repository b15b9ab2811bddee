import { expect, type Page, test } from "@playwright/test";
import { signInAsPupil } from "./support/sign-in";
import { snapshot } from "./support/snapshot";

const current = (page: Page) => page.locator("[data-route]:not([inert])");
const texts = {
  ar: { apply: "تطبيق", remove: "إزالة الكود", pay: "ادفع الآن", next: "متابعة" },
  en: { apply: "Apply", remove: "Remove Code", pay: "Pay Now", next: "Continue" },
} as const;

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
    const radios = screen.getByRole("radiogroup").first().getByRole("radio");
    await expect(radios).toHaveCount(2);
    await snapshot(page, `subscription-offers-${language}`);
    const promo = screen.locator('input[name="promocode"]');
    await promo.fill("SAVE20");
    await screen.getByRole("button", { name: texts[language].apply }).click();
    await expect(screen.getByRole("button", { name: texts[language].remove })).toBeVisible();
    await snapshot(page, `subscription-code-${language}`);
    await screen.getByRole("button", { name: texts[language].remove }).click();
    await expect(screen.getByRole("button", { name: texts[language].apply })).toBeVisible();
  });
}

test("a free code subscribes the pupil, who lands on the home alone", async ({ page }) => {
  await openAsPupil(page, "en");
  const screen = current(page);
  await screen.locator('input[name="promocode"]').fill("FREE100");
  await screen.getByRole("button", { name: "Apply" }).click();
  await screen.getByRole("radio").first().check();
  const paid = page.waitForResponse(/Payment\/PromocodePayment/);
  await screen.getByRole("button", { name: "Continue" }).click();
  expect((await (await paid).json()).isSuccess).toBe(true);
  await expect(current(page)).toHaveAttribute("data-route", "/student-home");
  expect(await page.evaluate(() => window.__quillbrook?.stack())).toEqual(["/student-home"]);
});

test("Pay Now checks the offer, the method, then the fields, sending nothing", async ({ page }) => {
  await openAsPupil(page, "en");
  const screen = current(page);
  let started = 0;
  page.on("request", (request) => {
    if (/GetTPayInitializerReference|GetFawryInitialization/.test(request.url())) started++;
  });
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(page.getByRole("dialog")).toContainText("Please Select from available offers");
  await page.getByRole("dialog").getByRole("button").click();
  await screen.getByRole("radio").first().check();
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(page.getByRole("dialog")).toContainText("Select payment method");
  await page.getByRole("dialog").getByRole("button").click();
  await screen.getByRole("radio", { name: "Pay the amount from your balance" }).check();
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(screen.getByText("Field Required").first()).toBeVisible();
  await screen.locator('input[name="mobileNumber"]').fill("21234567890");
  await screen.getByRole("button", { name: "Pay Now" }).click();
  await expect(screen.getByText("Incorrect Mobile Number")).toBeVisible();
  expect(started).toBe(0);
  await snapshot(page, "subscription-checks-en");
});
