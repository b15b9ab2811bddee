/*
 * Passes the id to the repository and returns its promise unchanged, so a right entity may still
 * hold a null or empty `fetchUrl` that the caller must check.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import type { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";

/** Resolves an attachment id to the address it is fetched from. */
export class DownloadAttachmentUseCase {
  constructor(private readonly repository: AttachmentRepository) {}

  execute(id: string): Promise<Either<Failure, DownloadEntity>> {
    return this.repository.downloadAttachment(id);
  }
}
