import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { EducationTypeRemoteDataSourceToken } from "./data/datasources/education-type-remote-data-source";
import { EducationTypeRemoteDataSourceImpl } from "./data/datasources/education-type-remote-data-source-impl";
import { EducationTypeRepositoryImpl } from "./data/repositories/education-type-repository-impl";
import { EducationTypeRepositoryToken } from "./domain/repositories/education-type-repository";
import { EducationTypeUseCase } from "./domain/usecases/education-type-use-case";

/** Factories only: each fetch builds a new chain, resolved at fetch time. */
export class DiInjectionEducationTypeSettings {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      EducationTypeRemoteDataSourceToken,
      () => new EducationTypeRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      EducationTypeRepositoryToken,
      () => new EducationTypeRepositoryImpl(registry.get(EducationTypeRemoteDataSourceToken)),
    );
    registry.registerFactory(
      EducationTypeUseCase,
      () => new EducationTypeUseCase(registry.get(EducationTypeRepositoryToken)),
    );
  }
}
