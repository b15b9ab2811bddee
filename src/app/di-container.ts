import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import {
  AuthTokenReaderToken,
  CrashReporterToken,
  NetworkInfoToken,
  OrientationServiceToken,
  PreferencesToken,
  UrlLauncherToken,
} from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { BrowserNetworkInfo } from "@/core/network/network-info";
import { leftOutRows } from "@/core/network/record-reader";
import { serviceClientCode } from "@/core/network/service-client-code";
import { BrowserOrientationService } from "@/core/platform/orientation";
import { platformLayers } from "@/core/platform/platform-layers";
import { LocalStoragePreferences } from "@/core/platform/preferences";
import { LocalStorageSecureStorage } from "@/core/platform/secure-storage";
import { BrowserUrlLauncher } from "@/core/platform/url-launcher";
import { FirebaseService } from "@/core/services/firebase-service";
import { HuaweiService } from "@/core/services/huawei-service";
import { highImportancePresentation } from "@/core/services/notification-presentation";
import { NotificationReceiverProvider } from "@/core/services/notification-receiver-provider";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import { TrackingEventService } from "@/core/services/tracking-event-service";
import { AndroidUpdateService, HuaweiUpdateService, IUpdateService } from "@/core/services/update-service";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { StoredTokenReader } from "@/core/storage/stored-token-reader";
import { UserLocalDataSourceImpl } from "@/features/common/user/data/data-sources/user-local-data-source-impl";
import { DiInjectionCommonUser } from "@/features/common/user/di";
import { DiInjectionSplashScreen } from "@/features/landing/splash/di";

import { BrowserConnectivity } from "@/ui/connectivity/browser-connectivity";
import { ConnectivityToken } from "@/ui/connectivity/connectivity";

/**
 * Fills the registry once at start-up, in a fixed order: the core singletons, the preferences, the
 * network watcher and loading overlay, the two service clients, the notification, tracking, push and
 * update services by flavour, then the modules the first screens use (the user data
 * layer, the splash). Registration itself is synchronous; builders run when their type is fetched. The
 * older modules' repositories and the other feature modules come with `registerFeaturesAsync`: their code
 * loads after the first screen, and every other screen waits for them (see `featuresRegistered`).
 */
export class DIContainer {
  private features?: Promise<void>;

  constructor(private readonly registry: ServiceRegistry) {
    // Read once: the flavour decides the push and update services.
    const huawei = new GlobalConfiguration().isFlavorHuawei;

    // The platform's own services that start-up and the clients use.
    registry.registerSingleton(CrashReporterToken, platformLayers().crashReporter);
    // Rows that a list leaves out are reported, as errors are.
    leftOutRows.report = (summary) => registry.get(CrashReporterToken).recordError(summary);
    registry.registerSingleton(OrientationServiceToken, new BrowserOrientationService());
    registry.registerLazySingleton(UrlLauncherToken, () => new BrowserUrlLauncher());
    registry.registerSingleton(BusyService, BusyService.getInstance());
    registry.registerFactory(
      StoredTokenReader,
      () => new StoredTokenReader(new UserLocalDataSourceImpl(registry.get(SecureStorageManager))),
    );
    // The stored record is read afresh for every authorised request.
    registry.registerSingleton(AuthTokenReaderToken, () => registry.get(StoredTokenReader).readToken());

    // Left out: AppContext, which has no state and no operation.
    registry.registerSingleton(SecureStorageManager, new SecureStorageManager(new LocalStorageSecureStorage()));
    // The connectivity watcher the root host's InternetCubit is built over.
    registry.registerSingleton(ConnectivityToken, new BrowserConnectivity());
    registry.registerSingletonAsync(PreferencesToken, async () => {
      const preferences = new LocalStoragePreferences();
      // An earlier build's stored user may still hold its tokens in clear; a store that refuses the
      // rewrite does not stop the start.
      await new AppUserRepository(preferences).dropStoredTokens().catch(() => undefined);
      return preferences;
    });
    registry.registerSingletonAsync(NetworkInfoToken, async () => new BrowserNetworkInfo());
    registry.registerSingleton(LoadingOverlay, new LoadingOverlay());
    registry.registerFactory(AppUserRepository, () => new AppUserRepository(registry.get(PreferencesToken)));
    // A missing baseUrl fails every fetch of a client.
    registry.registerFactory(
      AnonymousDioClient,
      () => new AnonymousDioClient(new GlobalConfiguration().getValue("baseUrl")),
    );
    registry.registerFactory(
      AuthorizedDioClient,
      () => new AuthorizedDioClient(new GlobalConfiguration().getValue("baseUrl"), registry.get(AuthTokenReaderToken)),
    );
    // The older identity and teacher records' repositories register with the feature modules
    // (src/app/feature-modules.ts): only later screens use them.
    // Left out: the other older modules' repositories (attachments, curriculum, games, children,
    // notifier, payment, child activities): their data providers are not built yet. Also the empty
    // AppSettingsRepository, UpdateTokenRepository,
    // InvitationRepository, DuzAzivezRepository and INotificationHelper, which nothing calls.
    registry.registerFactory(NotificationReceiverProvider, () => new NotificationReceiverProvider());
    registry.registerSingleton(UnseenMessagesProvider, new UnseenMessagesProvider());
    // Left out: EventTrackingService, which has no operation.
    registry.registerSingleton(TrackingEventService, new TrackingEventService());
    registry.registerFactory(PushingMessageService, () =>
      huawei ? new HuaweiService() : new FirebaseService(highImportancePresentation),
    );
    registry.registerFactory(IUpdateService, () => (huawei ? new HuaweiUpdateService() : new AndroidUpdateService()));
    // Left out: IPaymentTrackingService, which has no operation.
    // The chat repository, its hub and voice recorder register with the feature modules: only later
    // screens use them.

    // The language the root host provides; it reads the preferences, so only after allReadyAsync.
    registry.registerLazySingleton(
      LanguageChangeProvider,
      () => new LanguageChangeProvider(registry.get(PreferencesToken)),
    );

    // The user data layer of the common features: the splash, the root host and the zone read it.
    new DiInjectionCommonUser(registry);
    new DiInjectionSplashScreen(registry);
  }

  /** Registers the remaining feature modules once; a load that fails is tried again at the next call. */
  registerFeaturesAsync(): Promise<void> {
    // The HTTP client's code too, beside them: the later screens' first calls go through it.
    if (!this.features) void serviceClientCode().catch(() => undefined);
    this.features ??= import("./feature-modules-loader")
      .then(({ loadFeatureModules }) => loadFeatureModules())
      .then(
        ({ registerFeatureModules }) => registerFeatureModules(this.registry),
        (error: unknown) => {
          this.features = undefined;
          throw error;
        },
      );
    return this.features;
  }

  allReadyAsync(): Promise<void> {
    return this.registry.allReady();
  }
}
