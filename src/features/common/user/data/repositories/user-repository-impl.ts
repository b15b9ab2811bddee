import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { StorageItem } from "../../../../../core/storage/storage-item";
import type { AppUserEntity } from "../../domain/entities/app-user-entity";
import type { GetUserParams } from "../../domain/params/get-user-params";
import type { UserRepository } from "../../domain/repositories/user-repository";
import type { UserLocalDataSource } from "../data-sources/user-local-data-source";
import type { UserRemoteDataSource } from "../data-sources/user-remote-data-source";

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly local: UserLocalDataSource,
    private readonly remote: UserRemoteDataSource,
  ) {}

  fetchRemoteUserByToken(params: GetUserParams): Promise<Either<Failure, AppUserEntity>> {
    return this.remote.fetchRemoteUserByToken(params);
  }

  updateNewLocalUser(item: StorageItem): Promise<Either<Failure, StorageItem>> {
    return this.local.updateNewLocalUser(item);
  }

  getLocalStorageItem(): Promise<Either<Failure, StorageItem>> {
    return this.local.getLocalStorageItem();
  }

  removeLocalUser(): Promise<Either<Failure, true>> {
    return this.local.removeLocalUser();
  }
}
