/*
 * Sets the contract for reading the help-screen rows from the service, still as records, and the
 * registry token that stands for it.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { HelpScreenDto } from "@/features/landing/splash/data/models/help-screen-dto";

export interface HelpScreenRemoteDataSource {
  fetchHelpScreenList(): Promise<Either<Failure, HelpScreenDto[]>>;
}

export const HelpScreenRemoteDataSourceToken = token<HelpScreenRemoteDataSource>("HelpScreenRemoteDataSource");
