/** A stored file of the temporary folder. */
export interface StoredFile {
  readonly body: ArrayBuffer;
  readonly contentType: string;
}

/** The device's temporary folder: files kept until the platform clears them, found by a key. */
export interface TemporaryFolder {
  read(key: string): Promise<StoredFile | undefined>;
  write(key: string, file: StoredFile): Promise<void>;
}

/** The part of Cache Storage that the folder uses. */
export interface CacheStore {
  open(name: string): Promise<Pick<Cache, "match" | "put">>;
}

/** Keys become addresses under a fixed prefix, since Cache Storage only keys by http(s) address. */
const KEY_BASE = "https://temporary.invalid/";

/** The temporary folder over the browser's Cache Storage, in one cache of its own. */
export class CacheStorageTemporaryFolder implements TemporaryFolder {
  constructor(
    private readonly caches: () => CacheStore | undefined = () => globalThis.caches,
    private readonly cacheName = "quillbrook-temporary",
  ) {}

  async read(key: string): Promise<StoredFile | undefined> {
    const store = this.caches();
    if (!store) return undefined;
    const answer = await (await store.open(this.cacheName)).match(this.address(key));
    if (!answer) return undefined;
    return { body: await answer.arrayBuffer(), contentType: answer.headers.get("Content-Type") ?? "" };
  }

  async write(key: string, file: StoredFile): Promise<void> {
    const store = this.caches();
    if (!store) throw new Error("the temporary folder is not available");
    const answer = new Response(file.body, { status: 200, headers: { "Content-Type": file.contentType } });
    await (await store.open(this.cacheName)).put(this.address(key), answer);
  }

  private address(key: string): string {
    return KEY_BASE + encodeURIComponent(key);
  }
}

/** A temporary folder kept in memory: for tests, and where Cache Storage is missing (insecure pages). */
export class MemoryTemporaryFolder implements TemporaryFolder {
  readonly files = new Map<string, StoredFile>();

  async read(key: string): Promise<StoredFile | undefined> {
    return this.files.get(key);
  }

  async write(key: string, file: StoredFile): Promise<void> {
    this.files.set(key, file);
  }
}

/** Cache Storage where the browser offers it, else memory for this run. */
export const browserTemporaryFolder = (): TemporaryFolder =>
  globalThis.caches ? new CacheStorageTemporaryFolder() : new MemoryTemporaryFolder();
