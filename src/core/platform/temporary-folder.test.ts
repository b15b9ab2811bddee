/*
 * Runs `CacheStorageTemporaryFolder` against an in-memory fake of Cache Storage, and once with no
 * storage at all. The folder gets its store through a function, so each test supplies its own.
 */
import { describe, expect, it } from "vitest";
import { CacheStorageTemporaryFolder, type CacheStore } from "./temporary-folder";

/** Cache Storage as far as the folder uses it, keyed by address like the real one. */
const fakeCaches = () => {
  const caches = new Map<string, Map<string, Response>>();
  const store: CacheStore = {
    async open(name) {
      // Opening a name again must give the same map: the folder opens the cache separately for
      // each read and write, and a fresh map would lose the entry.
      const cache = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, cache);
      return {
        async match(request: RequestInfo | URL) {
          // A response body can be read only once, so a clone leaves the stored one readable for a
          // later match.
          return cache.get(String(request))?.clone();
        },
        async put(request: RequestInfo | URL, response: Response) {
          cache.set(String(request), response);
        },
      } as Pick<Cache, "match" | "put">;
    },
  };
  return { store, caches };
};

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const text = (buffer: ArrayBuffer) => new TextDecoder().decode(buffer);

describe("CacheStorageTemporaryFolder", () => {
  it("gives back what was written under the same key, in its own cache", async () => {
    const { store, caches } = fakeCaches();
    const folder = new CacheStorageTemporaryFolder(() => store, "temp");
    await folder.write("https://files.example/a?x=1", { body: bytes("one"), contentType: "text/plain" });
    const read = await folder.read("https://files.example/a?x=1");
    expect(text(read!.body)).toBe("one");
    expect(read!.contentType).toBe("text/plain");
    expect([...caches.keys()]).toEqual(["temp"]);
    // Differs from the written key in the query alone, which must count as part of the key.
    expect(await folder.read("https://files.example/a?x=2")).toBeUndefined();
  });

  it("reads nothing and refuses writes where the browser has no Cache Storage", async () => {
    const folder = new CacheStorageTemporaryFolder(() => undefined);
    expect(await folder.read("k")).toBeUndefined();
    await expect(folder.write("k", { body: bytes("x"), contentType: "" })).rejects.toThrow();
  });
});
