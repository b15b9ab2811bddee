import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { GradeRemoteDataSourceToken } from "./data/datasources/grade-remote-data-source";
import { GradeRemoteDataSourceImpl } from "./data/datasources/grade-remote-data-source-impl";
import { LookupRepositoryImpl } from "./data/repositories/lookup-repository-impl";
import { LookupRepositoryToken } from "./domain/repositories/lookup-repository";
import { GetGradeListUseCase } from "./domain/usecases/get-grade-list-use-case";

/** Factories only: each fetch builds a new chain, resolved at fetch time. */
export class DiInjectionGradeSettings {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      GradeRemoteDataSourceToken,
      () => new GradeRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      LookupRepositoryToken,
      () => new LookupRepositoryImpl(registry.get(GradeRemoteDataSourceToken)),
    );
    registry.registerFactory(GetGradeListUseCase, () => new GetGradeListUseCase(registry.get(LookupRepositoryToken)));
  }
}
