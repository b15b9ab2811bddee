/*
 * Declares the profile lookup that the Microsoft sign-in depends on, with its registry key, so the
 * use case knows nothing of the network call.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";

export interface MicrosoftRepository {
  getMicrosoftUser(token: string): Promise<Either<Failure, MicrosoftUser>>;
}

export const MicrosoftRepositoryToken = token<MicrosoftRepository>("MicrosoftRepository");
