import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { EducationTypeRemoteDataSourceToken } from "./data/datasources/education-type-remote-data-source";
import { EducationTypeRepositoryToken } from "./domain/repositories/education-type-repository";
import { EducationTypeUseCase } from "./domain/usecases/education-type-use-case";

// The data layer loads with the first lookup.
const data = async () => {
  const [a, b] = await Promise.all([
    import("./data/datasources/education-type-remote-data-source-impl"),
    import("./data/repositories/education-type-repository-impl"),
  ]);
  return { ...a, ...b };
};

/** Factories only: each fetch builds a new chain, resolved at fetch time. */
export class DiInjectionEducationTypeSettings {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(EducationTypeRemoteDataSourceToken, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).EducationTypeRemoteDataSourceImpl(client));
    });
    registry.registerFactory(EducationTypeRepositoryToken, () => {
      const remote = registry.get(EducationTypeRemoteDataSourceToken);
      return lazyEither(async () => new (await data()).EducationTypeRepositoryImpl(remote));
    });
    registry.registerFactory(
      EducationTypeUseCase,
      () => new EducationTypeUseCase(registry.get(EducationTypeRepositoryToken)),
    );
  }
}
