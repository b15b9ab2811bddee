import { adoptEarlierEntry } from "./earlier-entry";

/** Plain key-value preferences of the device (not for secrets). */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): boolean;
}

const EARLIER_PREFIX = "quillbrook.";

/** Preferences over the browser's localStorage, each under its own name ("language", "App_User_Id_Key"). */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  getString(key: string): string | undefined {
    return this.entry(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(key);
    this.storage.removeItem(EARLIER_PREFIX + key);
    return true;
  }

  containsKey(key: string): boolean {
    return this.entry(key) !== null;
  }

  private entry(key: string): string | null {
    try {
      adoptEarlierEntry(this.storage, key, EARLIER_PREFIX);
    } catch {
      // A store that refuses the move still answers what it holds.
    }
    return this.storage.getItem(key) ?? this.storage.getItem(EARLIER_PREFIX + key);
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
