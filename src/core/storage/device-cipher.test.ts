/*
 * Runs DeviceCipher over in-memory key stores with the real Web Crypto behind it. Sealing and
 * opening both leave their pair of texts in the instance, so each case depends on which instance
 * did the work. Ciphers sharing one store share a key; a second store gives a foreign one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryDeviceKeyStore } from "@/core/platform/device-key-store";
import { DeviceCipher } from "./device-cipher";

describe("DeviceCipher", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens a record it sealed or opened before without decrypting it again", async () => {
    const cipher = new DeviceCipher(new MemoryDeviceKeyStore());
    const sealed = await cipher.seal("token-1");
    // The spy still calls through, and its count spans the whole test: the single call expected at
    // the end also proves the first half made none.
    const decrypt = vi.spyOn(crypto.subtle, "decrypt");

    expect(await cipher.open(sealed)).toBe("token-1");
    expect(await cipher.open(sealed)).toBe("token-1");
    expect(decrypt).not.toHaveBeenCalled();

    // Sealed elsewhere (another instance over the same key): decrypted once, then known.
    const keys = new MemoryDeviceKeyStore();
    const reader = new DeviceCipher(keys);
    // The writer is a separate instance, so the reader starts with nothing remembered.
    const written = await new DeviceCipher(keys).seal("token-2");
    expect(await reader.open(written)).toBe("token-2");
    expect(await reader.open(written)).toBe("token-2");
    expect(decrypt).toHaveBeenCalledTimes(1);
  });

  it("reads a changed record afresh", async () => {
    const keys = new MemoryDeviceKeyStore();
    const reader = new DeviceCipher(keys);
    const writer = new DeviceCipher(keys);
    const first = await writer.seal("token-1");
    expect(await reader.open(first)).toBe("token-1");

    // Only one pair is kept, so opening this one displaces the first, which must then be decrypted
    // again.
    const second = await writer.seal("token-2");
    expect(await reader.open(second)).toBe("token-2");
    // Back to the first (a sign-in again with the same record): still its own text.
    expect(await reader.open(first)).toBe("token-1");
  });

  it("still refuses an altered record, or one sealed under another key, after opening the genuine one", async () => {
    const cipher = new DeviceCipher(new MemoryDeviceKeyStore());
    const sealed = await cipher.seal("token-1");
    await cipher.open(sealed);
    const at = 10;
    // "A" becomes "B" and anything else becomes "A", so the text differs at equal length.
    const altered = `${sealed.slice(0, at)}${sealed[at] === "A" ? "B" : "A"}${sealed.slice(at + 1)}`;

    await expect(cipher.open(altered)).rejects.toThrow();
    const foreign = await new DeviceCipher(new MemoryDeviceKeyStore()).seal("token-1");
    await expect(cipher.open(foreign)).rejects.toThrow();
    // A failed open throws before it replaces the remembered pair.
    expect(await cipher.open(sealed)).toBe("token-1");
  });
});
