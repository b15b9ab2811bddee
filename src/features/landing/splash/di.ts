/*
 * Registers what the splash needs, from the two remote sources up through the repositories to the
 * use cases, all in one registry. Asking for a use case runs its factory, which asks the registry
 * for the layer below, and so on down to the anonymous client. Building the class is enough to
 * register everything. The anonymous client, the update service and the push service are not
 * registered here and must be in the registry before something that depends on them is asked for.
 */
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import { IUpdateManager, UpdateManager } from "@/core/services/update-manager";
import { IUpdateService } from "@/core/services/update-service";
import { Supervisor } from "@/core/state/supervisor";
import {
  ConfigurationLocalDataSourceImpl,
  ConfigurationLocalDataSourceToken,
} from "./data/datasources/configuration-local-data-source";
import { ConfigurationRemoteDataSourceToken } from "./data/datasources/configuration-remote-data-source";
import { ConfigurationRemoteDataSourceImpl } from "./data/datasources/configuration-remote-data-source-impl";
import {
  HelpScreenLocalDataSourceImpl,
  HelpScreenLocalDataSourceToken,
} from "./data/datasources/help-screen-local-data-source";
import { HelpScreenRemoteDataSourceToken } from "./data/datasources/help-screen-remote-data-source";
import { HelpScreenRemoteDataSourceImpl } from "./data/datasources/help-screen-remote-data-source-impl";
import { ConfigurationRepositoryImpl } from "./data/repositories/configuration-repository-impl";
import { HelpScreenRepositoryImpl } from "./data/repositories/help-screen-repository-impl";
import { ConfigurationRepositoryToken } from "./domain/repositories/configuration-repository";
import { HelpScreenRepositoryToken } from "./domain/repositories/help-screen-repository";
import { CheckUpdateUseCase } from "./domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "./domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "./domain/usecases/get-help-screen-use-case";
import { GetNotificationTokenUseCase } from "./domain/usecases/get-notification-token-use-case";

/** The splash feature: factories only, so each splash screen gets fresh use cases and their kept values. */
export class DiInjectionSplashScreen {
  /**
   * The factories look up their parts only when they run, so the order of the registrations below
   * does not matter.
   */
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      ConfigurationRemoteDataSourceToken,
      () => new ConfigurationRemoteDataSourceImpl(registry.get(AnonymousDioClient)),
    );
    // This factory hands out the one frozen object each time, while the help-screen counterpart
    // below is built anew.
    registry.registerFactory(ConfigurationLocalDataSourceToken, () => ConfigurationLocalDataSourceImpl);
    registry.registerFactory(
      ConfigurationRepositoryToken,
      () =>
        new ConfigurationRepositoryImpl(
          registry.get(ConfigurationRemoteDataSourceToken),
          registry.get(ConfigurationLocalDataSourceToken),
        ),
    );
    // Each instance has its own `settings` list, so the maintenance test must be asked of the same
    // instance that the loaded list was put into.
    registry.registerFactory(
      GetConfigurationSettingsUseCase,
      () => new GetConfigurationSettingsUseCase(registry.get(ConfigurationRepositoryToken)),
    );
    registry.registerFactory(
      HelpScreenRemoteDataSourceToken,
      () => new HelpScreenRemoteDataSourceImpl(registry.get(AnonymousDioClient)),
    );
    registry.registerFactory(HelpScreenLocalDataSourceToken, () => new HelpScreenLocalDataSourceImpl());
    registry.registerFactory(
      HelpScreenRepositoryToken,
      () =>
        new HelpScreenRepositoryImpl(
          registry.get(HelpScreenRemoteDataSourceToken),
          registry.get(HelpScreenLocalDataSourceToken),
        ),
    );
    registry.registerFactory(
      GetHelpScreenUseCase,
      () => new GetHelpScreenUseCase(registry.get(HelpScreenRepositoryToken)),
    );
    registry.registerFactory(IUpdateManager, () => new UpdateManager(registry.get(IUpdateService)));
    // The use case reads the app settings out of the supervisor given here, so they must have been
    // stored in `Supervisor.instance`; in another one it would find no rows and answer null. The
    // flavour flag chooses between the "huaweiversion" and "androidversion" rows and stays fixed
    // for the life of the instance.
    registry.registerFactory(
      CheckUpdateUseCase,
      () =>
        new CheckUpdateUseCase(
          registry.get(IUpdateManager),
          Supervisor.instance,
          new GlobalConfiguration().isFlavorHuawei,
        ),
    );
    // The class of the registered push service decides which token is read and which platform is
    // named; a service that is neither the Huawei nor the Firebase one gives a failure.
    registry.registerFactory(
      GetNotificationTokenUseCase,
      () => new GetNotificationTokenUseCase(registry.get(PushingMessageService)),
    );
  }
}
