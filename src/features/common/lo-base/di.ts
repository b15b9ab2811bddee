import { CONTENT_HOST_SETTING } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { ClipLocalDataSourceImpl, ClipLocalDataSourceToken } from "./data/datasources/clip-local-data-source";
import {
  ExerciseClipLocalDataSourceImpl,
  ExerciseClipLocalDataSourceToken,
} from "./data/datasources/exercise-clip-local-data-source";
import {
  LOInteractionListLocalDataSourceImpl,
  LOInteractionListLocalDataSourceToken,
} from "./data/datasources/lo-interaction-list-local-data-source";
import { LOBaseRepositoryImpl } from "./data/repositories/lo-base-repository-impl";
import { LOBaseRepositoryToken } from "./domain/repositories/lo-base-repository";
import { GetLOInteractionListUseCase } from "./domain/usecases/get-lo-interaction-list-use-case";

/** The setting naming the service's public content host (filter pictures, the exercise picture). */
export const CONTENT_HOST_KEY = CONTENT_HOST_SETTING;

export const contentHost = (): string => new GlobalConfiguration().getOptionalValue(CONTENT_HOST_KEY) ?? "";

/** The learning-object base shared by every role's content screens; factories only. */
export class DiInjectionLOBaseCommonFeatures {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      ExerciseClipLocalDataSourceToken,
      () => new ExerciseClipLocalDataSourceImpl(contentHost()),
    );
    registry.registerFactory(LOInteractionListLocalDataSourceToken, () => new LOInteractionListLocalDataSourceImpl());
    registry.registerFactory(
      LOBaseRepositoryToken,
      () => new LOBaseRepositoryImpl(registry.get(LOInteractionListLocalDataSourceToken)),
    );
    registry.registerFactory(
      GetLOInteractionListUseCase,
      () => new GetLOInteractionListUseCase(registry.get(LOBaseRepositoryToken)),
    );
    registry.registerFactory(ClipLocalDataSourceToken, () => new ClipLocalDataSourceImpl(contentHost()));
  }
}
