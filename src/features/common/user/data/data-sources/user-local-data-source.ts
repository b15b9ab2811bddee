import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StorageItem } from "@/core/storage/storage-item";

/** Saves, reads and removes the stored sign-in record. */
export interface UserLocalDataSource {
  /** The same record once it is stored; a failure when it could not be. */
  updateNewLocalUser(item: StorageItem): Promise<Either<Failure, StorageItem>>;
  /** The stored record; the failure "cant find storageItem" when there is none or it cannot be read. */
  getLocalStorageItem(): Promise<Either<Failure, StorageItem>>;
  removeLocalUser(): Promise<Either<Failure, true>>;
}

export const UserLocalDataSourceToken = token<UserLocalDataSource>("UserLocalDataSource");
