/*
 * Checks the offers cubit, the line-balance purchase cubit and the mobile number rule. The cubits
 * run over the payment repository from the test registry, with only the HTTP answers faked, so a
 * case covers the way from the response body to the published state. A test sets its answer first,
 * then calls the cubit, then reads the state; setting another answer for the same path midway
 * changes what the next request gets. Each test makes its own cubit, so picks, codes and kept
 * offers do not carry over.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { registerPaymentRepository } from "../di";
import { PaymentRepository } from "../domain/payment-repository";
import { TPayInitializerReferenceRequest } from "../domain/records/tpay-initializer-reference-request";
import { ProductOffersCubit, type ProductOffersState } from "./product-offers-cubit";
import { isValidMobileNumber } from "./subscription-screen";
import { TPayInitializerCubit } from "./tpay-initializer-cubit";

const { registry, answer, server } = callHarness();
registerPaymentRepository(registry);
/**
 * Looked up on each call, so the registration above has to come first.
 */
const repository = () => registry.get(PaymentRepository);

const product = (id: number, price: number) => ({ id, name: "P", descriptionAR: "ع", descriptionEN: "E", price });
/**
 * The flags are spread last, so a case can override a default or add a field such as
 * isZeroPriceApplied.
 */
const offers = (products: object[], flags: object = {}) => ({
  isTPayEnabled: true,
  isFawryEnabled: true,
  mobileOperators: [{ name: "Nile", mcc: "602", mnc: "01" }],
  productResponses: products,
  ...flags,
});
/**
 * A well-formed answer that says no, unlike a broken response: the message is there for the caller
 * to show, and value is null.
 */
const refused = { errorMessage: "Refused here", errorCode: "X", resultType: 2, isSuccess: false, value: null };

describe("loading offers", () => {
  // A free subscription takes both the flag and a first offer priced 0: price 0 without the flag,
  // or the flag with price 10, stays an ordinary success. The code matters as well: the same
  // refusal ends as an empty promo result with code "X", but as a failed load with no code.
  it.each([
    ["offers", "", okEnvelope(offers([product(1, 10)])), "ProductOffersSuccess"],
    [
      "a free first offer",
      "FREE",
      okEnvelope(offers([product(1, 0)], { isZeroPriceApplied: true })),
      "FreePromoCodeSubscription",
    ],
    [
      "a free price without the flag",
      "",
      okEnvelope(offers([product(1, 0)], { isZeroPriceApplied: false })),
      "ProductOffersSuccess",
    ],
    [
      "the flag with a first offer that costs",
      "X",
      okEnvelope(offers([product(1, 10)], { isZeroPriceApplied: true })),
      "ProductOffersSuccess",
    ],
    ["no products", "", okEnvelope(offers([])), "ProductOffersEmpty"],
    ["no products for a code", "X", okEnvelope(offers([])), "ProductPromoCodeOffersEmpty"],
    ["a refused code", "X", refused, "ProductPromoCodeOffersEmpty"],
    ["a refusal without a code", "", refused, "ProductOffersLoadFailed"],
  ] as const)("%s", async (_, code, body, state) => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(body));
    const cubit = new ProductOffersCubit(repository());
    await cubit.getProductOffersAsync(4, code, "", "");
    expect(cubit.state.type).toBe(state);
  });

  // A lost or stalled connection also goes on to the no-internet handling; the screen still says it failed.
  it.each(badAnswers(okEnvelope({ isTPayEnabled: "yes" })))(
    "ends $name in a failure with a retry",
    async ({ respond }) => {
      answer("Payment/GetProductOffers", respond);
      const cubit = new ProductOffersCubit(repository());
      // The call may reject besides publishing its failure. The rejection is swallowed here so
      // that the state can be checked either way.
      await cubit.getProductOffersAsync(4, "", "", "").catch(() => undefined);
      expect(cubit.state.type).toBe("ProductOffersLoadFailed");
    },
  );

  it("keeps the offers of before a code that found none, and shows them again on its removal", async () => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers([product(1, 10)]))));
    const cubit = new ProductOffersCubit(repository());
    await cubit.getProductOffersAsync(4, "", "", "");
    answer("Payment/GetProductOffers", () => HttpResponse.json(refused));
    await cubit.getProductOffersAsync(4, "BAD", "", "");
    expect(cubit.state.type).toBe("ProductPromoCodeOffersEmpty");
    // Counts only the requests made after the refused code. Zero at the end, together with the
    // success state, shows that the offers came from what the cubit had kept.
    let asked = 0;
    answer("Payment/GetProductOffers", () => {
      asked++;
      return HttpResponse.json(okEnvelope(offers([product(1, 10)])));
    });
    await cubit.returnBackTheOldProducts(4, "", "");
    expect(cubit.state.type).toBe("ProductOffersSuccess");
    expect(asked).toBe(0);
  });

  it("asks again on removing a code that had changed the offers", async () => {
    // The answer carries isOfferApplied, so these offers belong to the code and cannot stand in
    // for the plain ones once it is removed.
    answer("Payment/GetProductOffers", () =>
      HttpResponse.json(okEnvelope(offers([product(1, 8)], { isOfferApplied: true }))),
    );
    const cubit = new ProductOffersCubit(repository());
    await cubit.getProductOffersAsync(4, "SAVE", "", "");
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers([product(1, 10)]))));
    await cubit.returnBackTheOldProducts(4, "", "");
    // Price 8 came with the code and 10 exists only in the second answer, so reading 10 proves
    // that a new request was made.
    expect(cubit.productOffers?.productResponses[0].price).toBe(10);
  });

  it("publishes the shown offers again for each choice, and nothing while none are shown", async () => {
    const cubit = new ProductOffersCubit(repository());
    const seen: ProductOffersState[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.pickProduct(1);
    // One entry, the initial state: the pick made before any load published no offers.
    expect(seen.map((state) => state.type)).toEqual(["ProductOffersInitial"]);
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers([product(1, 10), product(2, 20)]))));
    await cubit.getProductOffersAsync(4, "", "", "");
    const shown = cubit.state;
    cubit.pickProduct(2);
    cubit.choosePaymentMethod(1);
    // The last three states are the load, the pick of product 2 and the choice of payment method
    // 1, one for each step.
    expect(seen.slice(-3).map((state) => state.type)).toEqual(Array(3).fill("ProductOffersSuccess"));
    // The content is equal but the object must be new, since a listener that compares by identity
    // would miss a choice published as the same object.
    expect(cubit.state).not.toBe(shown);
    expect(cubit.state).toEqual(shown);
    expect([cubit.pickedProductId, cubit.paymentMethod]).toEqual([2, 1]);
  });

  it("keeps a choice the new offers still hold and clears one they dropped", async () => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers([product(1, 10), product(2, 20)]))));
    const cubit = new ProductOffersCubit(repository());
    await cubit.getProductOffersAsync(4, "", "", "");
    cubit.pickProduct(2);
    cubit.choosePaymentMethod(1);
    await cubit.getProductOffersAsync(4, "", "", "");
    // Product 2 is in the reloaded offers, so the pick survives the reload.
    expect(cubit.pickedProductId).toBe(2);
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers([product(1, 10)]))));
    await cubit.getProductOffersAsync(4, "", "", "");
    // Now only product 1 is offered, so the pick of 2 is cleared. The payment method does not
    // depend on the product list and stays 1.
    expect(cubit.pickedProductId).toBeNull();
    expect(cubit.paymentMethod).toBe(1);
  });

  it("lets the newest load decide what is shown", async () => {
    const cubit = new ProductOffersCubit(repository());
    let call = 0;
    server.use(
      http.get("http://localhost:3000/api/Payment/GetProductOffers", async () => {
        call++;
        if (call === 1) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json(okEnvelope(offers(call === 1 ? [] : [product(1, 10)])));
      }),
    );
    await Promise.all([cubit.getProductOffersAsync(4, "", "", ""), cubit.getProductOffersAsync(4, "", "", "")]);
    expect(cubit.state.type).toBe("ProductOffersSuccess");
  });
});

describe("the free subscription", () => {
  it("sends once however often it is asked while one runs", async () => {
    let sent = 0;
    server.use(
      http.post("http://localhost:3000/api/Payment/PromocodePayment", async () => {
        sent++;
        // Keeps the first request running while the second call is made; with an instant answer
        // the overlap would be less certain.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // Only isSuccess is turned round; the error message stays and value is still null, so the
        // success state has to follow from isSuccess.
        return HttpResponse.json({ ...refused, isSuccess: true });
      }),
    );
    const cubit = new ProductOffersCubit(repository());
    // The product and the code are set on the cubit beforehand, as promoCodePayment is not given
    // them.
    cubit.pickProduct(1);
    cubit.applyPromoCode("FREE");
    const answers = await Promise.all([cubit.promoCodePayment(""), cubit.promoCodePayment("")]);
    // The second call gets false without sending anything, which means that it did not start a
    // payment, not that the payment failed.
    expect(answers).toEqual([true, false]);
    expect(sent).toBe(1);
    expect(cubit.state.type).toBe("PromoCodePaymentSuccess");
  });
});

describe("starting a line-balance purchase", () => {
  const request = new TPayInitializerReferenceRequest(1, "01012345678", "60201", "");
  // A purchase starts only with a contract id: a success whose value is null ends as failed, just
  // like a refusal. The service's own message is passed on when there is one, and "Error Occurred"
  // fills in when it is null or the id is absent.
  it.each([
    ["a contract id", okEnvelope(77), { type: "TPayInitializerSuccess", purchaseContractId: 77 }],
    ["a refusal", refused, { type: "TPayInitializerFailed", errorMessage: "Refused here" }],
    [
      "a refusal without a message",
      { ...refused, errorMessage: null },
      { type: "TPayInitializerFailed", errorMessage: "Error Occurred" },
    ],
    ["a success without the id", okEnvelope(null), { type: "TPayInitializerFailed", errorMessage: "Error Occurred" }],
  ] as const)("%s", async (_, body, state) => {
    server.use(
      http.post("http://localhost:3000/api/Payment/GetTPayInitializerReference", () => HttpResponse.json(body)),
    );
    const cubit = new TPayInitializerCubit(repository());
    await cubit.getTPayInitializerReferenceAsync(request);
    // Compares the whole state, so the id 77 or the exact message is checked along with the type.
    expect(cubit.state).toEqual(state);
  });
});

describe("the mobile number", () => {
  // The passing numbers have eleven digits and start with 0 or 1, in Western or Arabic-Indic
  // digits, even mixed, and spaces around them do no harm. Twelve digits, ten digits, a leading 2,
  // a trailing letter and an empty text each fail.
  it.each([
    ["01012345678", true],
    ["11012345678", true],
    ["٠١٠١٢٣٤٥٦٧٨", true],
    ["٠1٠12345678", true],
    [" 01012345678 ", true],
    ["010123456789", false],
    ["21012345678", false],
    ["0101234567", false],
    ["01012345678x", false],
    ["", false],
  ])("%j passes: %s", (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });
});
