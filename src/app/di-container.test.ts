/*
 * Checks the start-up container against a real registry: what it registers, in which order, with
 * which lifetimes, and what the start does to a user record already in localStorage. Most cases go
 * through one helper that loads a configuration, builds the container, waits for its async
 * singletons and adds the feature modules. The case about late registration takes those steps by
 * hand to look at the registry in between. Configuration and localStorage outlive a single test,
 * so the suites clear what they touch afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { type ServiceKey, ServiceRegistry } from "@/core/di/service-registry";
import { ClipboardToken, NetworkInfoToken, PreferencesToken } from "@/core/di/tokens";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { FirebaseService } from "@/core/services/firebase-service";
import { NotificationReceiverProvider } from "@/core/services/notification-receiver-provider";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import { TrackingEventService } from "@/core/services/tracking-event-service";
import { AndroidUpdateService, IUpdateService } from "@/core/services/update-service";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AppUserRepository, appUserKey } from "@/core/storage/app-user-repository";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { UploadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/upload-attachment-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { UnrollFromCourseUseCase } from "@/features/common/unroll-course/domain/usecases/unroll-from-course-use-case";
import { LogOutPushingServiceUseCase } from "@/features/common/user/domain/usecases/log-out-pushing-service-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import { GetTeacherNavigationBarUseCase } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { ConnectivityToken } from "@/ui/connectivity/connectivity";
import { DIContainer } from "./di-container";

/**
 * The baseUrl has to be present: both service clients read it in their builders, and the first
 * test below fetches every key.
 */
const settings = { baseUrl: "/api/", kochavaAndroidKey: "a", kochavaHuaweiKey: "h", kochavaIOSKey: "i" };

/**
 * Runs the whole start in its required order and returns the registry, not the container, since
 * the tests only inspect what was registered.
 */
const filled = async (flavor = FlavorType.PROD) => {
  // Must come before the container: its constructor reads the flavour once and keeps it for the
  // push and update builders.
  await new GlobalConfiguration().loadFromAsset(flavor, async () => JSON.stringify(settings));
  const registry = new ServiceRegistry();
  const container = new DIContainer(registry);
  // Waits for the preferences and the network info, which are built asynchronously. The stored
  // user's rewrite happens inside the preferences builder, so it has finished by the time this
  // resolves.
  await container.allReadyAsync();
  await container.registerFeaturesAsync();
  return registry;
};

describe("DIContainer", () => {
  // Separate GlobalConfiguration instances see the same loaded values, so without the reset one
  // test's flavour would reach the next.
  afterEach(() => GlobalConfiguration.resetForTests());

  it("hands out every registered type once it is ready", async () => {
    const registry = await filled();
    // Lazy singletons and factories run their builders only when fetched, so a missing dependency
    // shows up here and not at registration. The key is passed as the message to name the type
    // that failed.
    for (const key of registry.registeredKeys()) {
      expect(() => registry.get(key), String(key)).not.toThrow();
    }
  });

  it("registers in the fixed order: core, clients, platform services, then the shared features", async () => {
    const keys = (await filled()).registeredKeys();
    // Only the relative order of these keys matters; other registrations may stand between them.
    const order = [
      SecureStorageManager,
      ConnectivityToken,
      PreferencesToken,
      NetworkInfoToken,
      LoadingOverlay,
      AppUserRepository,
      AnonymousDioClient,
      AuthorizedDioClient,
      NotificationReceiverProvider,
      UnseenMessagesProvider,
      TrackingEventService,
      PushingMessageService,
      IUpdateService,
      GetTermListUseCase,
      UploadAttachmentUseCase,
      UnrollFromCourseUseCase,
      GetStudentNavigationBarUseCase,
      GetTeacherNavigationBarUseCase,
    ].map((key) => keys.indexOf(key));
    // indexOf gives -1 for a key that is not registered, and a list such as -1, 4, 7 would still
    // pass as ascending, so absence is ruled out first.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself. The comparator keeps the order numeric; the default one would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("keeps one preferences store, network info and unseen-messages flag, and new clients per fetch", async () => {
    const registry = await filled();
    const singletons: ServiceKey<unknown>[] = [
      PreferencesToken,
      NetworkInfoToken,
      UnseenMessagesProvider,
      TrackingEventService,
    ];
    // toBe compares identity, so two fetches must give the very same object, not merely an equal
    // one.
    for (const key of singletons) {
      expect(registry.get(key)).toBe(registry.get(key));
    }
    // These two are registered as factories, so each fetch runs the builder again.
    expect(registry.get(AuthorizedDioClient)).not.toBe(registry.get(AuthorizedDioClient));
    expect(registry.get(PushingMessageService)).not.toBe(registry.get(PushingMessageService));
  });

  it("registers the first screens' modules at once and the other feature modules once, on request", async () => {
    // Done by hand because the shared helper has already added the feature modules when it
    // returns.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));
    const registry = new ServiceRegistry();
    const container = new DIContainer(registry);
    // Both are there as soon as the constructor returns, before allReadyAsync or any feature load.
    expect(registry.isRegistered(UserProviderUseCase)).toBe(true);
    expect(registry.isRegistered(GetConfigurationSettingsUseCase)).toBe(true);
    // The older modules' repositories (the chat's among them), the clipboard and the user use cases that
    // only later screens use wait as well.
    const later = [
      GetTermListUseCase,
      IdentityRepositoryToken,
      CourseRepository,
      LogOutPushingServiceUseCase,
      ChatRepositoryToken,
      ClipboardToken,
    ];
    for (const key of later) expect(registry.isRegistered(key), String(key)).toBe(false);
    // The second call arrives while the first load is still pending and gets the same stored
    // promise. The call after it covers the case where that promise has already resolved.
    await Promise.all([container.registerFeaturesAsync(), container.registerFeaturesAsync()]);
    await container.registerFeaturesAsync();
    for (const key of later) expect(registry.isRegistered(key), String(key)).toBe(true);
  });

  it("builds the teacher's bar items at each fetch, so the chat dot is the unread state of that moment", async () => {
    const registry = await filled();
    // A function that fetches anew at each call; holding on to one use case would keep the dot it
    // was built with.
    const dot = () => registry.get(GetTeacherNavigationBarUseCase).chatItem.dot;
    expect(registry.get(GetTeacherNavigationBarUseCase)).not.toBe(registry.get(GetTeacherNavigationBarUseCase));
    expect(dot()).toBe("transparent");
    // The provider is a singleton, so the change made here is what the next built item reads: the
    // dot goes from transparent to red.
    registry.get(UnseenMessagesProvider).changeState(true);
    expect(dot()).toBe("red");
  });

  it.each([FlavorType.DEV, FlavorType.PROD])("uses the standard push and update services in %s", async (flavor) => {
    // Neither flavour sets the Huawei flag, so both factories take their second branch.
    const registry = await filled(flavor);
    expect(registry.get(PushingMessageService)).toBeInstanceOf(FirebaseService);
    expect(registry.get(IUpdateService)).toBeInstanceOf(AndroidUpdateService);
  });
});

describe("the first start after an earlier build", () => {
  // Splits the two tokens off the fixture; what remains is exactly the record expected after the
  // rewrite.
  const { accessToken: _a, refreshToken: _r, ...withoutTokens } = oldUserJson;
  afterEach(() => {
    localStorage.clear();
    GlobalConfiguration.resetForTests();
  });

  it.each([
    ["its own name", appUserKey, oldUserJson],
    ["the earlier build's prefixed name", `quillbrook.${appUserKey}`, oldUserJson],
    ["its own name, one token only", appUserKey, { ...withoutTokens, refreshToken: "refresh-token-secret" }],
  ])("rewrites a stored user under %s without its tokens", async (_case, key, stored) => {
    // Stored before the start, since the rewrite happens once, while the preferences are being
    // built.
    localStorage.setItem(key, JSON.stringify(stored));
    await filled();
    // Reads every entry, not just the user's key, so a copy left under the prefixed name would be
    // noticed too.
    const everything = Object.keys(localStorage).map((name) => localStorage.getItem(name) ?? "");
    // Matches the field names as well as values such as "refresh-token-secret", so a token kept
    // under another name is also caught.
    expect(everything.join("\n")).not.toMatch(/token-secret|accessToken|refreshToken/);
    // Always read under the plain key, so a record stored under the prefixed name has to end up
    // here. The "null" fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(localStorage.getItem(appUserKey) ?? "null")).toEqual(withoutTokens);
  });

  // The second entry contains the word accessToken but is not JSON, so the start has to get past a
  // text it cannot parse and still leave it alone.
  it.each([
    ["a stored user without tokens", JSON.stringify(withoutTokens)],
    ["an entry that is no user record", "not json accessToken"],
  ])("leaves %s as it was", async (_case, stored) => {
    localStorage.setItem(appUserKey, stored);
    await filled();
    expect(localStorage.getItem(appUserKey)).toBe(stored);
  });

  // null means the key does not exist, so even an empty record written by the start would fail
  // this.
  it("creates no stored user where there was none", async () => {
    await filled();
    expect(localStorage.getItem(appUserKey)).toBeNull();
  });
});
