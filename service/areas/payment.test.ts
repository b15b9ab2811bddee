// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";
import { chargeCard, DEVELOPMENT_PIN } from "./payment";

// The amounts below follow from two prices: product 11 costs 150 and product 12 costs 250. SAVE20
// takes a fifth off, and FREE100 subscribes without a charge.
describe("the payment stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  // Subscriptions and the offers last shown are remembered between requests, so each test needs
  // its own server.
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const ask = (method: "GET" | "POST", path: string, userId?: string, payload?: object) =>
    server.app.inject({
      method,
      url: `/api/${path}`,
      payload,
      headers: userId ? { authorization: `Bearer ${issueToken(server.store, userId)}` } : {},
    });
  // An empty UserId asks about the caller; a parent passes the child's id instead.
  const status = async (userId: string, of = "") =>
    (await ask("GET", `Payment/ValidateCurrentUserPaymentStatus?UserId=${of}`, userId)).json().value;

  it.each([
    ["GET", "Payment/GetProductOffers?grade=4&promoCode=&UserId=&PlanType="],
    ["GET", "Payment/ValidateCurrentUserPaymentStatus?UserId="],
    ["GET", "Payment/GetSubscriptionInfo?UserId="],
    ["POST", "Payment/PromocodePayment"],
  ] as const)("%s %s answers only a signed-in user", async (method, path) => {
    // The body is empty on purpose: the sign-in check has to answer before any complaint about
    // missing fields.
    expect((await ask(method, path, undefined, {})).statusCode).toBe(401);
  });

  it("refuses another parent's or any pupil's child with 403", async () => {
    // The first pair is a parent asking about a pupil who is not their child, the second a pupil
    // asking about another pupil.
    for (const [user, of] of [
      ["parent-2001", "pupil-1002"],
      ["pupil-1002", "pupil-1001"],
    ]) {
      const answer = await ask("GET", `Payment/GetSubscriptionInfo?UserId=${of}`, user);
      expect(answer.statusCode).toBe(403);
      expect(answer.json().isSuccess).toBe(false);
    }
  });

  it("applies a discount code and refuses an unknown one", async () => {
    const plain = (
      await ask("GET", "Payment/GetProductOffers?grade=4&promoCode=&UserId=&PlanType=", "pupil-1001")
    ).json();
    const discount = (
      await ask("GET", "Payment/GetProductOffers?grade=4&promoCode=save20&UserId=&PlanType=", "pupil-1001")
    ).json();
    expect(discount.value.isOfferApplied).toBe(true);
    // The code is sent in lower case and must still apply: 150 * 0.8 = 120.
    expect(discount.value.productResponses[0].price).toBe(plain.value.productResponses[0].price * 0.8);
    const unknown = (
      await ask("GET", "Payment/GetProductOffers?grade=4&promoCode=NOPE&UserId=&PlanType=", "pupil-1001")
    ).json();
    expect(unknown.isSuccess).toBe(false);
  });

  // The checkouts name no code: they charge what the payer's last offers for that child said.
  it.each([
    ["a pupil, no code", "pupil-1001", "", [""], 150, "One term: 150 EGP"],
    ["a pupil, a discount code", "pupil-1001", "", ["SAVE20"], 120, "One term: 120 EGP"],
    ["a parent for a child, a discount code", "parent-2001", "pupil-1001", ["save20"], 120, "One term: 120 EGP"],
    ["a code removed again", "parent-2001", "pupil-1001", ["SAVE20", ""], 150, "One term: 150 EGP"],
    ["a refused code after a discount", "pupil-1001", "", ["SAVE20", "NOPE"], 120, "One term: 120 EGP"],
  ] as const)("says and charges one price for %s", async (_case, payer, of, codes, price, description) => {
    let offers: { descriptionEN: string; descriptionAR: string; price: number }[] = [];
    // The codes are asked in turn, and only a successful answer replaces the offers. SAVE20
    // followed by an empty code ends at 150, while SAVE20 followed by the refused NOPE stays at
    // 120.
    for (const code of codes) {
      const answer = (
        await ask("GET", `Payment/GetProductOffers?grade=4&promoCode=${code}&UserId=${of}&PlanType=`, payer)
      ).json();
      if (answer.isSuccess) offers = answer.value.productResponses;
    }
    expect([offers[0].price, offers[0].descriptionEN]).toEqual([price, description]);
    expect(offers[0].descriptionAR).toContain(String(price));

    // No code is sent here, so a price of 120 can only come from the offers this payer was last
    // shown for this child.
    const card = (
      await ask("POST", "Payment/GetFawryInitialization", payer, {
        productId: 11,
        grade: 4,
        userId: of,
        mobileNumber: "01012345678",
        emailAddress: "",
        customerName: "Mariam",
      })
    ).json().value;
    // The card form carries the price as text with two decimals, so 120 is expected as "120.00".
    expect([card.price, card.itemDescription]).toEqual([price.toFixed(2), expect.stringContaining(String(price))]);
    // Called directly with the server's store instead of through a route. The signed fields are
    // passed on unchanged and the price text is turned back into a number.
    const charged = chargeCard(server.store, {
      charge: { ...card, chargeItems: [{ itemId: String(card.itemId), price: Number(card.price), quantity: 1 }] },
      method: "PayUsingCC",
    });
    expect([charged.statusCode, charged.paymentAmount]).toEqual([200, price]);

    // The same purchase again, now from the phone balance. It must come to the same amount, so the
    // card payment before it must not use up the remembered discount.
    const contract = (
      await ask("POST", "Payment/GetTPayInitializerReference", payer, {
        productId: 11,
        mobileNumber: "01012345678",
        operatorCode: "60201",
        language: 2,
        userId: of,
      })
    ).json().value;
    const confirmed = await ask("POST", "Payment/TPayConfirmPayment", payer, {
      pinCode: DEVELOPMENT_PIN,
      purchaseContractId: contract,
    });
    expect(confirmed.json().value).toEqual({ currencyCode: "EGP", amountCharged: price });
  });

  it("keeps one payer's discount to the child it was shown for", async () => {
    // The discount is shown for pupil-1001 but the charge is prepared for pupil-1004. A discount
    // remembered for the payer alone would give 200.00 instead of the full 250.00.
    await ask("GET", "Payment/GetProductOffers?grade=4&promoCode=SAVE20&UserId=pupil-1001&PlanType=", "parent-2001");
    const other = (
      await ask("POST", "Payment/GetFawryInitialization", "parent-2001", {
        productId: 12,
        userId: "pupil-1004",
        mobileNumber: "01012345678",
      })
    ).json().value;
    expect(other.price).toBe("250.00");
  });

  it("subscribes the parent's own child with the free code, and only with it", async () => {
    // Confirms the child starts without a subscription, so the later true can only come from the
    // payment.
    expect(await status("parent-2001", "pupil-1001")).toBe(false);
    const refusedPay = await ask("POST", "Payment/PromocodePayment", "parent-2001", {
      promocode: "SAVE20",
      userId: "pupil-1001",
      productId: "11",
    });
    // SAVE20 is a valid code, but it leaves something to pay, so this route must refuse it.
    expect(refusedPay.json().isSuccess).toBe(false);
    const paid = await ask("POST", "Payment/PromocodePayment", "parent-2001", {
      promocode: "FREE100",
      userId: "pupil-1001",
      productId: "11",
    });
    expect(paid.json().isSuccess).toBe(true);
    expect(await status("parent-2001", "pupil-1001")).toBe(true);
    // The child sees the subscription with its own token too: it belongs to the child, not to the
    // parent who paid.
    expect(await status("pupil-1001")).toBe(true);
  });

  it("confirms a line-balance purchase once, with the development PIN only", async () => {
    const start = await ask("POST", "Payment/GetTPayInitializerReference", "pupil-1001", {
      productId: 11,
      mobileNumber: "01012345678",
      operatorCode: "60201",
      language: 2,
      userId: "",
    });
    const contract = start.json().value;
    expect(Number.isInteger(contract)).toBe(true);
    // The contract stays the same in each call; only the PIN and the user change.
    const confirm = (pinCode: string, user = "pupil-1001") =>
      ask("POST", "Payment/TPayConfirmPayment", user, { pinCode, purchaseContractId: contract });
    // The right PIN from another user, then a wrong PIN from the right user. Neither may use up
    // the contract, because the same contract has to succeed further down.
    expect((await confirm(DEVELOPMENT_PIN, "parent-2001")).json().isSuccess).toBe(false);
    expect((await confirm("000000")).json().isSuccess).toBe(false);
    // Asking for the PIN again must leave the contract open.
    expect(
      (await ask("GET", `Payment/TPayResendPinCode?PurchaseContractId=${contract}`, "pupil-1001")).json().isSuccess,
    ).toBe(true);
    expect((await confirm(DEVELOPMENT_PIN)).json().value).toEqual({ currencyCode: "EGP", amountCharged: 150 });
    // A repeat with the right PIN is refused, so one contract cannot be charged twice.
    expect((await confirm(DEVELOPMENT_PIN)).json().isSuccess).toBe(false);
    expect(await status("pupil-1001")).toBe(true);
    const subscriptions = (await ask("GET", "Payment/GetSubscriptionInfo?UserId=", "pupil-1001")).json().value;
    expect(subscriptions.length).toBe(3);
  });

  it("charges a card only with the signature the service gave that order", async () => {
    const init = await ask("POST", "Payment/GetFawryInitialization", "parent-2001", {
      productId: 12,
      grade: 4,
      userId: "pupil-1001",
      mobileNumber: "01012345678",
      emailAddress: "",
      customerName: "Mariam",
    });
    const signed = init.json().value;
    // Builds the charge from the values the service signed; a test overrides single fields through
    // changes while the signature stays the same.
    const request = (changes: object = {}) => ({
      merchantCode: signed.merchantCode,
      merchantRefNum: signed.merchantRefNum,
      customerProfileId: signed.customerProfileId,
      returnUrl: signed.returnUrl,
      signature: signed.signature,
      chargeItems: [{ itemId: String(signed.itemId), price: Number(signed.price), quantity: 1 }],
      ...changes,
    });
    // The price drops from 250 to 1 under the old signature, so the signature no longer matches
    // the items.
    const tampered = request({ chargeItems: [{ itemId: String(signed.itemId), price: 1, quantity: 1 }] });
    expect(chargeCard(server.store, { charge: tampered, method: "PayUsingCC" }).statusCode).toBe(99903);
    // The signature is right here; the method "decline" alone brings the failure.
    expect(chargeCard(server.store, { charge: request(), method: "decline" }).statusCode).toBe(99914);
    expect(chargeCard(server.store, { charge: request(), method: "PayAtFawry" }).paymentMethod).toBe("PayAtFawry");
    // Neither the declined card nor the choice to pay later at an outlet may start the
    // subscription.
    expect(await status("parent-2001", "pupil-1001")).toBe(false);
    // The order can still be charged after the failed and the deferred attempts, and only this
    // call subscribes the child.
    expect(chargeCard(server.store, { charge: request(), method: "PayUsingCC" }).statusCode).toBe(200);
    expect(await status("parent-2001", "pupil-1001")).toBe(true);
  });

  it("refuses to prepare a charge for another parent's child", async () => {
    // The body also lacks a mobile number, yet the answer must be the 403 about the child.
    const init = await ask("POST", "Payment/GetFawryInitialization", "parent-2001", {
      productId: 12,
      userId: "pupil-1002",
    });
    expect(init.statusCode).toBe(403);
  });
});
