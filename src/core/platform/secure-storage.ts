import { adoptEarlierEntry } from "./earlier-entry";

/**
 * The device's store for secrets: a few named text entries. Every operation either completes or
 * rejects; a failed write is never silent.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const EARLIER_PREFIX = "quillbrook-secure.";

/**
 * The browser has no store for secrets, so this keeps the entries in localStorage under their own
 * names (which differ from the preferences'); what goes in (the sign-in record) is encrypted by its
 * owner.
 */
export class LocalStorageSecureStorage implements SecureStorage {
  constructor(
    // Read at each call: a browser may refuse storage access, and that must fail the call, not start-up.
    private readonly storage: () => Storage = () => globalThis.localStorage,
  ) {}

  async read(key: string): Promise<string | null> {
    const storage = this.storage();
    adoptEarlierEntry(storage, key, EARLIER_PREFIX);
    return storage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  // An entry of an earlier build goes too: a sign-out leaves no token behind under any name.
  async delete(key: string): Promise<void> {
    const storage = this.storage();
    storage.removeItem(key);
    storage.removeItem(EARLIER_PREFIX + key);
  }
}

/** In-memory secure storage for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
