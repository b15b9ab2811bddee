/*
 * Registers the unrolment chain; asking for the use case resolves the repository, the remote
 * source and the client at once, while the classes of the data layer are imported later.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { UnrollCourseRemoteDataSource } from "./data/datasources/unroll-course-remote-data-source";
import { UnrollCourseRepository } from "./domain/repositories/unroll-course-repository";
import { UnrollFromCourseUseCase } from "./domain/usecases/unroll-from-course-use-case";

// The data layer loads with the first call.
const data = async () => {
  // Both modules are fetched in parallel, whichever class is wanted first; a later call gets the
  // same modules from the module cache.
  const [a, b] = await Promise.all([
    import("./data/datasources/unroll-course-remote-data-source-impl"),
    import("./data/repositories/unroll-course-repository-impl"),
  ]);
  // One object holds both modules' exports, so their names must stay distinct: on a clash the
  // second would win.
  return { ...a, ...b };
};

/** Course unrolment: every registration a factory. */
export class DiInjectionUnrollFromCourse {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(UnrollCourseRemoteDataSource, () => {
      // Resolved before the import, so the client must already be registered when the source is
      // requested.
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).UnrollCourseRemoteDataSourceImpl(client));
    });
    registry.registerFactory(UnrollCourseRepository, () => {
      const remote = registry.get(UnrollCourseRemoteDataSource);
      return lazyEither(async () => new (await data()).UnrollCourseRepositoryImpl(remote));
    });
    registry.registerFactory(
      UnrollFromCourseUseCase,
      () => new UnrollFromCourseUseCase(registry.get(UnrollCourseRepository)),
    );
  }
}
