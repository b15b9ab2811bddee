import { type PlatformLayers, platformLayers } from "@/core/platform/platform-layers";

export class FileDownloadError extends Error {
  override name = "FileDownloadError";
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText || `HTTP ${status}`);
  }
}

/** The last segment of a name: a name never reaches outside the temporary folder. */
export const fileNameComponent = (fileName: string): string => fileName.split(/[/\\]/).pop() ?? "";

const absoluteAddress = (address: string): string => {
  try {
    return new URL(address, globalThis.document?.baseURI).href;
  } catch {
    return address;
  }
};

/** Downloaded attachments kept in the temporary folder, fetched once per address. */
export class FileCachingService {
  constructor(private readonly platform: PlatformLayers = platformLayers()) {}

  /**
   * The file of the address, named fileName. Files are found by their address, so two attachments with one
   * name never show each other's content; only a successful answer is kept, so an error page is never shown
   * as the file. A failed download fails the call.
   */
  async cacheFile(fileName: string, address: string): Promise<File> {
    const { temporaryFolder, fetch } = this.platform;
    const name = fileNameComponent(fileName);
    const key = absoluteAddress(address);
    const stored = await temporaryFolder.read(key);
    if (stored) return new File([stored.body], name, { type: stored.contentType });

    const answer = await fetch(address);
    if (!answer.ok) throw new FileDownloadError(answer.status, answer.statusText);
    const body = await answer.arrayBuffer();
    const contentType = answer.headers.get("Content-Type") ?? "";
    try {
      await temporaryFolder.write(key, { body, contentType });
    } catch {
      // A full or missing store only costs a second download next time.
    }
    return new File([body], name, { type: contentType });
  }
}
