/*
 * Runs the write, read and removal of the sign-in record through the real repository, local data
 * source and cipher, with only the storage and the device key kept in memory. Each case starts
 * with an empty storage, writes through a new use case and then checks the returned item, the
 * record read back, or both. A token that survives a second write must therefore come from the
 * storage, since no use case object is reused.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLeft, getRight, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { MemoryDeviceKeyStore } from "@/core/platform/device-key-store";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { DeviceCipher } from "@/core/storage/device-cipher";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { UserLocalDataSourceImpl } from "@/features/common/user/data/data-sources/user-local-data-source-impl";
import type { UserRemoteDataSource } from "@/features/common/user/data/data-sources/user-remote-data-source";
import { UserRepositoryImpl } from "@/features/common/user/data/repositories/user-repository-impl";
import { GetLocalStorageItemUseCase } from "./domain/usecases/get-local-storage-item-use-case";
import { RemoveLocalUserUseCase } from "./domain/usecases/remove-local-user-use-case";
import { UpdateNewLocalUserUseCase } from "./domain/usecases/update-new-local-user-use-case";

/**
 * Shared by all the cases, so a record sealed by one call can be opened by a later one.
 */
const cipher = new DeviceCipher(new MemoryDeviceKeyStore());
const noRemote: UserRemoteDataSource = { fetchRemoteUserByToken: async () => right(AppUserEntity.empty()) };
const user = (changes: Record<string, unknown> = {}) => AppUserEntity.fromJson({ ...fullUserJson, ...changes });
// 5 March 2024, 09:07:03 local time: every field below ten, so the padding shows.
const now = () => new Date(2024, 2, 5, 9, 7, 3);

let storage: MemorySecureStorage;
let repository: UserRepositoryImpl;
/**
 * Reads `repository` when called, so it gets the one made for the running case.
 */
const update = () => new UpdateNewLocalUserUseCase(repository, now);
const stored = async () => getRight(await new GetLocalStorageItemUseCase(repository).execute());

beforeEach(() => {
  storage = new MemorySecureStorage();
  repository = new UserRepositoryImpl(
    new UserLocalDataSourceImpl(new SecureStorageManager(storage), () => cipher),
    noRemote,
  );
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("the stored sign-in record", () => {
  it("is written from the user, encrypted, with the time of writing", async () => {
    const item = getRight(await update().execute(user()));
    // The month index 2 gives "03" in the date. The last two values are the theme, written empty,
    // and the encrypt flag.
    const expected = new StorageItem(
      "2024-03-05 09:07:03",
      "u-1001",
      "Mona Adel",
      "access-token-secret",
      "ar",
      "",
      true,
    );
    expect(item).toEqual(expected);
    expect(await stored()).toEqual(expected);
    // Looks at the raw stored values: the token must not appear there in plain text.
    expect([...storage.entries.values()].join()).not.toContain("access-token-secret");
  });

  // With nothing stored there is no earlier token to keep, so the null token ends as "".
  it("writes empty texts for a user without name, token or language", async () => {
    const item = getRight(await update().execute(user({ fullName: null, accessToken: null, language: null })));
    expect(item).toMatchObject({ userName: "", token: "", language: "", theme: "", encrypt: true });
  });

  // Columns: the second user's id, the token in its answer, the token expected in the record. With
  // "u-1001" and null, the stored id matches and "access-token-secret" is kept; with "u-2002" and
  // null the ids differ, so "" is written. An empty token counts as none.
  it.each([
    ["the same user without a token", "u-1001", null, "access-token-secret"],
    ["the same user with an empty token", "u-1001", "", "access-token-secret"],
    ["the same user with a new token", "u-1001", "renewed-token", "renewed-token"],
    ["another user without a token", "u-2002", null, ""],
    ["another user with an empty token", "u-2002", "", ""],
    ["another user with a token", "u-2002", "other-token", "other-token"],
  ])("stores the token for %s", async (_case, id, accessToken, token) => {
    // The first write leaves the record of "u-1001" with its token; the second is the one under
    // test.
    await update().execute(user());
    const item = getRight(await update().execute(user({ id, accessToken, fullName: "Mona A." })));
    expect(item).toMatchObject({ userId: id, token, userName: "Mona A." });
    expect((await stored())?.token).toBe(token);
  });

  it("keeps no token for a user when nothing is stored", async () => {
    expect(getRight(await update().execute(user({ accessToken: null })))?.token).toBe("");
  });

  it("replaces the stored token with a new one", async () => {
    await update().execute(user());
    await update().execute(user({ accessToken: "renewed-token" }));
    expect((await stored())?.token).toBe("renewed-token");
  });

  it("reports a write that failed, and the user is not stored", async () => {
    // Replaces the write on this case's storage only; the next case gets a new one. The rejection
    // must come back as a failure, not be thrown.
    storage.write = () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
    const result = await update().execute(user());
    expect(getLeft(result)).toBeInstanceOf(Exception);
    expect(getLeft(await new GetLocalStorageItemUseCase(repository).execute())?.errorMessage).toBe(
      "cant find storageItem",
    );
  });

  it('is gone after removal, and reading answers "cant find storageItem"', async () => {
    await update().execute(user());
    expect(getRight(await new RemoveLocalUserUseCase(repository).execute())).toBe(true);
    expect(getLeft(await new GetLocalStorageItemUseCase(repository).execute())?.errorMessage).toBe(
      "cant find storageItem",
    );
  });
});
