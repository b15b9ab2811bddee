import { current, type Page } from "./test";

/** The payment methods' tiles on the subscription screen, after the offers' own. */
export const METHOD = { balance: 2, card: 3 } as const;

/**
 * On the subscription screen: the first offer, a method, the first operator and a mobile number,
 * then "Pay Now".
 */
export async function fillAndPay(page: Page, method: keyof typeof METHOD, mobileNumber = "01012345678") {
  const screen = current(page);
  await screen.getByRole("radio").first().check();
  await screen.getByRole("radio").nth(METHOD[method]).check();
  await screen.getByRole("combobox").click();
  await page.getByRole("option").first().click();
  await screen.locator('input[name="mobileNumber"]').fill(mobileNumber);
  await screen.locator('button[type="submit"]').click();
}
