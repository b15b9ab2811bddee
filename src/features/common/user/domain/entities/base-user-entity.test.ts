/*
 * Checks how the pending user is copied and which ways of verifying it offers.
 */
import { describe, expect, it } from "vitest";
import { BaseUserEntity } from "./base-user-entity";

describe("BaseUserEntity", () => {
  const user = new BaseUserEntity("u-1", "01000000001", true, "a@example.test", "01000000001");

  it("replaces only the values given and always keeps what was typed and where it came from", () => {
    expect(user.copyWith({ email: "b@example.test" })).toEqual(
      new BaseUserEntity("u-1", "01000000001", true, "b@example.test", "01000000001"),
    );
    // An empty string counts as a given value, so it clears the mobile number, while the same
    // digits stay in `emailOrMobile`.
    expect(user.copyWith({ userId: "u-2", mobileNumber: "" })).toEqual(
      new BaseUserEntity("u-2", "01000000001", true, "a@example.test", ""),
    );
  });

  // Each answer depends on its own field alone, so with both empty neither way is chosen.
  it.each([
    ["", "", false, false],
    ["a@example.test", "", true, false],
    ["", "0100", false, true],
  ])("with e-mail %j and mobile %j chooses e-mail %s, mobile %s", (email, mobile, byEmail, byMobile) => {
    const entity = BaseUserEntity.empty().copyWith({ email, mobileNumber: mobile });
    expect(entity.registerByEmail()).toBe(byEmail);
    expect(entity.registerByMobile()).toBe(byMobile);
  });
});
