import type { ServiceRegistry } from "@/core/di/service-registry";
import { Supervisor } from "@/core/state/supervisor";
import { GetTermListUseCase } from "./domain/usecases/get-term-list-use-case";

/** A new use case per fetch; the term state they read is the one shared AppSettingsManager. */
export class DiInjectionTermSettings {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(GetTermListUseCase, () => new GetTermListUseCase(Supervisor.instance));
  }
}
