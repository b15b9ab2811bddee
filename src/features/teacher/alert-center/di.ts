import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { AcceptEnrolledStudentRemoteDataSource } from "./data/datasources/accept-enrolled-student-remote-data-source";
import { AcceptEnrolledStudentRepositoryImpl } from "./data/repositories/accept-enrolled-student-repository-impl";
import { AcceptEnrolledStudentRepository } from "./domain/repositories/accept-enrolled-student-repository";
import { AcceptEnrolledStudentUseCase } from "./domain/usecases/accept-enrolled-student-use-case";

/**
 * The teacher's alert centre: the acceptance of a pupil's request to join a class, three factories;
 * the shared features' registration constructs it after the pupil's.
 */
export class TeacherAlertCenterDiInjection {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      AcceptEnrolledStudentRemoteDataSource,
      // The call loads with the first acceptance.
      () =>
        lazyEither(async () => {
          const { AcceptEnrolledStudentRemoteDataSourceImpl } = await import(
            "./data/datasources/accept-enrolled-student-remote-data-source-impl"
          );
          return new AcceptEnrolledStudentRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
        }),
    );
    registry.registerFactory(
      AcceptEnrolledStudentRepository,
      () => new AcceptEnrolledStudentRepositoryImpl(registry.get(AcceptEnrolledStudentRemoteDataSource)),
    );
    registry.registerFactory(
      AcceptEnrolledStudentUseCase,
      () => new AcceptEnrolledStudentUseCase(registry.get(AcceptEnrolledStudentRepository)),
    );
  }
}
