import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StorageItem } from "@/core/storage/storage-item";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";

/** The user's two roads: the user call and the stored sign-in record. */
export interface UserRepository {
  fetchRemoteUserByToken(params: GetUserParams): Promise<Either<Failure, AppUserEntity>>;
  /** The same record once it is stored; a failure when it could not be. */
  updateNewLocalUser(item: StorageItem): Promise<Either<Failure, StorageItem>>;
  /** The stored record; the failure "cant find storageItem" when there is none. */
  getLocalStorageItem(): Promise<Either<Failure, StorageItem>>;
  removeLocalUser(): Promise<Either<Failure, true>>;
}

export const UserRepositoryToken = token<UserRepository>("UserRepository");
