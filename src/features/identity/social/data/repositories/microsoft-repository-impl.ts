/*
 * Forwards the profile request to the remote data source and returns its promise untouched, so a
 * profile, a left or a rejection reaches the caller exactly as the source produced it, with
 * nothing cached.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";
import type { MicrosoftRemoteDataSource } from "@/features/identity/social/data/datasources/microsoft-remote-data-source";
import type { MicrosoftRepository } from "@/features/identity/social/domain/repositories/microsoft-repository";

export class MicrosoftRepositoryImpl implements MicrosoftRepository {
  constructor(private readonly remote: MicrosoftRemoteDataSource) {}

  getMicrosoftUser(token: string): Promise<Either<Failure, MicrosoftUser>> {
    return this.remote.getMicrosoftUser(token);
  }
}
