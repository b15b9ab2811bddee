import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ParentChildDataProvider } from "./data/parent-child-data-provider";
import { ParentChildRepository } from "./domain/parent-child-repository";

/** A new repository over a new data provider for every fetch. */
export function registerParentChildRepository(registry: ServiceRegistry): void {
  registry.registerFactory(
    ParentChildRepository,
    () => new ParentChildRepository(new ParentChildDataProvider(registry.get(AuthorizedDioClient))),
  );
}
