/*
 * Registers the grade chain: client, data source, repository, use case. Fetching the use case
 * builds the others through the registry, while `lazyEither` delays the two implementation classes
 * until a lookup needs them. Only those two modules are imported dynamically; a static import of
 * either here would pull it into the first load.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { GradeRemoteDataSourceToken } from "./data/datasources/grade-remote-data-source";
import { LookupRepositoryToken } from "./domain/repositories/lookup-repository";
import { GetGradeListUseCase } from "./domain/usecases/get-grade-list-use-case";

// The data layer loads with the first lookup.
const data = async () => {
  const [a, b] = await Promise.all([
    import("./data/datasources/grade-remote-data-source-impl"),
    import("./data/repositories/lookup-repository-impl"),
  ]);
  // The spread merges the exports of both modules into one object, so their export names must stay
  // distinct.
  return { ...a, ...b };
};

/** Factories only: each fetch builds a new chain, resolved at fetch time. */
export class DiInjectionGradeSettings {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(GradeRemoteDataSourceToken, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).GradeRemoteDataSourceImpl(client));
    });
    registry.registerFactory(LookupRepositoryToken, () => {
      const remote = registry.get(GradeRemoteDataSourceToken);
      return lazyEither(async () => new (await data()).LookupRepositoryImpl(remote));
    });
    registry.registerFactory(GetGradeListUseCase, () => new GetGradeListUseCase(registry.get(LookupRepositoryToken)));
  }
}
