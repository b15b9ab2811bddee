/*
 * Exercises the store of the sign-in record against in-memory storage and real ciphers. Most tests
 * write through the source or plant raw text under the user key, then look at both the answer and
 * the entry left behind. Three forms of entry are covered: sealed with the device key, encrypted
 * with the configured key, and plain JSON. Storage failures are made by replacing a single method
 * of the storage object. After each test the captured console calls are searched for the token, so
 * every case also checks that it is not logged.
 */
import { createCipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { getLeft, getRight, isLeft } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { MemoryDeviceKeyStore } from "@/core/platform/device-key-store";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { DeviceCipher } from "@/core/storage/device-cipher";
import { EncryptionUtils } from "@/core/storage/encryption-utils";
import { SecureStorageManager, secureUserKey } from "@/core/storage/secure-storage-manager";
import { StorageItem } from "@/core/storage/storage-item";
import { signInRecordCode } from "@/features/common/user/user-calls-code";
import { UserLocalDataSourceImpl } from "./user-local-data-source-impl";

// The cipher's code as the sign-in's route fetches it ahead, with a cipher of the test's own.
const routeCipher = new DeviceCipher(new MemoryDeviceKeyStore());
// `vi.mock` is hoisted above the imports, so the factory may not touch `routeCipher` directly; it
// is read only inside `getInstance`, which runs once a test needs the cipher.
vi.mock("@/features/common/user/user-calls-code", () => ({
  signInRecordCode: vi.fn(async () => ({ DeviceCipher: { getInstance: () => routeCipher } })),
}));

/**
 * 32 ASCII characters, the key length `aes-256-ctr` demands below; the vector is 16 for the same
 * reason.
 */
const key = "local-demo-key-0123456789abcdef!";
const iV = "local-demo-iv-01";
const token = "eyJhbGciOi.secret-access-token";
/**
 * Only `encrypt` varies between records. The Arabic name makes each round trip cover text outside
 * ASCII.
 */
const item = (encrypt: boolean | null) =>
  new StorageItem("2024-03-05 14:07:09", "u-1", "منى عادل", token, "ar", "", encrypt);

const notFound = new Exception({ errorMessage: "cant find storageItem" });

describe("UserLocalDataSourceImpl", () => {
  let storage: MemorySecureStorage;
  let device: DeviceCipher;
  let source: UserLocalDataSourceImpl;
  let logs: MockInstance[];
  const encryption = EncryptionUtils.fromSettings(key, iV);
  // Storage and device cipher can be swapped to play another device, while the configured-key
  // cipher stays the same.
  const sourceOn = (on: MemorySecureStorage, cipher: DeviceCipher) =>
    new UserLocalDataSourceImpl(
      new SecureStorageManager(on),
      () => cipher,
      () => encryption,
    );

  beforeEach(() => {
    storage = new MemorySecureStorage();
    device = new DeviceCipher(new MemoryDeviceKeyStore());
    source = sourceOn(storage, device);
    // The spies silence the console and record its calls for the check after each test.
    logs = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    // Whatever happened, nothing of the record reached the log.
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    // Comes after the check, which still needs the recorded calls.
    vi.restoreAllMocks();
  });

  // The raw entry, bypassing the source, so tests see what was really written.
  const stored = () => storage.entries.get(secureUserKey);

  it("saves an encrypted record that reads back equal and shows nothing of it in the entry", async () => {
    expect(getRight(await source.updateNewLocalUser(item(true))))!.toEqual(item(true));

    expect(stored()).not.toContain(token);
    expect(stored()).not.toContain("u-1");
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  // Sealing happens only for `encrypt === true`, so null must behave like false.
  it.each([false, null])("saves a record with encrypt %s as plain JSON that reads back equal", async (encrypt) => {
    await source.updateNewLocalUser(item(encrypt));

    expect(JSON.parse(stored() ?? "")).toEqual(item(encrypt).toJson());
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(encrypt));
  });

  it("seals and opens through the cipher code the sign-in's route fetched, with no import of its own", async () => {
    // Built without cipher arguments, so the default loader runs and reaches the mocked module.
    const own = new UserLocalDataSourceImpl(new SecureStorageManager(storage));
    expect(isLeft(await own.updateNewLocalUser(item(true)))).toBe(false);
    expect(getRight(await own.getLocalStorageItem())?.token).toBe(token);
    // One call for the write and one for the read. The count holds because the other tests hand in
    // their own cipher and never reach the loader.
    expect(signInRecordCode).toHaveBeenCalledTimes(2);
  });

  it("seals a fresh vector into every write, so two writes of one record differ", async () => {
    await source.updateNewLocalUser(item(true));
    const first = stored();
    await source.updateNewLocalUser(item(true));

    expect(stored()).not.toBe(first);
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it("keeps a copied entry shut on a device without its key, and to the configured key", async () => {
    await source.updateNewLocalUser(item(true));
    const copy = new MemorySecureStorage();
    // Only the text moves to the other storage; the key stays in the first device's key store.
    copy.entries.set(secureUserKey, stored() ?? "");

    // A new key store stands for another device, so opening the copied text has to fail.
    const elsewhere = sourceOn(copy, new DeviceCipher(new MemoryDeviceKeyStore()));

    expect(getLeft(await elsewhere.getLocalStorageItem())!.equals(notFound)).toBe(true);
    // Either step may throw, the decryption or the parsing; what counts is that the configured key
    // yields no record.
    expect(() => JSON.parse(encryption.decryptAES(stored() ?? ""))).toThrow();
  });

  // Each pair is a name for the test title and a function that makes the stored text.
  const earlierRecords: [string, () => string][] = [
    [
      "the configured fixed vector",
      () => {
        // Made with Node's own cipher because the vector has to be the fixed one, whereas the
        // second case leaves the counter block to `encryptAES`. The reader must accept both
        // layouts.
        const cipher = createCipheriv("aes-256-ctr", Buffer.from(key), Buffer.from(iV));
        const plain = Buffer.from(JSON.stringify(item(true).toJson()));
        return Buffer.concat([cipher.update(plain), cipher.final()]).toString("base64");
      },
    ],
    [
      "a random counter block under the configured key",
      () => encryption.encryptAES(JSON.stringify(item(true).toJson())),
    ],
  ];

  it.each(earlierRecords)("reads an earlier build's record made with %s once, then seals it anew", async (_, made) => {
    storage.entries.set(secureUserKey, made());

    // This first read takes the earlier cipher's path and, as `encrypt` is true, rewrites the
    // entry before it returns.
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));

    expect(DeviceCipher.isSealed(stored() ?? "")).toBe(true);
    // Opened with the device cipher directly, which shows whose key sealed it without relying on
    // the source under test.
    expect(JSON.parse(await device.open(stored() ?? ""))).toEqual(item(true).toJson());
    // The second read now goes through the sealed path and must give the same record.
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it("keeps an earlier build's record readable when sealing it anew fails", async () => {
    const earlier = encryption.encryptAES(JSON.stringify(item(true).toJson()));
    storage.entries.set(secureUserKey, earlier);
    // Replaced only after the entry is planted, and only for writes, so reading still works.
    storage.write = () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));

    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
    // Failing to reseal costs nothing: the read succeeds and the old text stays for the next
    // attempt.
    expect(stored()).toBe(earlier);
  });

  it('answers "cant find storageItem" with an empty code when nothing is stored', async () => {
    const failure = getLeft(await source.getLocalStorageItem())!;
    expect(failure.equals(notFound)).toBe(true);
    expect(failure.errorCode).toBe("");
  });

  // These entries exist but yield no record through any reader. Unlike a missing entry, which is
  // answered straight away, they must also be deleted.
  it.each([
    ["text that is neither Base64 nor JSON", "{not json"],
    ["Base64 that decrypts to no record", Buffer.from("random bytes, not a record").toString("base64")],
    ["plain JSON that is not a sign-in record", JSON.stringify({ userId: "u-1" })],
    ["a record encrypted under another key", EncryptionUtils.fromSettings("another-key-0123", iV).encryptAES("{}")],
    ["a sealed text that was cut short", "v3:AAAA"],
    ["an empty entry", ""],
  ])("treats %s as no record and removes it", async (_, corrupt) => {
    storage.entries.set(secureUserKey, corrupt);

    expect(getLeft(await source.getLocalStorageItem())!.equals(notFound)).toBe(true);
    expect(storage.entries.has(secureUserKey)).toBe(false);
  });

  it("reports a write that the storage refused, and keeps the record it had", async () => {
    await source.updateNewLocalUser(item(true));
    storage.write = () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));

    // Saves a record that differs in `encrypt`, so the last read can tell the old one from the
    // refused one.
    const result = await source.updateNewLocalUser(item(false));

    expect(isLeft(result)).toBe(true);
    expect(getLeft(result)?.errorMessage).toBe("cant save storageItem");
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it("reports a write that could not be encrypted", async () => {
    // The key lookup rejects, so sealing fails before the storage is called and no entry, not even
    // a plain one, may appear.
    const broken = sourceOn(storage, new DeviceCipher({ key: () => Promise.reject(new Error("no key")) }));

    expect(isLeft(await broken.updateNewLocalUser(item(true)))).toBe(true);
    expect(storage.entries.has(secureUserKey)).toBe(false);
  });

  it('removes the record, after which reading answers "cant find storageItem"', async () => {
    await source.updateNewLocalUser(item(true));

    expect(getRight(await source.removeLocalUser()))!.toBe(true);
    expect(getLeft(await source.getLocalStorageItem())!.equals(notFound)).toBe(true);
  });

  it("reports a removal that the storage refused", async () => {
    await source.updateNewLocalUser(item(true));
    // An explicit removal must report this failure; when an unreadable entry is cleaned up during
    // a read, the same failure is only logged.
    storage.delete = () => Promise.reject(new Error("storage unavailable"));

    expect(getLeft(await source.removeLocalUser())?.errorMessage).toBe("cant remove storageItem");
  });

  it("answers no record when the storage cannot be read", async () => {
    // A failed read says nothing about the entry, so the source answers early and does not go on
    // to the removal.
    storage.read = () => Promise.reject(new Error("storage unavailable"));

    expect(getLeft(await source.getLocalStorageItem())!.equals(notFound)).toBe(true);
  });
});
