import { isRight } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { NoConnection } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import { fileViewerKind } from "@/widgets/web-viewers/plain/file-viewer";
import type { AttachmentRepository } from "../repositories/attachment-repository";
import { refusalMessage } from "./refusal-message";

export type DownloaderState =
  | { readonly type: "DownloaderInitial" }
  | { readonly type: "DownloaderLoading" }
  | { readonly type: "DownloaderDocViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderPdfViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderImageViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderWebViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderFailed"; readonly errorMessage: string };

/** The viewer for a stored file, by the end of its address. */
export function viewerStateFor(url: string): DownloaderState {
  switch (fileViewerKind(url)) {
    case "doc":
      return { type: "DownloaderDocViewerSuccessful", url };
    case "pdf":
      return { type: "DownloaderPdfViewerSuccessful", url };
    case "image":
      return { type: "DownloaderImageViewerSuccessful", url };
    default:
      return { type: "DownloaderWebViewerSuccessful", url };
  }
}

/**
 * Turns an attachment id into the address to show and the viewer to show it in. A lost connection goes
 * to the no-internet path (the state returns to initial, so nothing keeps spinning); any other failure,
 * an answer without an address too, is `DownloaderFailed`.
 */
export class DownloaderCubit extends Cubit<DownloaderState> {
  constructor(private readonly repository: AttachmentRepository) {
    super({ type: "DownloaderInitial" });
  }

  async downloadAsync(id: string | null | undefined): Promise<void> {
    if (id == null) {
      this.emit({ type: "DownloaderInitial" });
      return;
    }
    this.emit({ type: "DownloaderLoading" });
    const result = await this.repository.downloadAttachment(id);
    if (isRight(result)) {
      const url = result.value.fetchUrl;
      this.emit(url ? viewerStateFor(url) : { type: "DownloaderFailed", errorMessage: S.current.error_occurred });
      return;
    }
    if (result.value instanceof NoConnection) {
      this.emit({ type: "DownloaderInitial" });
      throw new ConnectivityException(undefined, { timedOut: result.value.timedOut });
    }
    this.emit({ type: "DownloaderFailed", errorMessage: refusalMessage(result.value) });
  }
}
