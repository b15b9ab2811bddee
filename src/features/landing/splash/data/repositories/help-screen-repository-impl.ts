/*
 * Fetches the help rows from the remote source and turns them into entities for the domain side.
 * The mapper only sees rows that were read; a failed call stays a failure for the caller.
 */
import type { HelpEntity } from "@/core/config/help-entity";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { HelpScreenLocalDataSource } from "@/features/landing/splash/data/datasources/help-screen-local-data-source";
import type { HelpScreenRemoteDataSource } from "@/features/landing/splash/data/datasources/help-screen-remote-data-source";
import { HelpScreenDtoToEntityMapper } from "@/features/landing/splash/data/mappers/help-screen-dto-to-entity-mapper";
import type { HelpScreenRepository } from "@/features/landing/splash/domain/repositories/help-screen-repository";

export class HelpScreenRepositoryImpl implements HelpScreenRepository {
  /**
   * The mapper keeps no state, so one instance serves every call.
   */
  private readonly mapper = new HelpScreenDtoToEntityMapper();

  /**
   * Only `remote` is read by the help call, so `local` is optional.
   */
  constructor(
    private readonly remote: HelpScreenRemoteDataSource,
    readonly local?: HelpScreenLocalDataSource,
  ) {}

  getHelpScreens(): Promise<Either<Failure, HelpEntity[]>> {
    return mapToEntity(this.remote.fetchHelpScreenList(), this.mapper);
  }
}
