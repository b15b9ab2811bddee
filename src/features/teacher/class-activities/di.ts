import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { TeacherActivitiesRemoteDataSource } from "./data/datasources/teacher-activities-remote-data-source";
import { TeacherClassActivitiesRepository } from "./domain/repositories/teacher-class-activities-repository";
import { TeacherActivitiesSelectionUseCase } from "./domain/usecases/teacher-activities-selection-use-case";
import { TeacherClassActivitiesTabsUseCase } from "./domain/usecases/teacher-class-activities-tabs-use-case";
import { TeacherClassActivitiesUseCase } from "./domain/usecases/teacher-class-activities-use-case";

/** A class's activities for the teacher: five factories, so each screen has its own list, tabs and filter. */
export class DiInjectionTeacherClassesActivitiesScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(TeacherActivitiesSelectionUseCase, () => new TeacherActivitiesSelectionUseCase());
    registry.registerFactory(TeacherClassActivitiesTabsUseCase, () => new TeacherClassActivitiesTabsUseCase());
    registry.registerFactory(TeacherActivitiesRemoteDataSource, () =>
      lazyEither(async () => {
        const { TeacherActivitiesRemoteDataSourceImpl } = await import(
          "./data/datasources/teacher-activities-remote-data-source-impl"
        );
        return new TeacherActivitiesRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(TeacherClassActivitiesRepository, () =>
      lazyEither(async () => {
        const { TeacherClassActivitiesRepositoryImpl } = await import(
          "./data/repositories/teacher-class-activities-repository-impl"
        );
        return new TeacherClassActivitiesRepositoryImpl(registry.get(TeacherActivitiesRemoteDataSource));
      }),
    );
    registry.registerFactory(
      TeacherClassActivitiesUseCase,
      () => new TeacherClassActivitiesUseCase(registry.get(TeacherClassActivitiesRepository)),
    );
  }
}
