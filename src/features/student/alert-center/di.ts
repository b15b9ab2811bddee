/*
 * Wires the chain that accepts a parent's invitation: use case, repository, remote source. Each
 * factory looks its dependency up when it runs, not when it is registered, so the order of the
 * three registrations doesn't matter.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ParentInvitationRemoteDataSource } from "./data/datasources/parent-invitation-remote-data-source";
import { ParentInvitationRepositoryImpl } from "./data/repositories/parent-invitation-repository-impl";
import { ParentInvitationRepository } from "./domain/repositories/parent-invitation-repository";
import { AcceptParentInvitationUseCase } from "./domain/usecases/accept-parent-invitation-use-case";

/** The pupil's alert centre: the acceptance of a parent's invitation, three factories. */
export class StudentAlertCenterDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      ParentInvitationRemoteDataSource,
      // The call loads with the first acceptance.
      () =>
        lazyEither(async () => {
          // A dynamic import, so this module doesn't pull in the network implementation when it is
          // loaded.
          const { ParentInvitationRemoteDataSourceImpl } = await import(
            "./data/datasources/parent-invitation-remote-data-source-impl"
          );
          // The client is looked up after the import, so it must be registered by the first
          // acceptance, not before.
          return new ParentInvitationRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
        }),
    );
    registry.registerFactory(
      ParentInvitationRepository,
      () => new ParentInvitationRepositoryImpl(registry.get(ParentInvitationRemoteDataSource)),
    );
    registry.registerFactory(
      AcceptParentInvitationUseCase,
      () => new AcceptParentInvitationUseCase(registry.get(ParentInvitationRepository)),
    );
  }
}
