import { isRight } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { NoConnection } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { UploadParams } from "../params/upload-params";
import type { AttachmentRepository } from "../repositories/attachment-repository";
import { refusalMessage } from "./refusal-message";

export type UploaderState =
  | { readonly type: "UploaderInitial" }
  | { readonly type: "UploaderLoading" }
  | { readonly type: "UploaderSuccessful" }
  | { readonly type: "UploaderFailed"; readonly errorMessage: string };

/** Uploads one file and keeps the value the service gives it; callers read `value` after `uploadAsync`. */
export class UploaderCubit extends Cubit<UploaderState> {
  /** The last uploaded attachment, or null. */
  value: string | null = null;

  constructor(private readonly repository: AttachmentRepository) {
    super({ type: "UploaderInitial" });
  }

  /** `type`: 4 for a picture or document, 3 for a voice note. */
  async uploadAsync(file: UploadParams["file"], type: number): Promise<void> {
    this.emit({ type: "UploaderLoading" });
    const result = await this.repository.uploadAttachment(new UploadParams(file, type));
    if (isRight(result)) {
      this.value = result.value;
      this.emit({ type: "UploaderSuccessful" });
      return;
    }
    if (result.value instanceof NoConnection) {
      this.emit({ type: "UploaderInitial" });
      throw new ConnectivityException(undefined, { timedOut: result.value.timedOut });
    }
    this.emit({ type: "UploaderFailed", errorMessage: refusalMessage(result.value) });
  }

  clearSelection(): void {
    this.value = null;
  }
}
