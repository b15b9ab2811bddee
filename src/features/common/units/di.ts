import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { UnitsRemoteDatasourceToken } from "./data/datasources/units-remote-datasource";
import { UnitsRepositoryToken } from "./domain/repositories/units-repository";
import { GetUnitsUseCase } from "./domain/usecases/get-units-use-case";

const unitsRemote = () => import("./data/datasources/units-remote-datasource-impl");
const unitsRepository = () => import("./data/repositories/units-repository-impl");

/** The code of the units call, for a route to fetch beside its screen's. */
export const unitsCallsCode = (): Promise<unknown> => Promise.all([unitsRemote(), unitsRepository()]);

/** A subject's units, for the pupil's and the teacher's units screens; the call loads on first use. */
export class DiInjectionUnits {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(UnitsRemoteDatasourceToken, () =>
      lazyEither(async () => {
        const { UnitsRemoteDatasourceImpl } = await unitsRemote();
        return new UnitsRemoteDatasourceImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(UnitsRepositoryToken, () => {
      const remote = registry.get(UnitsRemoteDatasourceToken);
      return lazyEither(async () => {
        const { UnitsRepositoryImpl } = await unitsRepository();
        return new UnitsRepositoryImpl(remote);
      });
    });
    registry.registerFactory(GetUnitsUseCase, () => new GetUnitsUseCase(registry.get(UnitsRepositoryToken)));
  }
}
