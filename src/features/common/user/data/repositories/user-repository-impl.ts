/*
 * Joins the user call and the stored sign-in record behind one repository: the fetch goes to the
 * remote source, the three record operations to the local one. Each method returns the source's
 * promise untouched, so failures arrive as the source made them, and nothing is cached or retried
 * here. The two sides stay separate: a fetched user is not stored by fetching it.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StorageItem } from "@/core/storage/storage-item";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { UserLocalDataSource } from "@/features/common/user/data/data-sources/user-local-data-source";
import type { UserRemoteDataSource } from "@/features/common/user/data/data-sources/user-remote-data-source";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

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
