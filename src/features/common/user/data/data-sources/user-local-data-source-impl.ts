import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { EncryptionUtils } from "@/core/storage/encryption-utils";
import type { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { noStorageItem, storageItemNotRemoved, storageItemNotSaved } from "@/core/storage/storage-failure";
import { StorageItem } from "@/core/storage/storage-item";
import type { UserLocalDataSource } from "./user-local-data-source";

// Only the kind of error is logged: its text could carry nothing of the record, but the record must
// never reach the log at all.
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

// The cipher loads on first use, so it does not weigh on the first screen.
const loadEncryption = async (): Promise<EncryptionUtils> =>
  (await import("@/core/storage/encryption-utils")).EncryptionUtils.getInstance();

export class UserLocalDataSourceImpl implements UserLocalDataSource {
  constructor(
    private readonly secureStorageManager: SecureStorageManager,
    private readonly encryption: () => EncryptionUtils | Promise<EncryptionUtils> = loadEncryption,
  ) {}

  async updateNewLocalUser(item: StorageItem): Promise<Either<Failure, StorageItem>> {
    try {
      let text = JSON.stringify(item.toJson());
      if (item.encrypt === true) text = (await this.encryption()).encryptAES(text);
      await this.secureStorageManager.saveSecureUser(text);
      return right(item);
    } catch (error) {
      console.error(`${storageItemNotSaved}: ${errorKind(error)}`);
      return left(new Exception({ errorMessage: storageItemNotSaved }));
    }
  }

  async getLocalStorageItem(): Promise<Either<Failure, StorageItem>> {
    let stored: string | null;
    try {
      stored = await this.secureStorageManager.getLastActiveItem();
    } catch (error) {
      console.error(`${noStorageItem}: ${errorKind(error)}`);
      return left(new Exception({ errorMessage: noStorageItem }));
    }
    if (stored === null) return left(new Exception({ errorMessage: noStorageItem }));

    const item = (await this.decryptedRecord(stored)) ?? this.plainRecord(stored);
    if (item) return right(item);

    // Neither decryptable to a record nor a plain one (say, after the key setting changed): nobody can
    // be signed in with it, so it goes, and the next sign-in writes a fresh one.
    console.error("The stored sign-in record could not be read and was removed");
    try {
      await this.secureStorageManager.removeUserFromSecureStorage();
    } catch (error) {
      console.error(`${storageItemNotRemoved}: ${errorKind(error)}`);
    }
    return left(new Exception({ errorMessage: noStorageItem }));
  }

  async removeLocalUser(): Promise<Either<Failure, true>> {
    try {
      await this.secureStorageManager.removeUserFromSecureStorage();
      return right(true);
    } catch (error) {
      console.error(`${storageItemNotRemoved}: ${errorKind(error)}`);
      return left(new Exception({ errorMessage: storageItemNotRemoved }));
    }
  }

  // Both readers stay silent on failure: nothing of the stored text may reach the log.
  private async decryptedRecord(stored: string): Promise<StorageItem | null> {
    try {
      return StorageItem.fromJson(JSON.parse((await this.encryption()).decryptAES(stored)));
    } catch {
      return null;
    }
  }

  private plainRecord(stored: string): StorageItem | null {
    try {
      return StorageItem.fromJson(JSON.parse(stored));
    } catch {
      return null;
    }
  }
}
