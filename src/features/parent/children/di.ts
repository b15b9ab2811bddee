import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ChildActivitiesDataProvider } from "./data/child-activities-data-provider";
import { GetActivitiesRepositoryImpl } from "./data/get-activities-repository-impl";
import { ParentChildDataProvider } from "./data/parent-child-data-provider";
import { ParentChildRepositoryImpl } from "./data/parent-child-repository-impl";
import { GetActivitiesRepository } from "./domain/get-activities-repository";
import { ParentChildRepository } from "./domain/parent-child-repository";

/** The parent area's two repositories: a new one over a new data provider for every fetch. */
export function registerParentChildRepository(registry: ServiceRegistry): void {
  registry.registerFactory(
    ParentChildRepository,
    () => new ParentChildRepositoryImpl(new ParentChildDataProvider(registry.get(AuthorizedDioClient))),
  );
  registry.registerFactory(
    GetActivitiesRepository,
    () => new GetActivitiesRepositoryImpl(new ChildActivitiesDataProvider(registry.get(AuthorizedDioClient))),
  );
}
