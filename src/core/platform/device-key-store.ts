/**
 * Where the device keeps the key of the stored sign-in record: a non-extractable AES-GCM key that
 * only this origin's scripts can use and that nobody can read out, so a copy of the browser's storage
 * holds nothing that opens the record.
 */
export interface DeviceKeyStore {
  /** The device's key, made at first use. */
  key(): Promise<CryptoKey>;
}

const newKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);

const DATABASE = "quillbrook-device-keys";
const KEYS = "keys";
const RECORD_KEY = "sign-in-record";

const request = <T>(made: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

/**
 * The key kept in IndexedDB (a CryptoKey is stored as it is, still non-extractable). Where IndexedDB
 * cannot be used, a key for this session only: the record then opens until the page closes, and the
 * next start asks for a sign-in again, which is better than a key anyone can read.
 */
export class IndexedDbDeviceKeyStore implements DeviceKeyStore {
  private pending: Promise<CryptoKey> | undefined;

  constructor(private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB) {}

  key(): Promise<CryptoKey> {
    this.pending ??= this.load().catch(() => newKey());
    return this.pending;
  }

  private async load(): Promise<CryptoKey> {
    const factory = this.factory();
    if (!factory) throw new Error("IndexedDB is not available");
    const database = await openDatabase(factory);
    try {
      const kept = await request(database.transaction(KEYS, "readonly").objectStore(KEYS).get(RECORD_KEY));
      if (kept instanceof CryptoKey) return kept;
      const made = await newKey();
      // "add" fails where another tab stored its key first; that one is then the device's key.
      try {
        await request(database.transaction(KEYS, "readwrite").objectStore(KEYS).add(made, RECORD_KEY));
        return made;
      } catch {
        const first = await request(database.transaction(KEYS, "readonly").objectStore(KEYS).get(RECORD_KEY));
        if (first instanceof CryptoKey) return first;
        throw new Error("The device key could not be stored");
      }
    } finally {
      database.close();
    }
  }
}

/** A key held in memory, for tests: two stores are two devices. */
export class MemoryDeviceKeyStore implements DeviceKeyStore {
  private pending: Promise<CryptoKey> | undefined;

  key(): Promise<CryptoKey> {
    this.pending ??= newKey();
    return this.pending;
  }
}
