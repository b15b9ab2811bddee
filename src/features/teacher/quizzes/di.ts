import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import {
  ArchiveActionRemoteDataSource,
  CustomQuizDetailsRemoteDataSource,
  DeleteActionRemoteDataSource,
  QuizIndexRemoteDataSource,
} from "./data/datasources/quiz-index-remote-data-source";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
  QuizIndexRepository,
} from "./domain/repositories/quiz-index-repository";
import { GetQuizListUseCase } from "./domain/usecases/get-quiz-list-use-case";
import {
  ResendCustomQuizRemoteDataSource,
  ResendCustomQuizRepository,
  ResendCustomQuizUseCase,
} from "./domain/usecases/placeholder-use-cases";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "./domain/usecases/quiz-action-use-cases";

const sources = () => import("./data/datasources/quiz-index-remote-data-source-impl");
const repositories = () => import("./data/repositories/quiz-index-repository-impl");

/** The quiz list and one quiz's content: six factories, so each list screen holds its own rows. */
export class DiInjectionQuizIndexScreen {
  constructor(readonly registry: ServiceRegistry) {
    const client = () => registry.get(AuthorizedDioClient);
    registry.registerFactory(QuizIndexRemoteDataSource, () =>
      lazyEither(async () => new (await sources()).QuizIndexRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(QuizIndexRepository, () =>
      lazyEither(
        async () => new (await repositories()).QuizIndexRepositoryImpl(registry.get(QuizIndexRemoteDataSource)),
      ),
    );
    registry.registerFactory(GetQuizListUseCase, () => new GetQuizListUseCase(registry.get(QuizIndexRepository)));
    registry.registerFactory(CustomQuizDetailsRemoteDataSource, () =>
      lazyEither(async () => new (await sources()).CustomQuizDetailsRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(CustomQuizDetailsRepository, () =>
      lazyEither(
        async () =>
          new (await repositories()).CustomQuizDetailsRepositoryImpl(registry.get(CustomQuizDetailsRemoteDataSource)),
      ),
    );
    registry.registerFactory(
      GetCustomQuizDetailsUseCase,
      () => new GetCustomQuizDetailsUseCase(registry.get(CustomQuizDetailsRepository)),
    );
  }
}

export class DiInjectionArchiveAction {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ArchiveActionRemoteDataSource, () =>
      lazyEither(
        async () => new (await sources()).ArchiveActionRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
      ),
    );
    registry.registerFactory(ArchiveActionRepository, () =>
      lazyEither(
        async () => new (await repositories()).ArchiveActionRepositoryImpl(registry.get(ArchiveActionRemoteDataSource)),
      ),
    );
    registry.registerFactory(
      ArchiveOptionUseCase,
      () => new ArchiveOptionUseCase(registry.get(ArchiveActionRepository)),
    );
  }
}

export class DiInjectionDeleteAction {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(DeleteActionRemoteDataSource, () =>
      lazyEither(async () => new (await sources()).DeleteActionRemoteDataSourceImpl(registry.get(AuthorizedDioClient))),
    );
    registry.registerFactory(DeleteActionRepository, () =>
      lazyEither(
        async () => new (await repositories()).DeleteActionRepositoryImpl(registry.get(DeleteActionRemoteDataSource)),
      ),
    );
    registry.registerFactory(DeleteOptionUseCase, () => new DeleteOptionUseCase(registry.get(DeleteActionRepository)));
  }
}

/** Resending goes through the edit screen; these hold nothing. */
export class DiInjectionResendQuiz {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ResendCustomQuizRemoteDataSource, () => new ResendCustomQuizRemoteDataSource());
    registry.registerFactory(ResendCustomQuizRepository, () => new ResendCustomQuizRepository());
    registry.registerFactory(ResendCustomQuizUseCase, () => new ResendCustomQuizUseCase());
  }
}
