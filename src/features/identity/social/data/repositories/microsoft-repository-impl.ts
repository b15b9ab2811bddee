import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { MicrosoftRepository } from "../../domain/repositories/microsoft-repository";
import type { MicrosoftRemoteDataSource } from "../datasources/microsoft-remote-data-source";
import type { MicrosoftUser } from "../models/microsoft-user";

export class MicrosoftRepositoryImpl implements MicrosoftRepository {
  constructor(private readonly remote: MicrosoftRemoteDataSource) {}

  getMicrosoftUser(token: string): Promise<Either<Failure, MicrosoftUser>> {
    return this.remote.getMicrosoftUser(token);
  }
}
