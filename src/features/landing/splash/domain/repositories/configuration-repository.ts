/*
 * Sets the domain's contract for the app settings and its registry token, so the use case depends
 * on this and not on the data layer's repository class.
 */
import { token } from "../../../../../core/di/service-registry";
import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { ConfigurationSettingDto } from "../../data/models/configuration-setting-dto";

export interface ConfigurationRepository {
  getConfigurationSettingList(): Promise<Either<Failure, ConfigurationSettingDto[]>>;
}

export const ConfigurationRepositoryToken = token<ConfigurationRepository>("ConfigurationRepository");
