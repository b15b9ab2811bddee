/*
 * Fetches the help-screen rows through the shared splash call, so a row without one of its
 * required keys is dropped and the others stay. `HelpScreenDto.fromJson` can be passed unbound
 * because it does not use `this`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import { HelpScreenDto } from "@/features/landing/splash/data/models/help-screen-dto";
import type { HelpScreenRemoteDataSource } from "./help-screen-remote-data-source";
import { fetchRows } from "./splash-call";
import { HELP_PATH } from "./start-call-paths";

export class HelpScreenRemoteDataSourceImpl implements HelpScreenRemoteDataSource {
  /** `client` is the anonymous client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  fetchHelpScreenList(): Promise<Either<Failure, HelpScreenDto[]>> {
    return fetchRows(this.client, HELP_PATH, HelpScreenDto.fromJson);
  }
}
