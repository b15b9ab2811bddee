/*
 * Registers how the learning-object data sources, repositories and use cases are built, in three
 * groups that a caller adds by constructing a class with the registry. Each factory asks the
 * registry for its dependencies only when it runs, so the order of registrations does not matter,
 * but all must be in place before the first object is requested. The pupil's and the exercise
 * groups rely on local data sources registered by the common group, and on an
 * `AuthorizedDioClient` registered elsewhere. Remote classes, and the lesson repository, are
 * loaded through `lazyEither` instead of being imported here.
 */
import { CONTENT_HOST_SETTING } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ClipLocalDataSourceImpl, ClipLocalDataSourceToken } from "./data/datasources/clip-local-data-source";
import {
  ExerciseClipLocalDataSourceImpl,
  ExerciseClipLocalDataSourceToken,
} from "./data/datasources/exercise-clip-local-data-source";
import { LessonExerciseClipRemoteDataSourceToken } from "./data/datasources/lesson-exercise-clip-remote-data-source";
import {
  LessonClipRemoteDataSourceToken,
  LessonScoreRemoteDataSourceToken,
} from "./data/datasources/lesson-remote-data-sources";
import {
  LOInteractionListLocalDataSourceImpl,
  LOInteractionListLocalDataSourceToken,
} from "./data/datasources/lo-interaction-list-local-data-source";
import {
  RenderOptionLocalDataSourceImpl,
  RenderOptionLocalDataSourceToken,
} from "./data/datasources/render-option-local-data-source";
import { InteractionLORepositoryImpl } from "./data/repositories/interaction-lo-repository-impl";
import { LessonExerciseRepositoryImpl } from "./data/repositories/lesson-exercise-repository-impl";
import { LOBaseRepositoryImpl, RenderOptionRepositoryImpl } from "./data/repositories/lo-base-repository-impl";
import {
  InteractionLORepositoryToken,
  InteractionRemoteDataSourceToken,
} from "./domain/repositories/interaction-lo-repository";
import { LessonExerciseRepositoryToken } from "./domain/repositories/lesson-exercise-repository";
import { LessonRepositoryToken } from "./domain/repositories/lesson-repository";
import { LOBaseRepositoryToken, RenderOptionRepositoryToken } from "./domain/repositories/lo-base-repository";
import { GetExerciseLOClipUseCase } from "./domain/usecases/get-exercise-lo-clip-use-case";
import { GetLessonScoreUseCase } from "./domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "./domain/usecases/get-lo-clip-list-use-case";
import { GetLOInteractionListUseCase } from "./domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "./domain/usecases/get-render-option-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
  SendLOUseCase,
} from "./domain/usecases/interaction-use-cases";
import { lessonRemoteCode, lessonRepositoryCode } from "./lesson-calls-code";

/** The setting naming the service's public content host (filter pictures, the exercise picture). */
export const CONTENT_HOST_KEY = CONTENT_HOST_SETTING;

/**
 * A missing setting becomes an empty string, so the data sources can take a plain string. The
 * setting is looked up on every call, which the factories below make when they build an object,
 * not when they are registered.
 */
export const contentHost = (): string => new GlobalConfiguration().getOptionalValue(CONTENT_HOST_KEY) ?? "";

/** The learning-object base shared by every role's content screens; factories only. */
export class DiInjectionLOBaseCommonFeatures {
  /**
   * The constructor does all the work: the instance holds nothing but the registry, and creating
   * it is what adds the registrations.
   */
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      ExerciseClipLocalDataSourceToken,
      () => new ExerciseClipLocalDataSourceImpl(contentHost()),
    );
    registry.registerFactory(LOInteractionListLocalDataSourceToken, () => new LOInteractionListLocalDataSourceImpl());
    registry.registerFactory(
      LOBaseRepositoryToken,
      () => new LOBaseRepositoryImpl(registry.get(LOInteractionListLocalDataSourceToken)),
    );
    registry.registerFactory(
      GetLOInteractionListUseCase,
      () => new GetLOInteractionListUseCase(registry.get(LOBaseRepositoryToken)),
    );
    // Registered here but consumed by the lesson repository in `DiInjectionStudentLOScreen`, so
    // that group cannot build its repository without this one.
    registry.registerFactory(ClipLocalDataSourceToken, () => new ClipLocalDataSourceImpl(contentHost()));
  }
}

/**
 * The lesson screen's objects, constructed by the pupil's registration; factories only, so every
 * screen starts with an empty lesson, type 0 and the thumbnail layout. The calls load on first use.
 */
export class DiInjectionStudentLOScreen {
  constructor(readonly registry: ServiceRegistry) {
    // Only the loader function is kept here; it is not called, so registering the group loads no
    // remote code. Both lesson data sources below take their class from this same loader.
    const remote = lessonRemoteCode;
    // The class and the HTTP client are both obtained inside the async callback, so the client is
    // looked up after the code has arrived rather than when the data source is requested.
    registry.registerFactory(LessonScoreRemoteDataSourceToken, () =>
      lazyEither(async () => new (await remote()).LessonScoreRemoteDataSourceImpl(registry.get(AuthorizedDioClient))),
    );
    registry.registerFactory(LessonClipRemoteDataSourceToken, () =>
      lazyEither(async () => new (await remote()).LessonClipRemoteDataSourceImpl(registry.get(AuthorizedDioClient))),
    );
    // The three sources are fetched from the registry at once, when the repository is requested,
    // while the repository's own class is loaded later. Fetching the two remote ones early costs
    // no download, since they are lazy themselves.
    registry.registerFactory(LessonRepositoryToken, () => {
      const scores = registry.get(LessonScoreRemoteDataSourceToken);
      const clips = registry.get(LessonClipRemoteDataSourceToken);
      const local = registry.get(ClipLocalDataSourceToken);
      return lazyEither(async () => {
        const { LessonRepositoryImpl } = await lessonRepositoryCode();
        // The callback closes over the three sources taken above, so the repository works with
        // those same instances however late its code loads.
        return new LessonRepositoryImpl(scores, clips, local);
      });
    });
    registry.registerFactory(
      GetLessonScoreUseCase,
      () => new GetLessonScoreUseCase(registry.get(LessonRepositoryToken)),
    );
    // This use case carries state: the lesson holder stores the loaded lesson in its
    // `lessonClipEntity` and selects clips through it. Registered as a shared instance, it would
    // let one screen overwrite another's lesson and selection.
    registry.registerFactory(GetLOClipListUseCase, () => new GetLOClipListUseCase(registry.get(LessonRepositoryToken)));
    registry.registerFactory(RenderOptionLocalDataSourceToken, () => new RenderOptionLocalDataSourceImpl());
    registry.registerFactory(
      RenderOptionRepositoryToken,
      () => new RenderOptionRepositoryImpl(registry.get(RenderOptionLocalDataSourceToken)),
    );
    registry.registerFactory(
      GetRenderOptionUseCase,
      () => new GetRenderOptionUseCase(registry.get(RenderOptionRepositoryToken)),
    );
    // The dynamic import keeps the implementation out of the code loaded with this module. The
    // runtime caches an imported module, so a later data source gets a new instance without
    // fetching the code again.
    registry.registerFactory(InteractionRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const { InteractionRemoteDataSourceImpl } = await import(
          "./data/datasources/interaction-remote-data-source-impl"
        );
        return new InteractionRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // The repository itself is imported eagerly and wraps the lazy data source. The comment,
    // favourite and rate use cases each ask for it separately, and `sendLOUseCaseOf` needs this
    // registration too when no `SendLOUseCase` is registered.
    registry.registerFactory(
      InteractionLORepositoryToken,
      () => new InteractionLORepositoryImpl(registry.get(InteractionRemoteDataSourceToken)),
    );
    registry.registerFactory(LOCommentUseCase, () => new LOCommentUseCase(registry.get(InteractionLORepositoryToken)));
    registry.registerFactory(
      LOFavoriteUseCase,
      () => new LOFavoriteUseCase(registry.get(InteractionLORepositoryToken)),
    );
    registry.registerFactory(LORateUseCase, () => new LORateUseCase(registry.get(InteractionLORepositoryToken)));
  }
}

/** The exercise list's objects, shared by the pupil's and the teacher's screens; factories only. */
export class DiInjectionCommonExerciseLOScreen {
  constructor(readonly registry: ServiceRegistry) {
    // Follows the same pattern as the clip interactions: the import path is a literal, which lets
    // a bundler split the implementation into its own chunk.
    registry.registerFactory(LessonExerciseClipRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const { LessonExerciseClipRemoteDataSourceImpl } = await import(
          "./data/datasources/lesson-exercise-clip-remote-data-source-impl"
        );
        return new LessonExerciseClipRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // Combines the lazy remote source of this group with the local source from
    // `DiInjectionLOBaseCommonFeatures`, so both groups must be registered before the exercise use
    // case is requested.
    registry.registerFactory(
      LessonExerciseRepositoryToken,
      () =>
        new LessonExerciseRepositoryImpl(
          registry.get(LessonExerciseClipRemoteDataSourceToken),
          registry.get(ExerciseClipLocalDataSourceToken),
        ),
    );
    registry.registerFactory(
      GetExerciseLOClipUseCase,
      () => new GetExerciseLOClipUseCase(registry.get(LessonExerciseRepositoryToken)),
    );
  }
}

/**
 * The send of a clip to classes: the teacher's registration provides it; where it has not (a build
 * without the teacher's module) one over the clip interactions stands in.
 */
export const sendLOUseCaseOf = (registry: ServiceRegistry): SendLOUseCase =>
  registry.isRegistered(SendLOUseCase)
    ? registry.get(SendLOUseCase)
    : new SendLOUseCase(registry.get(InteractionLORepositoryToken));
