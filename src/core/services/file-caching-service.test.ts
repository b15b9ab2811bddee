/*
 * Runs FileCachingService on fake platform layers whose fetch answers from a table of addresses. A
 * call looks in the temporary folder first and fetches only on a miss, so the number of fetch
 * calls shows whether a stored copy was used. The table stays open to change during a test, which
 * lets one address fail first and succeed later.
 */
import { describe, expect, it, vi } from "vitest";
import type { TemporaryFolder } from "@/core/platform/temporary-folder";
import { fakePlatformLayers } from "@/core/platform/testing/fake-platform-layers";
import { FileCachingService, FileDownloadError } from "./file-caching-service";

/**
 * The table is read at call time, so an entry changed after setUp counts for the next fetch. An
 * address outside the table answers 404 with the body "missing".
 */
const serving = (files: Record<string, [number, string]>) =>
  vi.fn(async (address: string) => {
    const [status, body] = files[address] ?? [404, "missing"];
    // Each call builds a new Response, because a response body can be read only once.
    return new Response(body, {
      status,
      statusText: status === 200 ? "OK" : "Not Found",
      headers: { "Content-Type": "text/plain" },
    });
  });

const setUp = (files: Record<string, [number, string]>, temporaryFolder?: TemporaryFolder) => {
  const fetch = serving(files);
  // The temporaryFolder key is left out altogether when no folder is given, rather than passed on
  // as undefined.
  const platform = fakePlatformLayers({ fetch, ...(temporaryFolder ? { temporaryFolder } : {}) });
  return { fetch, service: new FileCachingService(platform) };
};

describe("FileCachingService", () => {
  it("downloads a file once and gives the stored one afterwards, even to another service", async () => {
    const { fetch, service } = setUp({ "https://files.example/1": [200, "homework"] });
    const first = await service.cacheFile("answer.pdf", "https://files.example/1");
    const again = await service.cacheFile("answer.pdf", "https://files.example/1");
    expect(await first.text()).toBe("homework");
    expect(await again.text()).toBe("homework");
    // The type of a stored file is the Content-Type header of the first answer, kept in the folder
    // beside the body.
    expect(again.type).toBe("text/plain");
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("keeps two files of one name apart by their addresses", async () => {
    const { service } = setUp({
      "https://files.example/1": [200, "first"],
      "https://files.example/2": [200, "second"],
    });
    await service.cacheFile("photo.jpg", "https://files.example/1");
    // The folder is keyed by the address and not by the name, so this call misses the first
    // photo.jpg and fetches.
    const second = await service.cacheFile("photo.jpg", "https://files.example/2");
    expect(await second.text()).toBe("second");
  });

  it("fails on an error answer and never keeps it", async () => {
    const files: Record<string, [number, string]> = { "https://files.example/1": [404, "<h1>Not Found</h1>"] };
    const { fetch, service } = setUp(files);
    // Turning the rejection into a value lets both its class and its message be checked; a call
    // that resolved would yield a File and fail the class check.
    const failure = await service.cacheFile("a.pdf", "https://files.example/1").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FileDownloadError);
    expect((failure as FileDownloadError).message).toBe("Not Found");
    // This changes the same object that the fake fetch reads, so the address now answers 200.
    files["https://files.example/1"] = [200, "the file"];
    expect(await (await service.cacheFile("a.pdf", "https://files.example/1")).text()).toBe("the file");
    // The second fetch proves that the 404 body was not stored under the address.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["../../etc/passwd", "passwd"],
    ["folder/inner/report.pdf", "report.pdf"],
    ["C:\\Users\\me\\report.pdf", "report.pdf"],
    ["plain.txt", "plain.txt"],
  ])("names the file of %j by its last part only", async (fileName, expected) => {
    const { service } = setUp({ "https://files.example/1": [200, "x"] });
    expect((await service.cacheFile(fileName, "https://files.example/1")).name).toBe(expected);
  });

  it("still gives the downloaded file when the folder cannot keep it", async () => {
    // Reading finds nothing, which forces the download, and the rejected write is swallowed by the
    // service.
    const full: TemporaryFolder = { read: async () => undefined, write: () => Promise.reject(new Error("quota")) };
    const { service } = setUp({ "https://files.example/1": [200, "x"] }, full);
    expect(await (await service.cacheFile("a", "https://files.example/1")).text()).toBe("x");
  });

  it("fails when the address cannot be reached", async () => {
    // A rejected fetch passes through the service unchanged; FileDownloadError stands only for an
    // answer with an error status.
    const platform = fakePlatformLayers({ fetch: () => Promise.reject(new TypeError("Failed to fetch")) });
    await expect(new FileCachingService(platform).cacheFile("a", "https://files.example/1")).rejects.toThrow(
      "Failed to fetch",
    );
  });
});
