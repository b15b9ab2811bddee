/*
 * Registers, in one registry, the chain that loads the full class list: use case, repository,
 * remote data source, client. Constructing the class does all the registering, and each factory
 * asks the registry for its dependency when it runs, not at registration.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ClassRoomRemoteDataSource } from "./data/datasources/class-room-remote-data-source";
import { ClassRoomRepository } from "./domain/repositories/class-room-repository";
import { GetTeacherClassesIndexUseCase } from "./domain/usecases/get-teacher-classes-index-use-case";

/** The teacher's class list: every class of the teacher, three factories. */
export class DiInjectionTeacherClassesIndexScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ClassRoomRemoteDataSource, () =>
      lazyEither(async () => {
        // A dynamic import keeps the implementation out of the static imports; the abstract class
        // imported above serves as the key.
        const { ClassRoomRemoteDataSourceImpl } = await import("./data/datasources/class-room-remote-data-source-impl");
        return new ClassRoomRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(ClassRoomRepository, () =>
      lazyEither(async () => {
        const { ClassRoomRepositoryImpl } = await import("./data/repositories/class-room-repository-impl");
        return new ClassRoomRepositoryImpl(registry.get(ClassRoomRemoteDataSource));
      }),
    );
    // Built directly, without `lazyEither`, because the use case's class is already imported.
    registry.registerFactory(
      GetTeacherClassesIndexUseCase,
      () => new GetTeacherClassesIndexUseCase(registry.get(ClassRoomRepository)),
    );
  }
}
