import type { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import { AttachmentDownloadCubit, type AttachmentDownloadState } from "./attachment-download-cubit";

export type AssignmentDetailedInfoState = AttachmentDownloadState<"AssignmentDetailedInfo">;

/** The assignment's details page: resolves the teacher's file for its viewer. */
export class AssignmentDetailedInfoCubit extends AttachmentDownloadCubit<"AssignmentDetailedInfo"> {
  constructor(download: DownloadAttachmentUseCase) {
    super("AssignmentDetailedInfo", download);
  }
}
