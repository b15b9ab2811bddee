/*
 * Declares the call that exchanges a Microsoft access token for that account's profile, and the
 * registry key its implementation is registered under.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";

export interface MicrosoftRemoteDataSource {
  getMicrosoftUser(token: string): Promise<Either<Failure, MicrosoftUser>>;
}

export const MicrosoftRemoteDataSourceToken = token<MicrosoftRemoteDataSource>("MicrosoftRemoteDataSource");
