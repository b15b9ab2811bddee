/*
 * Sets the contract for reading the app settings from the service and the registry token under
 * which the implementing class is registered and asked for.
 */
import type { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export interface ConfigurationRemoteDataSource {
  getConfigurationList(): Promise<Either<Failure, ConfigurationSettingDto[]>>;
}

export const ConfigurationRemoteDataSourceToken = token<ConfigurationRemoteDataSource>("ConfigurationRemoteDataSource");
