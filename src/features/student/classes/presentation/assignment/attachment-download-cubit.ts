import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import { resolveAttachment } from "./resolve-attachment";

/** The states of a page that opens one attachment, each named after its holder. */
export type AttachmentDownloadState<P extends string> =
  | { readonly type: `${P}Initial` }
  | { readonly type: `${P}DownloaderLoading` }
  | { readonly type: `${P}DownloaderSuccess`; readonly url: string }
  | { readonly type: `${P}DownloaderFailed` };

/** Resolves an attachment id to the address its viewer opens, one at a time. */
export class AttachmentDownloadCubit<P extends string> extends Cubit<AttachmentDownloadState<P>> {
  private readonly once = new OneAtATime();

  constructor(
    private readonly name: P,
    private readonly download: DownloadAttachmentUseCase,
  ) {
    super({ type: `${name}Initial` });
  }

  downloadAttachment(id: string): Promise<void> {
    return this.once.run(async () => {
      this.emit({ type: `${this.name}DownloaderLoading` });
      const url = await resolveAttachment(this.download, id);
      this.emit(url ? { type: `${this.name}DownloaderSuccess`, url } : { type: `${this.name}DownloaderFailed` });
    });
  }
}
