/*
 * Wires class creation from the remote source through the repository to the use case, each one
 * resolving the one before it from the registry. Constructing the class does all the registering.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CreateClassRemoteDataSource } from "./data/datasources/create-class-remote-data-source";
import { CreateClassRoomRepositoryImpl } from "./data/repositories/create-class-room-repository-impl";
import { CreateClassRoomRepository } from "./domain/repositories/create-class-room-repository";
import { CreateClassRoomUseCase } from "./domain/usecases/create-class-room-use-case";

/** Class creation, three factories; each use case starts from the empty class. */
export class DiInjectionTeacherClassesCreateScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(CreateClassRemoteDataSource, () =>
      lazyEither(async () => {
        // Imported inside the async function, so the implementation and what it pulls in load only
        // when that function runs, not when the factories are registered.
        const { CreateClassRemoteDataSourceImpl } = await import(
          "./data/datasources/create-class-remote-data-source-impl"
        );
        return new CreateClassRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // Can be built synchronously, since the source it receives is the lazy one and the import need
    // not have finished.
    registry.registerFactory(
      CreateClassRoomRepository,
      () => new CreateClassRoomRepositoryImpl(registry.get(CreateClassRemoteDataSource)),
    );
    registry.registerFactory(
      CreateClassRoomUseCase,
      () => new CreateClassRoomUseCase(registry.get(CreateClassRoomRepository)),
    );
  }
}
