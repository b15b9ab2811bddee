/*
 * Registers how the quiz feature's objects are built, one class per screen or action. Constructing
 * such a class does the registering; the objects are made later, when the registry runs a factory.
 * Each remote chain runs from use case to repository to data source to the authorized client, and
 * every link is looked up by its abstract class. The implementations come through dynamic imports,
 * so their code is not loaded with this module, while the use cases are imported directly.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CreateCustomQuizRemoteDataSource } from "./data/datasources/create-custom-quiz-remote-data-source";
import {
  BriefLessonRemoteDataSource,
  McqQuestionBankRemoteDataSource,
} from "./data/datasources/question-bank-remote-data-source";
import {
  ArchiveActionRemoteDataSource,
  CustomQuizDetailsRemoteDataSource,
  DeleteActionRemoteDataSource,
  QuizIndexRemoteDataSource,
} from "./data/datasources/quiz-index-remote-data-source";
import {
  BriefLessonRepository,
  CustomQuizRepository,
  McqQuestionBankRepository,
} from "./domain/repositories/custom-quiz-repository";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
  QuizIndexRepository,
} from "./domain/repositories/quiz-index-repository";
import { CreateCustomQuizUseCase, GetBriefLessonEntityUseCase } from "./domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "./domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "./domain/usecases/get-mcq-question-bank-use-case";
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
import { quizRepositoriesCode, quizSourcesCode } from "./quiz-calls-code";

/**
 * Both are functions that load a module when called; they are imported from quiz-calls-code, not
 * written here as import() calls.
 */
const sources = quizSourcesCode;
const repositories = quizRepositoriesCode;
/**
 * Wrapped in a function so that import() runs on demand. Repeated calls resolve to the same
 * module, since the module system keeps it once loaded.
 */
const bankSources = () => import("./data/datasources/question-bank-remote-data-source-impl");
/**
 * One module serves three repositories: brief lessons, the question bank and the sending of a
 * custom quiz.
 */
const quizRepositories = () => import("./data/repositories/custom-quiz-repository-impl");

/** The quiz list and one quiz's content: six factories, so each list screen holds its own rows. */
export class DiInjectionQuizIndexScreen {
  constructor(readonly registry: ServiceRegistry) {
    // Looks the client up when a source is built, not now, so AuthorizedDioClient may be
    // registered after this constructor has run.
    const client = () => registry.get(AuthorizedDioClient);
    // The abstract class is the key and the implementation is built behind it. lazyEither takes
    // the async builder, so the factory can return without waiting for the import.
    registry.registerFactory(QuizIndexRemoteDataSource, () =>
      lazyEither(async () => new (await sources()).QuizIndexRemoteDataSourceImpl(client())),
    );
    // The awaited module is evaluated before the constructor's argument, so the data source is
    // looked up only once the repository code has loaded.
    registry.registerFactory(QuizIndexRepository, () =>
      lazyEither(
        async () => new (await repositories()).QuizIndexRepositoryImpl(registry.get(QuizIndexRemoteDataSource)),
      ),
    );
    // Needs no lazyEither: the class is already imported, and the repository it receives is
    // available at once.
    registry.registerFactory(GetQuizListUseCase, () => new GetQuizListUseCase(registry.get(QuizIndexRepository)));
    registry.registerFactory(CustomQuizDetailsRemoteDataSource, () =>
      lazyEither(async () => new (await sources()).CustomQuizDetailsRemoteDataSourceImpl(client())),
    );
    // Has its own data source key, so the details chain shares no object with the list chain
    // except what the registry returns for the client.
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

/**
 * Builds the archive chain apart from the list's, so it can be registered by itself; it needs only
 * the client from elsewhere.
 */
export class DiInjectionArchiveAction {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ArchiveActionRemoteDataSource, () =>
      lazyEither(
        async () => new (await sources()).ArchiveActionRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
      ),
    );
    // The key is the domain contract, which lets the use case stay unaware of the data layer.
    registry.registerFactory(ArchiveActionRepository, () =>
      lazyEither(
        async () => new (await repositories()).ArchiveActionRepositoryImpl(registry.get(ArchiveActionRemoteDataSource)),
      ),
    );
    // Asking for the use case builds the chain from the top: it fetches the repository, whose
    // builder in turn fetches the data source.
    registry.registerFactory(
      ArchiveOptionUseCase,
      () => new ArchiveOptionUseCase(registry.get(ArchiveActionRepository)),
    );
  }
}

/**
 * Same shape as the archive chain but with its own keys, so either action can be registered
 * without the other.
 */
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
    // The repository is fetched inside the factory, so a later registration under that key is
    // still picked up.
    registry.registerFactory(DeleteOptionUseCase, () => new DeleteOptionUseCase(registry.get(DeleteActionRepository)));
  }
}

/** Resending goes through the edit screen; these hold nothing. */
export class DiInjectionResendQuiz {
  constructor(readonly registry: ServiceRegistry) {
    // None of the three takes an argument, so they are not linked to each other or to the client.
    registry.registerFactory(ResendCustomQuizRemoteDataSource, () => new ResendCustomQuizRemoteDataSource());
    registry.registerFactory(ResendCustomQuizRepository, () => new ResendCustomQuizRepository());
    registry.registerFactory(ResendCustomQuizUseCase, () => new ResendCustomQuizUseCase());
  }
}

/** The question bank: a subject's lessons and a clip's questions, each fetch a new object. */
export class DiInjectionAutomatedQuestionScreen {
  constructor(readonly registry: ServiceRegistry) {
    const client = () => registry.get(AuthorizedDioClient);
    // The lesson and question sources come from one module, so loading either brings the code of
    // both.
    registry.registerFactory(BriefLessonRemoteDataSource, () =>
      lazyEither(async () => new (await bankSources()).BriefLessonRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(BriefLessonRepository, () =>
      lazyEither(
        async () => new (await quizRepositories()).BriefLessonRepositoryImpl(registry.get(BriefLessonRemoteDataSource)),
      ),
    );
    // The order of the registrations in this constructor does not matter, because each lookup
    // waits inside a closure.
    registry.registerFactory(
      GetBriefLessonEntityUseCase,
      () => new GetBriefLessonEntityUseCase(registry.get(BriefLessonRepository)),
    );
    registry.registerFactory(McqQuestionBankRemoteDataSource, () =>
      lazyEither(async () => new (await bankSources()).McqQuestionBankRemoteDataSourceImpl(client())),
    );
    // Shares its module with BriefLessonRepositoryImpl but wraps a different source, so the two
    // fetches stay independent.
    registry.registerFactory(McqQuestionBankRepository, () =>
      lazyEither(
        async () =>
          new (await quizRepositories()).McqQuestionBankRepositoryImpl(registry.get(McqQuestionBankRemoteDataSource)),
      ),
    );
    registry.registerFactory(
      GetMcqQuestionBankUseCase,
      () => new GetMcqQuestionBankUseCase(registry.get(McqQuestionBankRepository)),
    );
  }
}

/** The teacher's written questions: a new, empty store per fetch. */
export class DiInjectionSpecialQuestionScreen {
  constructor(readonly registry: ServiceRegistry) {
    // Built directly: it has no remote source and its class is already imported. Whoever needs the
    // same questions twice must keep the instance, as another fetch starts empty.
    registry.registerFactory(GeneralQuestionUseCase, () => new GeneralQuestionUseCase());
  }
}

/** Sending a custom quiz. */
export class DiInjectionCreateQuizScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(CreateCustomQuizRemoteDataSource, () =>
      lazyEither(async () => {
        // Imported in place because no other registration uses this module.
        const { CreateCustomQuizRemoteDataSourceImpl } = await import(
          "./data/datasources/create-custom-quiz-remote-data-source-impl"
        );
        return new CreateCustomQuizRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // Takes its code from the module the question bank repositories use, so that module may
    // already be loaded by then.
    registry.registerFactory(CustomQuizRepository, () =>
      lazyEither(
        async () =>
          new (await quizRepositories()).CustomQuizRepositoryImpl(registry.get(CreateCustomQuizRemoteDataSource)),
      ),
    );
    registry.registerFactory(
      CreateCustomQuizUseCase,
      () => new CreateCustomQuizUseCase(registry.get(CustomQuizRepository)),
    );
  }
}
