/*
 * Declares the upload and download calls that the use cases and cubits depend on, apart from how
 * they are carried out.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";

export abstract class AttachmentRepository {
  abstract uploadAttachment(params: UploadParams): Promise<Either<Failure, string>>;
  /**
   * A right entity may still have a null `fetchUrl`.
   */
  abstract downloadAttachment(id: string): Promise<Either<Failure, DownloadEntity>>;
}
