/*
 * Registers the chain behind the about-us paragraphs, from local source to repository to use case,
 * as a side effect of constructing the class.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AboutUsLocalDataSourceImpl, AboutUsLocalDataSourceToken } from "./data/about-us-local-data-source";
import { AboutUsRepositoryImpl } from "./data/about-us-repository-impl";
import { AboutUsRepositoryToken } from "./domain/about-us-repository";
import { GetAboutUsUseCase } from "./domain/get-about-us-use-case";

export class DiInjectionAboutUsScreen {
  constructor(readonly registry: ServiceRegistry) {
    // The lookups sit inside the factories, so they run when something is asked for, not while
    // registering.
    registry.registerFactory(AboutUsLocalDataSourceToken, () => new AboutUsLocalDataSourceImpl());
    registry.registerFactory(
      AboutUsRepositoryToken,
      () => new AboutUsRepositoryImpl(registry.get(AboutUsLocalDataSourceToken)),
    );
    registry.registerFactory(GetAboutUsUseCase, () => new GetAboutUsUseCase(registry.get(AboutUsRepositoryToken)));
  }
}
