import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { GameObjectActivityRepository } from "./game-object-activity-repository";
import { LoActivityCubit } from "./lo-activity-cubit";

/** The class-activity update: one repository for the client, a new state holder per viewer. */
export class DiInjectionLoActivity {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerLazySingleton(
      GameObjectActivityRepository,
      () => new GameObjectActivityRepository(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(LoActivityCubit, () => new LoActivityCubit(registry.get(GameObjectActivityRepository)));
  }
}
