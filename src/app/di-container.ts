import type { ServiceRegistry } from "../core/di/service-registry";
import { AnonymousDioClient } from "../core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "../core/network/authorized-dio-client";
import { BusyService } from "../core/network/busy-service";
import { BrowserNetworkInfo } from "../core/network/network-info";
import { noStoredToken } from "../core/network/token-reader";
import { BrowserOrientationService } from "../core/platform/orientation";
import { platformLayers } from "../core/platform/platform-layers";
import { LocalStoragePreferences } from "../core/platform/preferences";
import { FirebaseService } from "../core/services/firebase-service";
import { HuaweiService } from "../core/services/huawei-service";
import { highImportancePresentation } from "../core/services/notification-presentation";
import { NotificationReceiverProvider } from "../core/services/notification-receiver-provider";
import { PushingMessageService } from "../core/services/pushing-message-service";
import { TrackingEventService } from "../core/services/tracking-event-service";
import { AndroidUpdateService, HuaweiUpdateService, IUpdateService } from "../core/services/update-service";
import { UnseenMessagesProvider } from "../core/state/unseen-messages-provider";
import { DiInjectionEducationTypeSettings } from "../features/common/settings/education-types/di";
import { DiInjectionGradeSettings } from "../features/common/settings/grades/di";
import { DiInjectionTermSettings } from "../features/common/settings/terms/di";
import { GlobalConfiguration } from "./config/global-configuration";
import { LanguageChangeProvider } from "./language/language-change-provider";
import {
  AuthTokenReaderToken,
  CrashReporterToken,
  NetworkInfoToken,
  OrientationServiceToken,
  PreferencesToken,
} from "./tokens";

/** Fills the registry once at start-up, in a fixed order. Registration itself is synchronous. */
export class DIContainer {
  constructor(private readonly registry: ServiceRegistry) {
    const huawei = new GlobalConfiguration().isFlavorHuawei;
    registry.registerSingleton(CrashReporterToken, platformLayers().crashReporter);
    registry.registerSingleton(OrientationServiceToken, new BrowserOrientationService());
    registry.registerSingletonAsync(PreferencesToken, async () => new LocalStoragePreferences());
    registry.registerFactory(NotificationReceiverProvider, () => new NotificationReceiverProvider());
    registry.registerSingleton(TrackingEventService, new TrackingEventService());
    registry.registerFactory(PushingMessageService, () =>
      huawei ? new HuaweiService() : new FirebaseService(highImportancePresentation),
    );
    registry.registerFactory(IUpdateService, () => (huawei ? new HuaweiUpdateService() : new AndroidUpdateService()));
    registry.registerSingletonAsync(NetworkInfoToken, async () => new BrowserNetworkInfo());
    registry.registerSingleton(BusyService, BusyService.getInstance());
    // Finds nothing until the stored sign-in record is wired in (GetLocalStorageItemUseCase).
    registry.registerSingleton(AuthTokenReaderToken, noStoredToken);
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
