import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import type { DioClientFactory } from "@/core/network/service-client";
import { ParentInvitationRemoteDataSource } from "./data/datasources/parent-invitation-remote-data-source";
import { ParentInvitationRepositoryImpl } from "./data/repositories/parent-invitation-repository-impl";
import type { ParentInvitationAcceptance } from "./domain/params/parent-invitation-acceptance";
import { ParentInvitationRepository } from "./domain/repositories/parent-invitation-repository";
import { AcceptParentInvitationUseCase } from "./domain/usecases/accept-parent-invitation-use-case";

// The call loads with the first acceptance.
class LazyParentInvitationRemoteDataSource extends ParentInvitationRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async acceptParentInvitation(acceptance: ParentInvitationAcceptance) {
    const { ParentInvitationRemoteDataSourceImpl } = await import(
      "./data/datasources/parent-invitation-remote-data-source-impl"
    );
    return new ParentInvitationRemoteDataSourceImpl(this.client).acceptParentInvitation(acceptance);
  }
}

/** The pupil's alert centre: the acceptance of a parent's invitation, three factories. */
export class StudentAlertCenterDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      ParentInvitationRemoteDataSource,
      () => new LazyParentInvitationRemoteDataSource(registry.get(AuthorizedDioClient)),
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
