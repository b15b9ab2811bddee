/*
 * Fixes what makes two failures equal and which values their constructors fill in. The tables pair
 * failures differing in one respect at a time, so a wrong result points to the field or type that
 * caused it.
 */
import { describe, expect, it } from "vitest";
import { Exception, type Failure, NoConnection, RateLimitExceeded, ResponseDataFailure } from "./failure";
import { NoParams } from "./no-params";

describe("Failure", () => {
  it.each<[string, Failure, Failure, boolean]>([
    [
      "same kind and message, different codes",
      new Exception({ errorMessage: "x", errorCode: "1" }),
      new Exception({ errorMessage: "x", errorCode: "2" }),
      true,
    ],
    [
      "same kind, different messages",
      new Exception({ errorMessage: "x" }),
      new Exception({ errorMessage: "y" }),
      false,
    ],
    [
      "different kinds, same message",
      new Exception({ errorMessage: "x" }),
      new NoConnection({ errorMessage: "x" }),
      false,
    ],
    [
      "error records with different result types",
      new ResponseDataFailure({ errorMessage: "x", resultType: 1 }),
      new ResponseDataFailure({ errorMessage: "x", resultType: 4 }),
      true,
    ],
    ["two rate limits", new RateLimitExceeded(), new RateLimitExceeded(), true],
  ])("%s: equal is %s", (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides because equality must not depend on which failure is the receiver;
    // comparing exact prototypes gives that, where a plain `instanceof` test of a base and a
    // derived class would not.
    expect(b.equals(a)).toBe(equal);
  });

  it("gives each kind its codes", () => {
    expect(new Exception({ errorMessage: "m" }).errorCode).toBe("");
    expect(new NoConnection({ errorMessage: "m" }).errorCode).toBe("No Connection Found");
    expect(new RateLimitExceeded()).toMatchObject({ errorMessage: "", errorCode: "" });
  });

  it.each([
    [{}, { errorMessage: "", errorCode: "0000", resultType: -1 }],
    [
      { errorMessage: null, errorCode: null, resultType: null },
      { errorMessage: "", errorCode: "0000", resultType: -1 },
    ],
    [
      { errorMessage: "bad", errorCode: "E1", resultType: 4 },
      { errorMessage: "bad", errorCode: "E1", resultType: 4 },
    ],
  ])("fills the missing keys of an error record %j", (fields, expected) => {
    // The constructor fills in with `??`, so an absent key and an explicit null end alike: `{}`
    // and the all-null row both give the code "0000" and the result type -1.
    expect(new ResponseDataFailure(fields)).toMatchObject(expected);
  });

  it("has all NoParams equal", () => {
    // Two separate instances differ under `===`; `equals` looks only at the class.
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});
