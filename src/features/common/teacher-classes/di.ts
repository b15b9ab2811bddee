/*
 * Registers the chain that loads one subject's classes: use case, repository, remote data source,
 * client. Constructing the class is enough to register them, and each factory looks up its
 * dependency only when it runs.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { TeacherClassRemoteDataSourceToken } from "./data/datasources/teacher-class-remote-data-source";
import { TeacherCourseRepositoryToken } from "./domain/repositories/teacher-course-repository";
import { GetTeacherClassBySubjectUseCase } from "./domain/usecases/get-teacher-class-by-subject-use-case";

/** The teacher's classes of a subject, for the class pickers; factories only. */
export class DiInjectionTeacherClasses {
  constructor(readonly registry: ServiceRegistry) {
    // The data source and the repository are interfaces, so tokens stand in as their keys.
    registry.registerFactory(TeacherClassRemoteDataSourceToken, () =>
      lazyEither(async () => {
        // Importing here keeps the implementation module out of this module's static imports.
        const { TeacherClassRemoteDataSourceImpl } = await import(
          "./data/datasources/teacher-class-remote-data-source-impl"
        );
        return new TeacherClassRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(TeacherCourseRepositoryToken, () =>
      lazyEither(async () => {
        const { TeacherCourseRepositoryImpl } = await import("./data/repositories/teacher-course-repository-impl");
        return new TeacherCourseRepositoryImpl(registry.get(TeacherClassRemoteDataSourceToken));
      }),
    );
    // Each fetch builds a new use case, so a selection kept in one instance does not show up in
    // another.
    registry.registerFactory(
      GetTeacherClassBySubjectUseCase,
      () => new GetTeacherClassBySubjectUseCase(registry.get(TeacherCourseRepositoryToken)),
    );
  }
}
