/*
 * Checks the two PIN cubits against stubbed HTTP answers by the state they end in, then the PIN
 * screen's two pure helpers. Each case builds its own cubit over the harness's repository, so no
 * state passes between cases; a handler has to be in place before the cubit is called.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { registerPaymentRepository } from "../di";
import { PaymentRepository } from "../domain/payment-repository";
import { TPayConfirmPaymentRequest } from "../domain/records/tpay-confirm-payment-request";
import { ResendTPayPinCodeCubit, TPayConfirmPaymentCubit } from "./tpay-confirm-cubits";
import { homeOf, shownPrice } from "./tpay-subscription-screen";

const { registry, server } = callHarness();
registerPaymentRepository(registry);
const confirmAt = "http://localhost:3000/api/Payment/TPayConfirmPayment";
/**
 * A complete envelope that says no. The resend case flips only `isSuccess`, leaving `value` null,
 * which shows that resending needs no record where confirming does.
 */
const refused = {
  errorMessage: "Wrong PIN",
  errorCode: "InvalidPinCode",
  resultType: 2,
  isSuccess: false,
  value: null,
};

describe("confirming with the PIN", () => {
  // Only a success with a readable record ends in Success. The wrong-kind row has a string amount
  // and no currency, and the 502 row has no JSON at all; both must end as failures without
  // rejecting.
  it.each([
    [
      "the charge record",
      () => HttpResponse.json(okEnvelope({ currencyCode: "EGP", amountCharged: 150 })),
      "TPayConfirmPaymentSuccess",
    ],
    ["a refusal", () => HttpResponse.json(refused), "TPayConfirmPaymentFailed"],
    ["a success without the record", () => HttpResponse.json(okEnvelope(null)), "TPayConfirmPaymentFailed"],
    [
      "a record of the wrong kind",
      () => HttpResponse.json(okEnvelope({ amountCharged: "150" })),
      "TPayConfirmPaymentFailed",
    ],
    ["a 502 page", () => new HttpResponse("<html/>", { status: 502 }), "TPayConfirmPaymentFailed"],
  ] as const)("%s", async (_, respond, state) => {
    server.use(http.post(confirmAt, respond));
    const cubit = new TPayConfirmPaymentCubit(registry.get(PaymentRepository));
    await cubit.tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest("123456", 77));
    expect(cubit.state.type).toBe(state);
  });

  it("sends the PIN as typed, once however fast it is asked again", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(confirmAt, async ({ request }) => {
        bodies.push(await request.json());
        // Holds the answer for 20 ms, so the second call surely comes while the first is still
        // running.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json(refused);
      }),
    );
    const cubit = new TPayConfirmPaymentCubit(registry.get(PaymentRepository));
    // Both calls start in the same tick: the first emits Loading before its first await, so the
    // second returns without a request.
    await Promise.all([
      cubit.tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest("12", 77)),
      cubit.tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest("12", 77)),
    ]);
    expect(bodies).toEqual([{ pinCode: "12", purchaseContractId: 77 }]);
  });

  it("goes back to where it was on a lost connection and passes it on", async () => {
    // `HttpResponse.error()` is a network failure with no status, unlike the 502 above, so the
    // call rejects and the state returns to Initial, ready for another try.
    server.use(http.post(confirmAt, () => HttpResponse.error()));
    const cubit = new TPayConfirmPaymentCubit(registry.get(PaymentRepository));
    await expect(cubit.tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest("1", 1))).rejects.toThrow();
    expect(cubit.state.type).toBe("TPayConfirmPaymentInitial");
  });
});

describe("asking for the PIN again", () => {
  it.each([
    ["sent", () => HttpResponse.json({ ...refused, isSuccess: true }), "ResendTPayPinCodeSuccess"],
    ["refused", () => HttpResponse.json(refused), "ResendTPayPinCodeFailed"],
    ["a 500", () => new HttpResponse(null, { status: 500 }), "ResendTPayPinCodeFailed"],
  ] as const)("says whether it went: %s", async (_, respond, state) => {
    server.use(http.get("http://localhost:3000/api/Payment/TPayResendPinCode", respond));
    const cubit = new ResendTPayPinCodeCubit(registry.get(PaymentRepository));
    await cubit.resendAsync(77);
    expect(cubit.state.type).toBe(state);
  });
});

describe("the PIN screen's figures and ways out", () => {
  // Whole numbers gain ".0", while 12.5 already has its digit and stays as it is.
  it.each([
    [50, "50.0"],
    [100, "100.0"],
    [12.5, "12.5"],
    [0, "0.0"],
  ])("shows the price %d as %s", (price, text) => {
    expect(shownPrice(price)).toBe(text);
  });

  it.each([
    [1, "/student-home"],
    [4, "/student-home"],
    [2, "/parent-home"],
    [3, null],
  ])("ends role %d on %s", (role, home) => {
    expect(homeOf(role)).toBe(home);
  });
});
