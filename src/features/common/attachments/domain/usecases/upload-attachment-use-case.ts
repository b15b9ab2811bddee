/*
 * Forwards the params to the repository and returns its promise unchanged; the file is read only
 * further down, in the data source, where a failed read becomes a left.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import type { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";

/** Uploads a file; gives the new attachment's id. */
export class UploadAttachmentUseCase {
  constructor(private readonly repository: AttachmentRepository) {}

  execute(params: UploadParams): Promise<Either<Failure, string>> {
    return this.repository.uploadAttachment(params);
  }
}
