import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { EducationTypeRemoteDataSourceToken } from "./data/datasources/education-type-remote-data-source";
import { EducationTypeRepositoryToken } from "./domain/repositories/education-type-repository";
import { EducationTypeUseCase } from "./domain/usecases/education-type-use-case";
import { educationTypeCallsCode } from "./education-type-calls-code";

// The data layer loads with the first lookup, or with the route that fetches it ahead.
const data = educationTypeCallsCode;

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
