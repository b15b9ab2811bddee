/*
 * Hands the settings rows from the remote source to the domain side, with no mapping step between
 * them, unlike the help screens.
 */
import type { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ConfigurationLocalDataSource } from "@/features/landing/splash/data/datasources/configuration-local-data-source";
import type { ConfigurationRemoteDataSource } from "@/features/landing/splash/data/datasources/configuration-remote-data-source";
import type { ConfigurationRepository } from "@/features/landing/splash/domain/repositories/configuration-repository";

export class ConfigurationRepositoryImpl implements ConfigurationRepository {
  /**
   * `local` may be left out, since the list comes from `remote` alone.
   */
  constructor(
    private readonly remote: ConfigurationRemoteDataSource,
    readonly local?: ConfigurationLocalDataSource,
  ) {}

  /** The rows stay records: the whole client reads them as the service sends them. */
  getConfigurationSettingList(): Promise<Either<Failure, ConfigurationSettingDto[]>> {
    // The remote result is returned as it is, so a failure reaches the caller unchanged.
    return this.remote.getConfigurationList();
  }
}
