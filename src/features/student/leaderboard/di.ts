import { lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { LeaderBoardRepositoryImpl } from "./data/leader-board-repository-impl";
import { LeaderBoardRepository } from "./domain/leader-board-repository";

/** The grade board's repository, a factory; its provider's code loads with the first call. */
export class DiInjectionLeaderBoard {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(LeaderBoardRepository, () => {
      const client = registry.get(AuthorizedDioClient);
      return new LeaderBoardRepositoryImpl(
        lazyInstance(
          async () => new (await import("./data/leader-board-data-provider")).LeaderBoardDataProvider(client),
          // A load that fails is a lost connection.
          () => {
            throw new ConnectivityException();
          },
        ),
      );
    });
  }
}
