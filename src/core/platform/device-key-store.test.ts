/*
 * Checks the fallback to a session key: when loading from IndexedDB fails, the store makes a key
 * in memory and keeps its promise, so a second call gives the same key object.
 */
import { describe, expect, it } from "vitest";
import { IndexedDbDeviceKeyStore } from "./device-key-store";

const refusing = {
  open() {
    throw new DOMException("The operation is insecure.", "SecurityError");
  },
} as unknown as IDBFactory;

describe("IndexedDbDeviceKeyStore", () => {
  it.each([
    ["no IndexedDB", () => undefined],
    ["an IndexedDB that refuses to open", () => refusing],
  ])("with %s still gives one non-extractable key for the session", async (_, factory) => {
    const store = new IndexedDbDeviceKeyStore(factory);

    const key = await store.key();

    expect(await store.key()).toBe(key);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });
});
