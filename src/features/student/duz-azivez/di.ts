import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import {
  DuzAzivezRepositoryToken,
  DuzAzivezSubscriptionInfoUseCase,
  SubscribeInDuzAzivezUseCase,
} from "./domain/duz-azivez";

/** The partner programme's calls; factories, so every screen keeps credentials of its own. */
export class DiInjectionDuzAzivez {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(DuzAzivezRepositoryToken, () =>
      lazyEither(async () => {
        // The import runs inside the callback, so loading this module doesn't pull in the
        // implementation, and the client is resolved only after the import finishes.
        const { DuzAzivezRepositoryImpl } = await import("./data/duz-azivez-repository-impl");
        return new DuzAzivezRepositoryImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(
      DuzAzivezSubscriptionInfoUseCase,
      () => new DuzAzivezSubscriptionInfoUseCase(registry.get(DuzAzivezRepositoryToken)),
    );
    registry.registerFactory(
      SubscribeInDuzAzivezUseCase,
      () => new SubscribeInDuzAzivezUseCase(registry.get(DuzAzivezRepositoryToken)),
    );
  }
}
