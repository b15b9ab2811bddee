/*
 * Fixes the shared download cubit's state prefix to "AssignmentResult", so a resolved file is
 * emitted as "AssignmentResultDownloaderSuccess".
 */
import type { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import { AttachmentDownloadCubit, type AttachmentDownloadState } from "./attachment-download-cubit";

export type AssignmentResultState = AttachmentDownloadState<"AssignmentResult">;

/** The pupil's sent reply: resolves its file for its viewer. */
export class AssignmentResultCubit extends AttachmentDownloadCubit<"AssignmentResult"> {
  constructor(download: DownloadAttachmentUseCase) {
    // This string must equal the type argument above; the page compares against the names built
    // from it.
    super("AssignmentResult", download);
  }
}
