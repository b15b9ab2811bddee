/*
 * Holds the state of a pupil's reply from picking a file to sending. Uploading stores the
 * attachment id and name and then looks up the address for the viewer; sending combines the stored
 * id with the trimmed comment. Both run through one shared guard, so a reply cannot leave while
 * its file is still uploading. The id and name live in fields beside the emitted state, because
 * they must outlast the state changes between upload and send.
 */
import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import type { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import type { UploadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/upload-attachment-use-case";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { ReplyAssignmentParams } from "@/features/student/classes/domain/entities/reply-assignment-params";
import type { ReplyAssignmentUseCase } from "@/features/student/classes/domain/usecases/reply-assignment-use-case";
import { resolveAttachment } from "./resolve-attachment";

/**
 * Three phases share one union: upload, lookup of the uploaded file, and send. A new phase
 * replaces the previous state, so a state alone does not tell whether a file is attached;
 * attachmentId does.
 */
export type ReplyAssignmentState =
  | { readonly type: "ReplyAssignmentInitial" }
  | { readonly type: "UploadAttachmentLoading" }
  | { readonly type: "UploadAttachmentSuccess" }
  | { readonly type: "UploadAttachmentFailed" }
  | { readonly type: "AssignmentDownloaderLoading" }
  | { readonly type: "AssignmentDownloaderSuccess"; readonly url: string }
  | { readonly type: "AssignmentDownloaderFailed" }
  | { readonly type: "ReplyAssignmentLoading" }
  | { readonly type: "ReplyAssignmentSuccess" }
  | { readonly type: "ReplyAssignmentFailed" }
  /** Neither a comment nor a file: nothing was sent. */
  | { readonly type: "ReplyAssignmentEmpty" };

export interface ReplyAssignmentUseCases {
  readonly upload: UploadAttachmentUseCase;
  readonly download: DownloadAttachmentUseCase;
  readonly reply: ReplyAssignmentUseCase;
}

/** An attached file is of this attachment type on the service. */
export const REPLY_ATTACHMENT_TYPE = 4;

/**
 * The pupil's reply: a picked file is uploaded at once and shown from where the service keeps it;
 * the reply then goes with the comment and that file. One upload or send at a time.
 */
export class ReplyAssignmentCubit extends Cubit<ReplyAssignmentState> {
  /** The uploaded file's attachment id, once the upload succeeded. */
  attachmentId: string | null = null;
  /**
   * Set and cleared together with attachmentId; the page shows its file row while this is
   * non-null.
   */
  attachmentName: string | null = null;
  /**
   * One guard for both upload and send; separate guards would let a reply go out with the old id
   * during an upload.
   */
  private readonly once = new OneAtATime();

  constructor(
    private readonly useCases: ReplyAssignmentUseCases,
    readonly assignment: AssignmentActivityDetailEntity,
  ) {
    super({ type: "ReplyAssignmentInitial" });
  }

  /**
   * Covers the upload with its lookup as well as the send, since they share the guard.
   */
  get isBusy(): boolean {
    return this.once.isRunning;
  }

  uploadAttachment(file: UploadParams["file"]): Promise<void> {
    return this.once.run(async () => {
      // Once the reply is sent, a new file could no longer go with it.
      if (this.state.type === "ReplyAssignmentSuccess") return;
      this.emit({ type: "UploadAttachmentLoading" });
      const params = new UploadParams(file, REPLY_ATTACHMENT_TYPE);
      const uploaded = await this.useCases.upload.execute(params);
      // Leaves before the fields are touched, so when a second file fails to upload, the first one
      // stays attached.
      if (isLeft(uploaded)) return this.emit({ type: "UploadAttachmentFailed" });
      // Stored before the emit, because the page reads the name from the cubit when the state
      // makes it render. A failed lookup below does not undo this.
      this.attachmentId = uploaded.value;
      this.attachmentName = params.fileName;
      this.emit({ type: "UploadAttachmentSuccess" });
      this.emit({ type: "AssignmentDownloaderLoading" });
      const url = await resolveAttachment(this.useCases.download, uploaded.value);
      this.emit(url ? { type: "AssignmentDownloaderSuccess", url } : { type: "AssignmentDownloaderFailed" });
    });
  }

  removeAttachment(): void {
    // Ignored during a run: a removal in mid-upload would be overwritten when the upload stores
    // its id.
    if (this.once.isRunning) return;
    this.attachmentId = null;
    this.attachmentName = null;
    this.emit({ type: "ReplyAssignmentInitial" });
  }

  replyAssignment(comment: string): Promise<void> {
    return this.once.run(async () => {
      // A reply goes once; the page closes after it.
      if (this.state.type === "ReplyAssignmentSuccess") return;
      const replyComment = comment.trim();
      // Either part is enough. "   " without a file stops here, while "   " with "att-9" goes out
      // with an empty comment.
      if (!replyComment && !this.attachmentId) return this.emit({ type: "ReplyAssignmentEmpty" });
      this.emit({ type: "ReplyAssignmentLoading" });
      const { activityId, courseId } = this.assignment;
      const result = await this.useCases.reply.execute(
        new ReplyAssignmentParams(activityId, courseId, replyComment, this.attachmentId),
      );
      // A failure leaves the attachment fields as they are, so the next send includes the same
      // file without a new upload.
      this.emit(isLeft(result) ? { type: "ReplyAssignmentFailed" } : { type: "ReplyAssignmentSuccess" });
    });
  }
}
