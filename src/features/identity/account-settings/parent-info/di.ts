/*
 * Registers two chains, one for the list and one for the deletion, each running from use case
 * through repository and data source to the authorised client. The abstract classes are the keys
 * and are imported statically; their implementations come through dynamic imports inside the
 * loaders given to `lazyEither`. Asking the registry for a use case therefore builds its whole
 * chain without needing the implementation modules yet.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import {
  DeleteParentRemoteDataSource,
  ParentInfoRemoteDataSource,
} from "./data/datasources/parent-info-remote-data-sources";
import { DeleteParentRepository, ParentInfoRepository } from "./domain/repositories/parent-info-repository";
import { DeleteParentUseCase } from "./domain/usecases/delete-parent-use-case";
import { GetParentInfoUseCase } from "./domain/usecases/get-parent-info-use-case";

// The calls, the record and the mapping load with the parents screen, not with the first screen.
const data = async () => {
  // Both modules are requested together. Once loaded, the module system keeps them, so later calls
  // of `data` get the same classes.
  const [a, b] = await Promise.all([
    import("./data/datasources/parent-info-remote-data-sources-impl"),
    import("./data/repositories/parent-info-repositories-impl"),
  ]);
  // The exports are merged into one object, so their names must stay distinct; on a clash the
  // repositories' module would win.
  return { ...a, ...b };
};

/** The parents list: factories, each over the previous one of its chain. */
export class DiInjectionParentInfoScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ParentInfoRemoteDataSource, () => {
      // Resolved as the factory runs, not inside the loader, so the loader only has to import and
      // construct.
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).ParentInfoRemoteDataSourceImpl(client));
    });
    registry.registerFactory(ParentInfoRepository, () => {
      const remote = registry.get(ParentInfoRemoteDataSource);
      return lazyEither(async () => new (await data()).ParentInfoRepositoryImpl(remote));
    });
    registry.registerFactory(GetParentInfoUseCase, () => new GetParentInfoUseCase(registry.get(ParentInfoRepository)));
    registry.registerFactory(DeleteParentRemoteDataSource, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).DeleteParentRemoteDataSourceImpl(client));
    });
    registry.registerFactory(DeleteParentRepository, () => {
      const remote = registry.get(DeleteParentRemoteDataSource);
      return lazyEither(async () => new (await data()).DeleteParentRepositoryImpl(remote));
    });
    registry.registerFactory(DeleteParentUseCase, () => new DeleteParentUseCase(registry.get(DeleteParentRepository)));
  }
}
