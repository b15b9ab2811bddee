/*
 * Registers the quiz viewer's chain of objects, in which the use case gets the repository and the
 * repository gets the remote data source.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { QuizAttemptsRemoteDataSourceToken } from "./data/datasources/quiz-attempts-remote-data-source";
import { QuizAnswerViewerRepositoryImpl } from "./data/repositories/quiz-answer-viewer-repository-impl";
import { QuizAnswerViewerRepositoryToken } from "./domain/repositories/quiz-answer-viewer-repository";
import { QuizViewerUseCase } from "./domain/usecases/quiz-viewer-use-case";

/** The quiz answer viewer's objects; factories only. The call loads on first use. */
export class DiInjectionQuizViewer {
  /**
   * Constructing the object is what performs the registrations.
   */
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(QuizAttemptsRemoteDataSourceToken, () =>
      lazyEither(async () => {
        // The dynamic import keeps the data source and its DTO code out of the initial load; the
        // type-only imports elsewhere do not pull them in.
        const { QuizAttemptsDataSourceImpl } = await import("./data/datasources/quiz-attempts-data-source-impl");
        return new QuizAttemptsDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // Dependencies are looked up inside the factory, so they need to be registered by the time of
    // use, not before this line.
    registry.registerFactory(
      QuizAnswerViewerRepositoryToken,
      () => new QuizAnswerViewerRepositoryImpl(registry.get(QuizAttemptsRemoteDataSourceToken)),
    );
    registry.registerFactory(
      QuizViewerUseCase,
      () => new QuizViewerUseCase(registry.get(QuizAnswerViewerRepositoryToken)),
    );
  }
}
