/*
 * Registers the teacher curriculum's data sources, repository and use case. The implementations
 * sit behind dynamic imports, so their code is loaded only when needed, while the use case is
 * built directly. Resolving the use case pulls in the repository, which in turn resolves both data
 * sources.
 */
import { lazyEither, lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { TeacherCurriculumLocalDataSourceToken } from "./data/datasources/curriculum-local-data-source";
import { TeacherCurriculumRemoteDataSourceToken } from "./data/datasources/curriculum-remote-data-source";
import { TeacherCurriculumRepositoryToken } from "./domain/repositories/teacher-curriculum-repository";
import { GetTeacherCurriculumUseCase } from "./domain/usecases/get-teacher-curriculum-use-case";

/** The teacher curriculum: the subjects behind the local "all subjects" row. Factories only. */
export class DiInjectionTeacherMediaLibraryScreen {
  constructor(readonly registry: ServiceRegistry) {
    // `lazyEither` wraps the types whose methods answer with an `Either`; the local source returns
    // a plain promise and gets `lazyInstance`.
    registry.registerFactory(TeacherCurriculumRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const { CurriculumRemoteDataSourceImpl } = await import(
          "./data/datasources/curriculum-remote-data-source-impl"
        );
        return new CurriculumRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(TeacherCurriculumLocalDataSourceToken, () =>
      lazyInstance(async () => {
        const { CurriculumLocalDataSourceImpl } = await import("./data/datasources/curriculum-local-data-source-impl");
        return new CurriculumLocalDataSourceImpl();
      }),
    );
    registry.registerFactory(TeacherCurriculumRepositoryToken, () =>
      lazyEither(async () => {
        const { TeacherCurriculumRepositoryImpl } = await import(
          "./data/repositories/teacher-curriculum-repository-impl"
        );
        // The sources are resolved when this loader runs, not at registration, so the order of the
        // registrations doesn't matter.
        return new TeacherCurriculumRepositoryImpl(
          registry.get(TeacherCurriculumRemoteDataSourceToken),
          registry.get(TeacherCurriculumLocalDataSourceToken),
        );
      }),
    );
    // Not lazy, because its lists and filters are used synchronously. Each `get` builds a new one,
    // which keeps one screen's selection out of another's.
    registry.registerFactory(
      GetTeacherCurriculumUseCase,
      () => new GetTeacherCurriculumUseCase(registry.get(TeacherCurriculumRepositoryToken)),
    );
  }
}
