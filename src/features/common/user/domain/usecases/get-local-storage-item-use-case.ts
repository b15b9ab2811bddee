import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import { StorageItem } from "@/core/storage/storage-item";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** Reads the stored sign-in record. */
export class GetLocalStorageItemUseCase implements BaseUseCase<StorageItem, NoParams> {
  /** The record the caller last received here; the caller stores it. */
  storageItem: StorageItem = StorageItem.empty();

  constructor(readonly repository: UserRepository) {}

  /** The record, or the failure "cant find storageItem" when there is none. */
  execute(_params?: NoParams): Promise<Either<Failure, StorageItem>> {
    return this.repository.getLocalStorageItem();
  }
}
