/*
 * Checks how the token is read from the stored user record, first with a real data source writing
 * through the container's secure storage, then with a stubbed source that fails. A record that
 * cannot be read must still give a plain answer, never an error.
 */
import { describe, expect, it } from "vitest";
import { DIContainer } from "@/app/di-container";
import { ServiceRegistry } from "@/core/di/service-registry";
import { left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { StorageItem } from "@/core/storage/storage-item";
import { StoredTokenReader } from "@/core/storage/stored-token-reader";
import { UserLocalDataSourceImpl } from "@/features/common/user/data/data-sources/user-local-data-source-impl";

describe("StoredTokenReader", () => {
  it("reads the token of the record stored through the registry's secure storage, afresh each time", async () => {
    const registry = new ServiceRegistry();
    await new DIContainer(registry).allReadyAsync();
    const source = new UserLocalDataSourceImpl(registry.get(SecureStorageManager));
    // The reader is fetched once, before anything is stored, so the changing answers below show
    // that it keeps no token from an earlier read.
    const reader = registry.get(StoredTokenReader);

    expect(await reader.readToken()).toBe("");
    await source.updateNewLocalUser(new StorageItem("2024-03-05 14:07:09", "u-1", "Mona", "tok-1", "ar", "", false));
    expect(await reader.readToken()).toBe("tok-1");
    await source.removeLocalUser();
    expect(await reader.readToken()).toBe("");
  });

  // A source can fail in two ways, by answering a left value or by a rejected promise, and the
  // reader has to absorb both.
  it.each([
    ["answers a failure", async () => left(new Exception({ errorMessage: "cant find storageItem" }))],
    ["throws", () => Promise.reject(new Error("broken"))],
  ])('gives "" when reading the record %s', async (_, getLocalStorageItem) => {
    expect(await new StoredTokenReader({ getLocalStorageItem }).readToken()).toBe("");
  });
});
