import type { ServiceRegistry } from "../core/di/service-registry";
import { ConsoleCrashReporter } from "../core/platform/crash-reporter";
import { BrowserOrientationService } from "../core/platform/orientation";
import { LocalStoragePreferences } from "../core/platform/preferences";
import { LocalStorageSecureStorage } from "../core/platform/secure-storage";
import { AppUserRepository } from "../core/storage/app-user-repository";
import { SecureStorageManager } from "../core/storage/secure-storage-manager";
import { StoredTokenReader } from "../core/storage/stored-token-reader";
import { UserLocalDataSourceImpl } from "../features/common/user/data/data-sources/user-local-data-source-impl";
import { CrashReporterToken, OrientationServiceToken, PreferencesToken } from "./tokens";

/** Fills the registry once at start-up, in a fixed order. Registration itself is synchronous. */
export class DIContainer {
  constructor(private readonly registry: ServiceRegistry) {
    registry.registerSingleton(CrashReporterToken, new ConsoleCrashReporter());
    registry.registerSingleton(OrientationServiceToken, new BrowserOrientationService());
    registry.registerSingleton(SecureStorageManager, new SecureStorageManager(new LocalStorageSecureStorage()));
    registry.registerSingletonAsync(PreferencesToken, async () => new LocalStoragePreferences());
    registry.registerFactory(AppUserRepository, () => new AppUserRepository(registry.get(PreferencesToken)));
    registry.registerFactory(
      StoredTokenReader,
      () => new StoredTokenReader(new UserLocalDataSourceImpl(registry.get(SecureStorageManager))),
    );
  }

  allReadyAsync(): Promise<void> {
    return this.registry.allReady();
  }
}
