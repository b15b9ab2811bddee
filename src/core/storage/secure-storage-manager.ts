import type { SecureStorage } from "@/core/platform/secure-storage";

/** The one secure-storage entry that holds the stored sign-in record. */
export const secureUserKey = "App_User_Id_Key_New";

/** The thin layer over the secure storage for the sign-in record's entry. */
export class SecureStorageManager {
  constructor(private readonly storage: SecureStorage) {}

  /** Replaces the entry; rejects when the storage could not write it. */
  saveSecureUser(text: string): Promise<void> {
    return this.storage.write(secureUserKey, text);
  }

  /** The entry's text, or null when there is none. */
  getLastActiveItem(): Promise<string | null> {
    return this.storage.read(secureUserKey);
  }

  removeUserFromSecureStorage(): Promise<void> {
    return this.storage.delete(secureUserKey);
  }
}
