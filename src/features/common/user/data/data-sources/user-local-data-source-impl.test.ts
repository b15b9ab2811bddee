import { createCipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { getLeft, getRight, isLeft } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { EncryptionUtils } from "@/core/storage/encryption-utils";
import { SecureStorageManager, secureUserKey } from "@/core/storage/secure-storage-manager";
import { StorageItem } from "@/core/storage/storage-item";
import { UserLocalDataSourceImpl } from "./user-local-data-source-impl";

const key = "local-demo-key-0123456789abcdef!";
const iV = "local-demo-iv-01";
const token = "eyJhbGciOi.secret-access-token";
const item = (encrypt: boolean | null) =>
  new StorageItem("2024-03-05 14:07:09", "u-1", "منى عادل", token, "ar", "", encrypt);

const notFound = new Exception({ errorMessage: "cant find storageItem" });

describe("UserLocalDataSourceImpl", () => {
  let storage: MemorySecureStorage;
  let source: UserLocalDataSourceImpl;
  let logs: MockInstance[];

  beforeEach(() => {
    storage = new MemorySecureStorage();
    const encryption = EncryptionUtils.fromSettings(key, iV);
    source = new UserLocalDataSourceImpl(new SecureStorageManager(storage), () => encryption);
    logs = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    // Whatever happened, nothing of the record reached the log.
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    vi.restoreAllMocks();
  });

  const stored = () => storage.entries.get(secureUserKey);

  it("saves an encrypted record that reads back equal and shows nothing of it in the entry", async () => {
    expect(getRight(await source.updateNewLocalUser(item(true))))!.toEqual(item(true));

    expect(stored()).not.toContain(token);
    expect(stored()).not.toContain("u-1");
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it.each([false, null])("saves a record with encrypt %s as plain JSON that reads back equal", async (encrypt) => {
    await source.updateNewLocalUser(item(encrypt));

    expect(JSON.parse(stored() ?? "")).toEqual(item(encrypt).toJson());
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(encrypt));
  });

  it("reads a record encrypted with the configured fixed vector", async () => {
    const cipher = createCipheriv("aes-256-ctr", Buffer.from(key), Buffer.from(iV));
    const plain = Buffer.from(JSON.stringify(item(true).toJson()));
    storage.entries.set(secureUserKey, Buffer.concat([cipher.update(plain), cipher.final()]).toString("base64"));

    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it('answers "cant find storageItem" with an empty code when nothing is stored', async () => {
    const failure = getLeft(await source.getLocalStorageItem())!;
    expect(failure.equals(notFound)).toBe(true);
    expect(failure.errorCode).toBe("");
  });

  it.each([
    ["text that is neither Base64 nor JSON", "{not json"],
    ["Base64 that decrypts to no record", Buffer.from("random bytes, not a record").toString("base64")],
    ["plain JSON that is not a sign-in record", JSON.stringify({ userId: "u-1" })],
    ["a record encrypted under another key", EncryptionUtils.fromSettings("another-key-0123", iV).encryptAES("{}")],
    ["an empty entry", ""],
  ])("treats %s as no record and removes it", async (_, corrupt) => {
    storage.entries.set(secureUserKey, corrupt);

    expect(getLeft(await source.getLocalStorageItem())!.equals(notFound)).toBe(true);
    expect(storage.entries.has(secureUserKey)).toBe(false);
  });

  it("reports a write that the storage refused, and keeps the record it had", async () => {
    await source.updateNewLocalUser(item(true));
    storage.write = () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));

    const result = await source.updateNewLocalUser(item(false));

    expect(isLeft(result)).toBe(true);
    expect(getLeft(result)?.errorMessage).toBe("cant save storageItem");
    expect(getRight(await source.getLocalStorageItem())).toEqual(item(true));
  });

  it("reports a write that could not be encrypted", async () => {
    const broken = new UserLocalDataSourceImpl(new SecureStorageManager(storage), () =>
      EncryptionUtils.fromSettings("too-short", iV),
    );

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
    storage.delete = () => Promise.reject(new Error("storage unavailable"));

    expect(getLeft(await source.removeLocalUser())?.errorMessage).toBe("cant remove storageItem");
  });

  it("answers no record when the storage cannot be read", async () => {
    storage.read = () => Promise.reject(new Error("storage unavailable"));

    expect(getLeft(await source.getLocalStorageItem())!.equals(notFound)).toBe(true);
  });
});
