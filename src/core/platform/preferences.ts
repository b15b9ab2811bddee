/** Plain key-value preferences of the device (not for secrets). */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): boolean;
}

/** Preferences over the browser's localStorage, under a prefix so they never clash with other data. */
export class LocalStoragePreferences implements Preferences {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = "quillbrook.",
  ) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return true;
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }
}

/** In-memory preferences for tests. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
}
