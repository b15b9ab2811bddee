import type { ServiceRegistry } from "../core/di/service-registry";
import { AnonymousDioClient } from "../core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "../core/network/authorized-dio-client";
import { BusyService } from "../core/network/busy-service";
import { BrowserNetworkInfo } from "../core/network/network-info";
import { BrowserClipboard } from "../core/platform/clipboard";
import { ConsoleCrashReporter } from "../core/platform/crash-reporter";
import { BrowserOrientationService } from "../core/platform/orientation";
import { LocalStoragePreferences } from "../core/platform/preferences";
import { LocalStorageSecureStorage } from "../core/platform/secure-storage";
import { BrowserUrlLauncher } from "../core/platform/url-launcher";
import { UnseenMessagesProvider } from "../core/state/unseen-messages-provider";
import { AppUserRepository } from "../core/storage/app-user-repository";
import { SecureStorageManager } from "../core/storage/secure-storage-manager";
import { StoredTokenReader } from "../core/storage/stored-token-reader";
import { DiInjectionEducationTypeSettings } from "../features/common/settings/education-types/di";
import { DiInjectionGradeSettings } from "../features/common/settings/grades/di";
import { DiInjectionTermSettings } from "../features/common/settings/terms/di";
import { UserLocalDataSourceImpl } from "../features/common/user/data/data-sources/user-local-data-source-impl";
import { GlobalConfiguration } from "./config/global-configuration";
import { LanguageChangeProvider } from "./language/language-change-provider";
import { LoadingOverlay } from "./root/loading-overlay";
import {
  AuthTokenReaderToken,
  ClipboardToken,
  CrashReporterToken,
  NetworkInfoToken,
  OrientationServiceToken,
  PreferencesToken,
  UrlLauncherToken,
} from "./tokens";

/** Fills the registry once at start-up, in a fixed order. Registration itself is synchronous. */
export class DIContainer {
  constructor(private readonly registry: ServiceRegistry) {
    registry.registerSingleton(CrashReporterToken, new ConsoleCrashReporter());
    registry.registerSingleton(OrientationServiceToken, new BrowserOrientationService());
    registry.registerSingleton(SecureStorageManager, new SecureStorageManager(new LocalStorageSecureStorage()));
    registry.registerLazySingleton(ClipboardToken, () => new BrowserClipboard());
    registry.registerLazySingleton(UrlLauncherToken, () => new BrowserUrlLauncher());
    registry.registerSingletonAsync(PreferencesToken, async () => new LocalStoragePreferences());
    registry.registerSingletonAsync(NetworkInfoToken, async () => new BrowserNetworkInfo());
    registry.registerSingleton(LoadingOverlay, new LoadingOverlay());
    registry.registerSingleton(BusyService, BusyService.getInstance());
    registry.registerFactory(AppUserRepository, () => new AppUserRepository(registry.get(PreferencesToken)));
    registry.registerFactory(
      StoredTokenReader,
      () => new StoredTokenReader(new UserLocalDataSourceImpl(registry.get(SecureStorageManager))),
    );
    // The stored record is read afresh for every authorised request.
    registry.registerSingleton(AuthTokenReaderToken, () => registry.get(StoredTokenReader).readToken());
    // A missing baseUrl fails every fetch of a client.
    registry.registerFactory(
      AnonymousDioClient,
      () => new AnonymousDioClient(new GlobalConfiguration().getValue("baseUrl")),
    );
    registry.registerFactory(
      AuthorizedDioClient,
      () => new AuthorizedDioClient(new GlobalConfiguration().getValue("baseUrl"), registry.get(AuthTokenReaderToken)),
    );
    registry.registerLazySingleton(
      LanguageChangeProvider,
      () => new LanguageChangeProvider(registry.get(PreferencesToken)),
    );
    registry.registerSingleton(UnseenMessagesProvider, new UnseenMessagesProvider());
    // Shared lookups of the common features, in their order: terms, grades, education types.
    new DiInjectionTermSettings(registry);
    new DiInjectionGradeSettings(registry);
    new DiInjectionEducationTypeSettings(registry);
  }

  allReadyAsync(): Promise<void> {
    return this.registry.allReady();
  }
}
