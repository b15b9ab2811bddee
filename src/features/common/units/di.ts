/*
 * Registers the chain from use case to repository to remote source, each link resolved from the
 * registry when the one above it is requested. The two data classes are imported inside
 * `lazyEither`, so registering them does not pull in their code.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { UnitsRemoteDatasourceToken } from "./data/datasources/units-remote-datasource";
import { UnitsRepositoryToken } from "./domain/repositories/units-repository";
import { GetUnitsUseCase } from "./domain/usecases/get-units-use-case";
import { unitsRemoteCode, unitsRepositoryCode } from "./units-calls-code";

/** A subject's units, for the pupil's and the teacher's units screens; the call loads on first use. */
export class DiInjectionUnits {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(UnitsRemoteDatasourceToken, () =>
      lazyEither(async () => {
        // The client is looked up after this import resolves, so it need not be registered when
        // the source is merely requested.
        const { UnitsRemoteDatasourceImpl } = await unitsRemoteCode();
        return new UnitsRemoteDatasourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(UnitsRepositoryToken, () => {
      // Taken outside the callback: the source is fixed when the repository is requested, before
      // its code loads.
      const remote = registry.get(UnitsRemoteDatasourceToken);
      return lazyEither(async () => {
        const { UnitsRepositoryImpl } = await unitsRepositoryCode();
        return new UnitsRepositoryImpl(remote);
      });
    });
    registry.registerFactory(GetUnitsUseCase, () => new GetUnitsUseCase(registry.get(UnitsRepositoryToken)));
  }
}
