import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { ConfigurationRepository } from "../../domain/repositories/configuration-repository";
import type { ConfigurationLocalDataSource } from "../datasources/configuration-local-data-source";
import type { ConfigurationRemoteDataSource } from "../datasources/configuration-remote-data-source";
import type { ConfigurationSettingDto } from "../models/configuration-setting-dto";

export class ConfigurationRepositoryImpl implements ConfigurationRepository {
  constructor(
    private readonly remote: ConfigurationRemoteDataSource,
    readonly local?: ConfigurationLocalDataSource,
  ) {}

  /** The rows stay records: the whole client reads them as the service sends them. */
  getConfigurationSettingList(): Promise<Either<Failure, ConfigurationSettingDto[]>> {
    return this.remote.getConfigurationList();
  }
}
