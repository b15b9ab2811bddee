/*
 * Fetches the app settings rows through the shared splash call, which skips rows the reader
 * refuses and turns an answer that is not a list into a failure. The reader is passed as a bare
 * function, so it runs without its class as `this`.
 */
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ConfigurationRemoteDataSource } from "./configuration-remote-data-source";
import { fetchRows } from "./splash-call";
import { SETTINGS_PATH } from "./start-call-paths";

export class ConfigurationRemoteDataSourceImpl implements ConfigurationRemoteDataSource {
  /** `client` is the anonymous client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getConfigurationList(): Promise<Either<Failure, ConfigurationSettingDto[]>> {
    return fetchRows(this.client, SETTINGS_PATH, ConfigurationSettingDto.fromJson);
  }
}
