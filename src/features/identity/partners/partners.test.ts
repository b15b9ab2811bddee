/*
 * Checks the partners grid without drawing it: the decision behind a tapped tile, and the holder
 * that loads the list. The tile cases hand a record, an origin and a build flag straight to
 * partnerTap and compare the whole result. The holder cases replace the repository with one
 * scripted answer, await the load and read the state it left behind.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";
import { partnerTap } from "./presentation/partner-tap";
import { PartnersDartCubit } from "./presentation/partners-dart-cubit";

const ORIGIN = "http://localhost:6140";
/**
 * The given fields are spread last, so a case can replace the id or turn isVisible off. isEnabled
 * has no default, which lets a case leave the flag out.
 */
const partner = (fields: Record<string, unknown>) => PartnersResponse.fromJson({ id: 1, isVisible: true, ...fields });

describe("a partner's tile", () => {
  it.each<[string, Record<string, unknown>, boolean, unknown, string?]>([
    [
      "an enabled partner with an https page opens it",
      { isEnabled: true, ssoUrl: "https://p.test/sso" },
      false,
      { kind: "open", url: "https://p.test/sso", partnerId: 1 },
    ],
    [
      "a partner not enabled says coming soon",
      { isEnabled: false, ssoUrl: "https://p.test/sso" },
      false,
      { kind: "comingSoon" },
    ],
    [
      "a partner whose flag is absent says coming soon",
      { ssoUrl: "https://p.test/sso" },
      false,
      { kind: "comingSoon" },
    ],
    ["an enabled partner without a page says coming soon", { isEnabled: true }, false, { kind: "comingSoon" }],
    [
      "an enabled partner with a plain http page says coming soon",
      { isEnabled: true, ssoUrl: "http://p.test/sso" },
      true,
      { kind: "comingSoon" },
    ],
    [
      "a script address says coming soon",
      { isEnabled: true, ssoUrl: "javascript:alert(1)" },
      true,
      { kind: "comingSoon" },
    ],
    [
      "the client's own origin opens in a development build",
      { isEnabled: true, ssoUrl: `${ORIGIN}/pages/partner-sign-on.html?partnerId=7` },
      true,
      { kind: "open", url: `${ORIGIN}/pages/partner-sign-on.html?partnerId=7`, partnerId: 1 },
    ],
    [
      "the client's own origin on this machine opens in a release build (the local stand-in)",
      { isEnabled: true, ssoUrl: `${ORIGIN}/x` },
      false,
      { kind: "open", url: `${ORIGIN}/x`, partnerId: 1 },
    ],
    [
      "the client's own plain http origin elsewhere does not open in a release build",
      { isEnabled: true, ssoUrl: "http://client.test/x" },
      false,
      { kind: "comingSoon" },
      "http://client.test",
    ],
    [
      "another port of this machine does not open",
      { isEnabled: true, ssoUrl: "http://localhost:9999/x" },
      false,
      { kind: "comingSoon" },
    ],
  ])("%s", (_case, fields, development, expected, origin = ORIGIN) => {
    expect(partnerTap(partner(fields), origin, development)).toEqual(expected);
  });
});

describe("PartnersDartCubit", () => {
  const envelope = (isSuccess: boolean, value: PartnersResponse[] | null) =>
    new ValueCommitResult({ isSuccess, value, errorMessage: null, errorCode: null, resultType: 1 });
  // The cast lets an object with a single method pass as the repository, so a cubit that called
  // another method of it would throw here.
  const cubitOver = (answer: () => Promise<unknown>) =>
    new PartnersDartCubit({ getPartnersAsync: answer } as unknown as IdentityRepository);

  it("keeps the visible partners in the service's order", async () => {
    // Ids 3, 4, 5 and 1 go in. 4 is hidden and 5 carries no flag, so the strict comparison with
    // true drops both; 3 staying ahead of 1 shows that nothing sorts by id.
    const list = [
      partner({ id: 3, name: "C" }),
      partner({ id: 4, isVisible: false }),
      PartnersResponse.fromJson({ id: 5 }),
      partner({ id: 1, name: "A" }),
    ];
    const cubit = cubitOver(async () => envelope(true, list));
    await cubit.getPartnersAsync();
    // In any state but success the left side is false, so the comparison fails without reading
    // partners from a state that has none.
    expect(cubit.state.type === "PartnersDartSuccess" && cubit.state.partners.map((p) => p.id)).toEqual([3, 1]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a refusal", async () => envelope(false, null)],
    ["a success without a list", async () => envelope(true, null)],
    ["an answer that does not read", () => Promise.reject(new TypeError("bad"))],
  ])("fails on %s, never staying in loading", async (_case, answer) => {
    const cubit = cubitOver(answer);
    // The TypeError case resolves here too, because the cubit rethrows nothing but a
    // ConnectivityException.
    await cubit.getPartnersAsync();
    expect(cubit.state.type).toBe("PartnersDartFailed");
  });

  it("ends a lost connection in a failure, then passes it on", async () => {
    const cubit = cubitOver(() => Promise.reject(new ConnectivityException()));
    await expect(cubit.getPartnersAsync()).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state.type).toBe("PartnersDartFailed");
  });
});
