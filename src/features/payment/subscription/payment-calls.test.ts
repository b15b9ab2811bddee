/*
 * Tests the payment repository against mocked HTTP answers, from the query or body that goes out
 * to the record or error that comes back, and then the status check that writes a child's premium
 * flag. The repository comes from the harness's registry after `registerPaymentRepository` has
 * run, so the registration is exercised too. `answer` sets the reply for a path, `seen` holds the
 * requests made, and `posted` collects POST bodies. A call has to be awaited before its query or
 * body is looked at.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { DecodingError } from "@/core/network/record-reader";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { AccountProvider } from "@/core/storage/account-provider";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { registerPaymentRepository } from "./di";
import { CheckPaymentStatusCubit } from "./domain/check-payment-status-cubit";
import { PaymentRepository } from "./domain/payment-repository";
import { FawryInitializerRequest } from "./domain/records/fawry-initializer-request";
import { TPayConfirmPaymentRequest } from "./domain/records/tpay-confirm-payment-request";
import { TPayInitializerReferenceRequest } from "./domain/records/tpay-initializer-reference-request";

/**
 * Shared by the whole file; the tests read `seen` with `at(-1)`, so entries of earlier calls do
 * not disturb them.
 */
const { registry, seen, answer, server } = callHarness();
registerPaymentRepository(registry);
const base = "http://localhost:3000/api/";
const repository = () => registry.get(PaymentRepository);

/**
 * Leaves out the optional `isOfferApplied` and `isZeroPriceApplied` and gives the price as an
 * integer; the reading test below depends on both.
 */
const offers = {
  isTPayEnabled: true,
  isFawryEnabled: false,
  mobileOperators: [{ name: "Orange", mcc: "602", mnc: "01" }],
  productResponses: [{ id: 12, name: "Term", descriptionAR: "ترم", descriptionEN: "Term", price: 150 }],
};
/**
 * Has no `value`, so with `isSuccess: true` spread over it, it also serves as the success answer
 * of commands that return none.
 */
const refused = { errorMessage: "No", errorCode: "X", resultType: 2, isSuccess: false };

/** Keeps the body of every POST to a path. */
function posted(path: string, reply: unknown) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply as never);
    }),
  );
  // Handed out while still empty; the handler fills this same array later, so read it only after
  // the repository call has been awaited.
  return bodies;
}

describe("the offers call", () => {
  // The query is compared as one string, so key order counts and empty values must still be sent,
  // as in `UserId=`. In the third case `A&UserId=x#` has to become `A%26UserId%3Dx%23`: unencoded,
  // the `&` would start a second `UserId` and the `#` would cut off the rest of the query.
  it.each([
    ["a pupil without a code", [4, "", "", ""], "grade=4&promoCode=&UserId=&PlanType="],
    [
      "a child with a code",
      [4, "SAVE10", "child-1", "DuzAzivez"],
      "grade=4&promoCode=SAVE10&UserId=child-1&PlanType=DuzAzivez",
    ],
    [
      "a code that tries to add a key",
      [1, "A&UserId=x#", "", ""],
      "grade=1&promoCode=A%26UserId%3Dx%23&UserId=&PlanType=",
    ],
  ] as const)("asks for %s with every value encoded", async (_, [grade, code, user, plan], query) => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers)));
    await repository().getProductOffersAsync(grade, code, user, plan);
    expect(seen.at(-1)?.search).toBe(`?${query}`);
  });

  it("reads the offers; absent flags are empty and an integer price is a number", async () => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers)));
    const { value } = await repository().getProductOffersAsync(4, "", "", "");
    // An optional field missing from the JSON reads as null, and `toJson` writes it out as null
    // instead of dropping it.
    expect(value?.isOfferApplied).toBeNull();
    expect(value?.isZeroPriceApplied).toBeNull();
    expect(value?.productResponses[0].price).toBe(150);
    // "602" and "01" are joined as text; as numbers they would lose the leading zero and give
    // "6021".
    expect(value?.mobileOperators[0].operatorCode).toBe("60201");
    expect(value?.toJson()).toEqual({ ...offers, isOfferApplied: null, isZeroPriceApplied: null });
  });

  // Each case spoils one required field. The reader converts nothing, so "150" is not taken for
  // 150, and the number 1 is not taken for a network code.
  it.each([
    ["without operators", { ...offers, mobileOperators: undefined }],
    ["with a price as text", { ...offers, productResponses: [{ ...offers.productResponses[0], price: "150" }] }],
    ["with operator codes as numbers", { ...offers, mobileOperators: [{ name: "O", mcc: 602, mnc: 1 }] }],
  ])("fails to read an answer %s", async (_, value) => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(value)));
    await expect(repository().getProductOffersAsync(4, "", "", "")).rejects.toBeInstanceOf(DecodingError);
  });

  it("passes a 5xx with an HTML page on as an error, not an envelope", async () => {
    answer("Payment/GetProductOffers", () => new HttpResponse("<html></html>", { status: 500 }));
    // The error type is left open; what counts is that the promise rejects, so no caller mistakes
    // a broken server for a refusal.
    await expect(repository().getProductOffersAsync(4, "", "", "")).rejects.toThrow();
  });

  it("turns an unreachable service into ConnectivityException", async () => {
    // Fails the request at network level, without any status, unlike the 500 above.
    answer("Payment/GetProductOffers", () => HttpResponse.error());
    await expect(repository().getProductOffersAsync(4, "", "", "")).rejects.toBeInstanceOf(ConnectivityException);
  });

  it("hands a refusal back as an envelope", async () => {
    // A readable envelope resolves even under status 400, so the service's message reaches the
    // caller.
    answer("Payment/GetProductOffers", () => HttpResponse.json({ ...refused, value: null }, { status: 400 }));
    const envelope = await repository().getProductOffersAsync(4, "", "", "");
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorMessage).toBe("No");
  });
});

describe("the commands", () => {
  it("sends the free payment's product id as text", async () => {
    const bodies = posted("Payment/PromocodePayment", { ...refused, isSuccess: true });
    await repository().promoCodePaymentAsync("FREE", "child-1", 12);
    // Comparing the serialized text checks key order, spelling and types together: the number 12
    // goes out as "12", and the key is `promocode` in lower case.
    expect(JSON.stringify(bodies[0])).toBe('{"promocode":"FREE","userId":"child-1","productId":"12"}');
  });

  it("starts a line-balance purchase with its body in order and reads the contract id", async () => {
    const bodies = posted("Payment/GetTPayInitializerReference", okEnvelope(77));
    const envelope = await repository().getTPayInitializerReferenceAsync(
      new TPayInitializerReferenceRequest(12, "01012345678", "60201", ""),
    );
    // The constructor takes `userId` before `language`, but the body follows the request's field
    // table, so `language`, here its default of 2, comes first.
    expect(JSON.stringify(bodies[0])).toBe(
      '{"productId":12,"mobileNumber":"01012345678","operatorCode":"60201","language":2,"userId":""}',
    );
    expect(envelope.value).toBe(77);
  });

  it("refuses a contract id that is not an integer", async () => {
    // The text "77" looks like an integer but is still rejected, because a contract id must arrive
    // as a JSON number.
    posted("Payment/GetTPayInitializerReference", okEnvelope("77"));
    await expect(
      repository().getTPayInitializerReferenceAsync(new TPayInitializerReferenceRequest(1, "0", "1", "")),
    ).rejects.toBeInstanceOf(DecodingError);
  });

  it("confirms with the PIN as typed and reads the charge", async () => {
    const bodies = posted("Payment/TPayConfirmPayment", okEnvelope({ currencyCode: "EGP", amountCharged: 50 }));
    const envelope = await repository().tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest("1234", 77));
    expect(JSON.stringify(bodies[0])).toBe('{"pinCode":"1234","purchaseContractId":77}');
    expect(envelope.value?.amountCharged).toBe(50);
  });

  it("asks for the PIN again by contract id", async () => {
    answer("Payment/TPayResendPinCode", () => HttpResponse.json({ ...refused, isSuccess: true }));
    expect((await repository().resendPinCodeAsync(77)).isSuccess).toBe(true);
    expect(seen.at(-1)?.search).toBe("?PurchaseContractId=77");
  });

  it("sends the card checkout's request in order", async () => {
    // A refusal is enough as the reply, since only the outgoing body is checked. The null `grade`
    // has to stay in that body as null.
    const bodies = posted("Payment/GetFawryInitialization", { ...refused, value: null });
    await repository().fawryInitializerAsync(new FawryInitializerRequest(12, null, "", "010", "", "Quillbrook"));
    expect(JSON.stringify(bodies[0])).toBe(
      '{"productId":12,"grade":null,"userId":"","mobileNumber":"010","emailAddress":"","customerName":"Quillbrook"}',
    );
  });

  it("reads subscriptions and refuses one with a date that is not ISO 8601", async () => {
    // `gradeId` stands before `productId` here, while the keys expected below have them the other
    // way round, so the order comes from the record and not from the answer.
    const one = {
      contractId: 1,
      userId: "pupil-1001",
      effectiveOn: "2026-09-01T00:00:00",
      expirationOn: "2027-01-31T00:00:00",
      gradeId: 4,
      productId: 12,
      productDescription: "Term",
    };
    answer("Payment/GetSubscriptionInfo", () => HttpResponse.json(okEnvelope([one])));
    const { value } = await repository().getSubscriptionInfoAsync("pupil 1001");
    // The space in the id goes out as `%20`, not as a plus sign.
    expect(seen.at(-1)?.search).toBe("?UserId=pupil%201001");
    expect(Object.keys(value?.[0].toJson() ?? {})).toEqual([
      "contractId",
      "userId",
      "effectiveOn",
      "expirationOn",
      "productId",
      "gradeId",
      "productDescription",
    ]);
    // This answer takes over from the earlier one for the same path. One unreadable date makes the
    // whole list fail, not just its entry.
    answer("Payment/GetSubscriptionInfo", () => HttpResponse.json(okEnvelope([{ ...one, expirationOn: "soon" }])));
    await expect(repository().getSubscriptionInfoAsync("x")).rejects.toBeInstanceOf(DecodingError);
  });
});

describe("the payment status check", () => {
  const withChild = (premium: boolean) => {
    // The function given to the provider throws as soon as it is called, so the check has to get
    // by with the selected child held in memory.
    const account = new AccountProvider(() => {
      throw new Error("a parent's check writes no stored user");
    });
    account.setChildUser(new ParentChild({ isPremium: premium }));
    return account;
  };

  // Each row gives the flag before the check, the reply, the flag expected afterwards and the
  // final state. Where nothing may change, the flag before and after is the same: the refusal
  // starts from true, so a wrongly written false would show.
  it.each([
    [
      "a paid answer marks an unpaid child",
      false,
      () => HttpResponse.json(okEnvelope(true)),
      true,
      "CheckPaymentStatusSuccess",
    ],
    [
      "an unpaid answer clears a premium child",
      true,
      () => HttpResponse.json(okEnvelope(false)),
      false,
      "CheckPaymentStatusSuccess",
    ],
    [
      "a refusal changes nothing",
      true,
      () => HttpResponse.json({ ...refused, value: null }),
      true,
      "CheckPaymentStatusFailed",
    ],
    ["no value changes nothing", false, () => HttpResponse.json(okEnvelope(null)), false, "CheckPaymentStatusFailed"],
    [
      "a value that is not a flag changes nothing",
      true,
      () => HttpResponse.json(okEnvelope("no")),
      true,
      "CheckPaymentStatusFailed",
    ],
    [
      "a 502 page changes nothing",
      true,
      () => new HttpResponse("<html/>", { status: 502 }),
      true,
      "CheckPaymentStatusFailed",
    ],
  ] as const)("%s", async (_, before, respond, after, state) => {
    answer("Payment/ValidateCurrentUserPaymentStatus", respond);
    const account = withChild(before);
    const cubit = new CheckPaymentStatusCubit(repository());
    await cubit.checkUserPaymentStatusAsync(account, "child-1");
    expect(cubit.state.type).toBe(state);
    expect(account.childUser.isPremium).toBe(after);
    expect(seen.at(-1)?.search).toBe("?UserId=child-1");
  });

  it("lets only the newest check write the flag", async () => {
    const replies = [true, false];
    // The first request answers true after 60 ms and the second false after 0 ms, so the older
    // answer arrives last. If it were still written, the flag would end up true.
    const delays = [60, 0];
    let call = 0;
    server.use(
      http.get(`${base}Payment/ValidateCurrentUserPaymentStatus`, async () => {
        // Taken before the wait, so each request keeps its own reply and delay while both are
        // open.
        const index = call++;
        await new Promise((resolve) => setTimeout(resolve, delays[index]));
        return HttpResponse.json(okEnvelope(replies[index]));
      }),
    );
    const account = withChild(false);
    const cubit = new CheckPaymentStatusCubit(repository());
    // Both checks start before either is awaited; run one after the other, they would never
    // overlap.
    await Promise.all([
      cubit.checkUserPaymentStatusAsync(account, "child-1"),
      cubit.checkUserPaymentStatusAsync(account, "child-1"),
    ]);
    expect(account.childUser.isPremium).toBe(false);
  });

  it("ends a lost connection as failed and passes it on to the no-internet handling", async () => {
    answer("Payment/ValidateCurrentUserPaymentStatus", () => HttpResponse.error());
    const cubit = new CheckPaymentStatusCubit(repository());
    // One call has to do both: reject, so that the caller's no-internet handling runs, and leave
    // the state at failed, which the next line reads after the rejection.
    await expect(cubit.checkUserPaymentStatusAsync(withChild(true), "c")).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state.type).toBe("CheckPaymentStatusFailed");
  });
});
