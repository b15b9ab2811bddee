/*
 * Fills the process-wide registry once and then checks how long its objects live: data sources,
 * repositories and use cases are new on every fetch, while the user holder and the account
 * provider are single. The last cases go through the root host's configuration, whose providers
 * read that same registry, so a user set on one side must be visible on the other. Since the cases
 * share the registry and the browser address, those that change the user holder or the address put
 * them back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DIContainer } from "@/app/di-container";
import { defaultRootHostConfig } from "@/app/root/root-host-config";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { type ServiceKey, sl } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { EducationTypeUseCase } from "@/features/common/settings/education-types/domain/usecases/education-type-use-case";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { UserLocalDataSourceToken } from "@/features/common/user/data/data-sources/user-local-data-source";
import { UserRemoteDataSourceToken } from "@/features/common/user/data/data-sources/user-remote-data-source";
import { UserProviderRepositoryToken } from "@/features/common/user/domain/repositories/user-provider-repository";
import { UserRepositoryToken } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetFromAccountProviderUseCase } from "@/features/common/user/domain/usecases/get-from-account-provider-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { GetLocalUserUseCase } from "@/features/common/user/domain/usecases/get-local-user-use-case";
import { GetUserTokenUseCase } from "@/features/common/user/domain/usecases/get-user-token-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { RemoveOldLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-old-local-user-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UpdateOldLocalUserUseCase } from "@/features/common/user/domain/usecases/update-old-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";

/**
 * Resolves in a later timer task, so promise callbacks already queued, and the ones they queue in
 * turn, have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The process-wide registry, filled as at start-up: the root host reads it.
let container: DIContainer;
/**
 * Fetched as soon as the container exists, before the awaited steps, so a case below can tell
 * whether those steps replaced the holder.
 */
let holderAtRegistration: UserProviderUseCase;
beforeAll(async () => {
  await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify({ baseUrl: "/api/" }));
  container = new DIContainer(sl);
  holderAtRegistration = sl.get(UserProviderUseCase);
  await container.allReadyAsync();
  await container.registerFeaturesAsync();
});
// The configuration is held process-wide, outside the container, so it needs a reset of its own.
afterAll(() => GlobalConfiguration.resetForTests());

/**
 * The name only fills the test title; the key is what gets fetched. Interfaces go by a token and
 * classes by themselves, and ServiceKey<object> lets both stand in one list.
 */
const factories: [string, ServiceKey<object>][] = [
  ["UserLocalDataSource", UserLocalDataSourceToken],
  ["UserRemoteDataSource", UserRemoteDataSourceToken],
  ["UserRepository", UserRepositoryToken],
  ["FetchRemoteUserByTokenUseCase", FetchRemoteUserByTokenUseCase],
  ["GetLocalUserUseCase", GetLocalUserUseCase],
  ["GetUserTokenUseCase", GetUserTokenUseCase],
  ["UpdateOldLocalUserUseCase", UpdateOldLocalUserUseCase],
  ["UpdateNewLocalUserUseCase", UpdateNewLocalUserUseCase],
  ["GetFromAccountProviderUseCase", GetFromAccountProviderUseCase],
  ["UserProviderRepository", UserProviderRepositoryToken],
  ["RemoveLocalUserUseCase", RemoveLocalUserUseCase],
  ["RemoveOldLocalUserUseCase", RemoveOldLocalUserUseCase],
  ["GetLocalStorageItemUseCase", GetLocalStorageItemUseCase],
  ["GetTermListUseCase", GetTermListUseCase],
  ["GetGradeListUseCase", GetGradeListUseCase],
  ["EducationTypeUseCase", EducationTypeUseCase],
  ["SkipForIOSReviewUseCase", SkipForIOSReviewUseCase],
];

describe("the shared features' registrations", () => {
  // A singleton would return the same object twice and fail the second check.
  it.each(factories)("hands out a new %s on every fetch", (_name, key) => {
    const first = sl.get(key);
    expect(first).toBeTruthy();
    expect(sl.get(key)).not.toBe(first);
  });

  // Fresh use cases could still share one repository and pass the cases above, so this compares
  // the repositories inside two separately fetched ones.
  it("builds each use case over its own repository", () => {
    expect(sl.get(FetchRemoteUserByTokenUseCase).repository).not.toBe(sl.get(FetchRemoteUserByTokenUseCase).repository);
  });

  // Being the very instance taken in beforeAll shows that neither allReadyAsync nor
  // registerFeaturesAsync swapped the holder. A swap would leave a user set on the earlier one
  // invisible to later readers.
  it("holds one user holder, made while the registry was filled", () => {
    expect(sl.get(UserProviderUseCase)).toBe(holderAtRegistration);
    expect(sl.get(UserProviderUseCase)).toBe(sl.get(UserProviderUseCase));
  });

  // The user is written through the root host's provider and read back through a use case from the
  // registry. toBe asks for the same object, so an equal copy would not pass.
  it("holds one account provider: the root host's, which the use case reads after sign-in", async () => {
    const provided = defaultRootHostConfig().providers.account.create();
    expect(provided).toBe(sl.get(AccountProvider));
    const signedIn = OldAppUserEntity.fromJson(oldUserJson);
    (provided as AccountProvider).updateAppUser(signedIn);
    expect(getRight(await sl.get(GetFromAccountProviderUseCase).execute(new NoParams()))).toBe(signedIn);
  });

  // For the address /?qrcode=42, role 1 must end in DeepLinkNavigationStart with the search part
  // "?qrcode=42". Role 3 must end in another state, which the check turns into null.
  it.each([
    ["a teacher", 3, null],
    ["a pupil", 1, "?qrcode=42"],
  ])("lets the root host's deep-link holder judge a link by the signed-in user: %s", async (_who, roleId, kept) => {
    // User and address are both in place before the holder is created, so it finds them whether it
    // looks at creation or during the flush.
    sl.get(UserProviderUseCase).initialize(AppUserEntity.fromJson({ ...fullUserJson, roleId }));
    window.history.replaceState(null, "", "/?qrcode=42");
    const slot = defaultRootHostConfig().providers.deepLink;
    const cubit = slot.create();
    await flush();
    const state = cubit.state;
    expect(state.type === "DeepLinkNavigationStart" ? new URL(state.link).search : null).toBe(kept);
    // The cubit goes first, then the address and the user are reset, so no live holder sees the
    // cleanup.
    slot.dispose?.(cubit);
    window.history.replaceState(null, "", "/");
    sl.get(UserProviderUseCase).clear();
  });
});
