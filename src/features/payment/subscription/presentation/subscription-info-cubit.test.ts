/*
 * Checks how the subscription info cubit sorts and classifies the service's answers. The load
 * helper sets one HTTP answer, runs a single load against a fixed clock through the registered
 * repository and returns the state reached, which each case then inspects.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { registerPaymentRepository } from "../di";
import { PaymentRepository } from "../domain/payment-repository";
import { SubscriptionInfoCubit } from "./subscription-info-cubit";

const { registry, answer } = callHarness();
registerPaymentRepository(registry);
/**
 * A fixed noon lets the boundary cases differ from the present by a single millisecond.
 */
const now = Date.parse("2026-12-28T12:00:00.000Z");
const item = (contractId: number, expirationOn: string) => ({
  contractId,
  userId: "pupil-1001",
  effectiveOn: "2026-01-01T00:00:00Z",
  expirationOn,
  gradeId: 4,
  productId: 11,
  productDescription: "Term",
});
const load = async (respond: () => Response) => {
  answer("Payment/GetSubscriptionInfo", respond);
  const cubit = new SubscriptionInfoCubit(registry.get(PaymentRepository), () => now);
  // The cubit emits its failed state before it rethrows a lost connection, so the rejection is
  // dropped and the state still tells the result.
  await cubit.getSubscriptionInfoAsync("").catch(() => undefined);
  return cubit.state;
};
const ids = (list: readonly { contractId: number }[]) => list.map((s) => s.contractId);

describe("splitting one user's subscriptions", () => {
  it("splits at the present moment, leaving out one that ends at it, in the service's order", async () => {
    // Item 4 ends one millisecond after the fixed noon and is current; item 5 ended one
    // millisecond before it and is expired; item 2 ends exactly then and must appear in neither
    // list.
    const state = await load(() =>
      HttpResponse.json(
        okEnvelope([
          item(1, "2027-01-31T00:00:00Z"),
          item(2, "2026-12-28T12:00:00.000Z"),
          item(3, "2026-06-30T00:00:00Z"),
          item(4, "2026-12-28T12:00:00.001Z"),
          item(5, "2026-12-28T11:59:59.999Z"),
        ]),
      ),
    );
    expect(state.type).toBe("SubscriptionInfoSuccess");
    // Narrows the union for the compiler; the expectation above has already failed for another
    // type.
    if (state.type !== "SubscriptionInfoSuccess") return;
    expect(ids(state.currentSubscriptions)).toEqual([1, 4]);
    expect(ids(state.expiredSubscriptions)).toEqual([3, 5]);
  });

  it.each([
    ["an empty list", okEnvelope([]), "SubscriptionInfoEmpty"],
    ["no value", okEnvelope(null), "SubscriptionInfoEmpty"],
    [
      "a refusal",
      { errorMessage: "No", errorCode: "X", resultType: 2, isSuccess: false, value: null },
      "SubscriptionInfoFailed",
    ],
  ] as const)("%s", async (_, body, type) => {
    expect((await load(() => HttpResponse.json(body))).type).toBe(type);
  });

  it.each(badAnswers(okEnvelope([item(1, "not a date")])))("fails with a retry on $name", async ({ respond }) => {
    expect((await load(respond)).type).toBe("SubscriptionInfoFailed");
  });
});
