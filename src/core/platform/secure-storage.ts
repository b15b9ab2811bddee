/**
 * The device's store for secrets: a few named text entries. Every operation either completes or
 * rejects; a failed write is never silent.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The browser has no store for secrets, so this keeps the entries in localStorage, apart from the
 * plain preferences; what goes in (the sign-in record) is encrypted by its owner.
 */
export class LocalStorageSecureStorage implements SecureStorage {
  constructor(
    // Read at each call: a browser may refuse storage access, and that must fail the call, not start-up.
    private readonly storage: () => Storage = () => globalThis.localStorage,
    private readonly prefix = "quillbrook-secure.",
  ) {}

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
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
