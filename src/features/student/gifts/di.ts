/*
 * Registers the gifts repository and the use case built on it, wiring them through the registry so
 * that neither the screen nor the use case names the implementation.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { GetStudentRewardsUseCase } from "./domain/get-student-rewards-use-case";
import { StudentRewardsRepositoryToken } from "./domain/student-rewards-repository";

/** The gifts screen's call; factories, so every screen keeps rewards of its own. */
export class DiInjectionGifts {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(StudentRewardsRepositoryToken, () =>
      lazyEither(async () => {
        // Imported on demand, so the implementation and its DTO code load when the repository is
        // first needed, not when the registrations are made.
        const { StudentRewardsRepositoryImpl } = await import("./data/student-rewards-repository-impl");
        return new StudentRewardsRepositoryImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(
      GetStudentRewardsUseCase,
      () => new GetStudentRewardsUseCase(registry.get(StudentRewardsRepositoryToken)),
    );
  }
}
