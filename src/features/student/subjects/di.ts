/*
 * Registers the chain behind a subject's score: use case, repository, then remote data source.
 * Lookups sit inside the callbacks, so constructing this class resolves nothing, and the data
 * source's code is imported only when it is first called.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { SubjectScoreRemoteDataSourceToken } from "./data/datasources/subject-score-remote-data-source";
import { SubjectScoreRepositoryImpl } from "./data/repositories/subject-score-repository-impl";
import { SubjectScoreRepositoryToken } from "./domain/repositories/subject-score-repository";
import { GetSubjectScoreUseCase } from "./domain/usecases/get-subject-score-use-case";
import { subjectScoreCallsCode } from "./subject-score-calls-code";

/** The pupil's subject scores: one store for the whole client, the call loading on first use. */
export class DiInjectionSubjectScore {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(SubjectScoreRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const { SubjectScoreRemoteDataSourceImpl } = await subjectScoreCallsCode();
        return new SubjectScoreRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // Must stay a singleton: the scores live in the repository instance, and a second one would
    // start empty. Use cases can be made afresh because they share it.
    registry.registerLazySingleton(
      SubjectScoreRepositoryToken,
      () => new SubjectScoreRepositoryImpl(registry.get(SubjectScoreRemoteDataSourceToken)),
    );
    registry.registerFactory(
      GetSubjectScoreUseCase,
      () => new GetSubjectScoreUseCase(registry.get(SubjectScoreRepositoryToken)),
    );
  }
}
