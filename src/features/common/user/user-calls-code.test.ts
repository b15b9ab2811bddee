/*
 * Checks that preparing for a sign-in makes the device key once, and that sealing and opening a
 * record afterwards through the same shared cipher uses that key.
 */
import { expect, it, vi } from "vitest";
import { DeviceCipher } from "@/core/storage/device-cipher";
import { signInRecordReady } from "./user-calls-code";

it("has the device's key made while the sign-in form is up, not when the first record is sealed", async () => {
  // The spy still calls the real generateKey, so the count is of keys really made.
  const made = vi.spyOn(crypto.subtle, "generateKey");
  await signInRecordReady();
  expect(made).toHaveBeenCalledTimes(1);
  const sealed = await DeviceCipher.getInstance().seal('{"token":"t"}');
  expect(made).toHaveBeenCalledTimes(1);
  expect(await DeviceCipher.getInstance().open(sealed)).toBe('{"token":"t"}');
});
