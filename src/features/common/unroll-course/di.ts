import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { UnrollCourseRemoteDataSource } from "./data/datasources/unroll-course-remote-data-source";
import { UnrollCourseRemoteDataSourceImpl } from "./data/datasources/unroll-course-remote-data-source-impl";
import { UnrollCourseRepositoryImpl } from "./data/repositories/unroll-course-repository-impl";
import { UnrollCourseRepository } from "./domain/repositories/unroll-course-repository";
import { UnrollFromCourseUseCase } from "./domain/usecases/unroll-from-course-use-case";

/** Course unrolment: every registration a factory. */
export class DiInjectionUnrollFromCourse {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      UnrollCourseRemoteDataSource,
      () => new UnrollCourseRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      UnrollCourseRepository,
      () => new UnrollCourseRepositoryImpl(registry.get(UnrollCourseRemoteDataSource)),
    );
    registry.registerFactory(
      UnrollFromCourseUseCase,
      () => new UnrollFromCourseUseCase(registry.get(UnrollCourseRepository)),
    );
  }
}
