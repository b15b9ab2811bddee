import type { DownloadFileResult } from "@/core/network/download-file-result";
import { platformLayers } from "@/core/platform/platform-layers";
import { isWebAddress } from "@/widgets/web-viewers/plain/attachment-view";

export interface CachedAttachment {
  /** An address of this page's memory for the bytes. */
  readonly url: string;
  readonly type: string;
}

// Fetched attachments by their id, for the life of the page; a failed fetch is forgotten, so the next
// showing tries again.
const cache = new Map<string, Promise<CachedAttachment>>();

/** The attachment's bytes in memory, fetched once. Only web addresses are fetched. */
export function cachedAttachment(attachment: DownloadFileResult): Promise<CachedAttachment> {
  let entry = cache.get(attachment.id);
  if (!entry) {
    entry = load(attachment.fetchUrl);
    cache.set(attachment.id, entry);
    entry.catch(() => cache.delete(attachment.id));
  }
  return entry;
}

async function load(address: string): Promise<CachedAttachment> {
  if (!isWebAddress(address)) throw new Error("not a web address");
  const response = await platformLayers().fetch(new URL(address, window.location.href).href);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  return { url: URL.createObjectURL(blob), type: blob.type };
}

/** Test helper: forget every fetched attachment. */
export function clearAttachmentCache(): void {
  cache.clear();
}
