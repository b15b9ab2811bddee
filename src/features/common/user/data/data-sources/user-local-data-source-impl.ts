import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { DeviceCipher } from "@/core/storage/device-cipher";
import type { EncryptionUtils } from "@/core/storage/encryption-utils";
import { isSealedText } from "@/core/storage/sealed-text";
import type { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { noStorageItem, storageItemNotRemoved, storageItemNotSaved } from "@/core/storage/storage-failure";
import { StorageItem } from "@/core/storage/storage-item";
import { signInRecordCode } from "@/features/common/user/user-calls-code";
import type { UserLocalDataSource } from "./user-local-data-source";

// Only the kind of error is logged: its text could carry nothing of the record, but the record must
// never reach the log at all.
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

// The cipher loads with the first record read or written (a first start has none), or with the
// sign-in's route; kept, every later token read has it at once.
const loadDeviceCipher = async (): Promise<DeviceCipher> => (await signInRecordCode()).DeviceCipher.getInstance();

// The earlier build's cipher loads only for an earlier build's record.
const loadEncryption = async (): Promise<EncryptionUtils> =>
  (await import("@/core/storage/encryption-utils")).EncryptionUtils.getInstance();

/**
 * Keeps the sign-in record sealed with the device's own key. A record that an earlier build encrypted
 * with the configured key (which the server publishes) is read once that way and sealed anew, so
 * nobody is signed out by the change.
 */
export class UserLocalDataSourceImpl implements UserLocalDataSource {
  constructor(
    private readonly secureStorageManager: SecureStorageManager,
    private readonly deviceCipher: () => DeviceCipher | Promise<DeviceCipher> = loadDeviceCipher,
    private readonly earlierEncryption: () => EncryptionUtils | Promise<EncryptionUtils> = loadEncryption,
  ) {}

  async updateNewLocalUser(item: StorageItem): Promise<Either<Failure, StorageItem>> {
    try {
      await this.secureStorageManager.saveSecureUser(await this.storedText(item));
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

    if (isSealedText(stored)) {
      const item = await this.sealedRecord(stored);
      if (item) return right(item);
    } else {
      const item = (await this.earlierRecord(stored)) ?? this.plainRecord(stored);
      if (item) {
        if (item.encrypt === true) await this.sealAnew(stored, item);
        return right(item);
      }
    }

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

  private async storedText(item: StorageItem): Promise<string> {
    const text = JSON.stringify(item.toJson());
    return item.encrypt === true ? (await this.deviceCipher()).seal(text) : text;
  }

  // An earlier build's record is sealed anew; should that fail, it stays as it was and is read the
  // earlier way again next time. A sign-out in the meantime is not undone.
  private async sealAnew(stored: string, item: StorageItem): Promise<void> {
    try {
      const sealed = await this.storedText(item);
      if ((await this.secureStorageManager.getLastActiveItem()) !== stored) return;
      await this.secureStorageManager.saveSecureUser(sealed);
    } catch (error) {
      console.error(`${storageItemNotSaved}: ${errorKind(error)}`);
    }
  }

  // The readers stay silent on failure: nothing of the stored text may reach the log.
  private async sealedRecord(stored: string): Promise<StorageItem | null> {
    try {
      return StorageItem.fromJson(JSON.parse(await (await this.deviceCipher()).open(stored)));
    } catch {
      return null;
    }
  }

  private async earlierRecord(stored: string): Promise<StorageItem | null> {
    try {
      return StorageItem.fromJson(JSON.parse((await this.earlierEncryption()).decryptAES(stored)));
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
