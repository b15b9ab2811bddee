import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../core/network/repository-rule";
import type { HelpEntity } from "../../domain/entities/help-entity";
import type { HelpScreenRepository } from "../../domain/repositories/help-screen-repository";
import type { HelpScreenLocalDataSource } from "../datasources/help-screen-local-data-source";
import type { HelpScreenRemoteDataSource } from "../datasources/help-screen-remote-data-source";
import { HelpScreenDtoToEntityMapper } from "../mappers/help-screen-dto-to-entity-mapper";

export class HelpScreenRepositoryImpl implements HelpScreenRepository {
  private readonly mapper = new HelpScreenDtoToEntityMapper();

  constructor(
    private readonly remote: HelpScreenRemoteDataSource,
    readonly local?: HelpScreenLocalDataSource,
  ) {}

  getHelpScreens(): Promise<Either<Failure, HelpEntity[]>> {
    return mapToEntity(this.remote.fetchHelpScreenList(), this.mapper);
  }
}
