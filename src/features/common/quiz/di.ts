/*
 * Wires the quiz-details call: the use case asks for the repository, which asks for the remote
 * source. Each lookup sits inside a factory, so the repository can be registered before the source
 * it depends on.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { QuizDetailsRemoteDataSourceToken } from "./data/datasources/quiz-details-remote-data-source";
import { QuizRepositoryImpl } from "./data/repositories/quiz-repository-impl";
import { QuizRepositoryToken } from "./domain/repositories/quiz-repository";
import { GetQuizDetailsUseCase } from "./domain/usecases/get-quiz-details-use-case";
import { quizDetailsCallsCode } from "./quiz-details-calls-code";

/** The shared quiz feature; factories only, so every holder gets its own use case and slot. */
export class DiInjectionCreateQuiz {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      QuizRepositoryToken,
      () => new QuizRepositoryImpl(registry.get(QuizDetailsRemoteDataSourceToken)),
    );
    registry.registerFactory(QuizDetailsRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const { QuizDetailsRemoteDataSourceImpl } = await quizDetailsCallsCode();
        return new QuizDetailsRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(GetQuizDetailsUseCase, () => new GetQuizDetailsUseCase(registry.get(QuizRepositoryToken)));
  }
}
