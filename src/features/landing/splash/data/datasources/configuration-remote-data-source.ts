import { token } from "../../../../../core/di/service-registry";
import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { ConfigurationSettingDto } from "../models/configuration-setting-dto";

export interface ConfigurationRemoteDataSource {
  getConfigurationList(): Promise<Either<Failure, ConfigurationSettingDto[]>>;
}

export const ConfigurationRemoteDataSourceToken = token<ConfigurationRemoteDataSource>("ConfigurationRemoteDataSource");
