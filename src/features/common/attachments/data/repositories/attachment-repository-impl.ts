/*
 * Joins the two data sources behind the repository's contract, so that callers see domain types
 * and not the service's records. Uploads pass straight through; downloads are mapped on the way
 * back.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { DownloadRemoteDataSource } from "@/features/common/attachments/data/datasources/download-remote-data-source";
import type { UploadRemoteDataSource } from "@/features/common/attachments/data/datasources/upload-remote-data-source";
import { DownloadDtoToEntityMapper } from "@/features/common/attachments/data/mappers/download-dto-to-entity-mapper";
import type { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";

export class AttachmentRepositoryImpl extends AttachmentRepository {
  constructor(
    private readonly download: DownloadRemoteDataSource,
    private readonly upload: UploadRemoteDataSource,
  ) {
    super();
  }

  uploadAttachment(params: UploadParams): Promise<Either<Failure, string>> {
    // Needs no mapper: the right value is already the plain id.
    return this.upload.uploadAttachment(params);
  }

  downloadAttachment(id: string): Promise<Either<Failure, DownloadEntity>> {
    // The promise goes in without being awaited. A right record becomes an entity with the address
    // alone, so its id, name, extension and type stop here; a left stays a left.
    return mapToEntity(this.download.downloadAttachment(id), new DownloadDtoToEntityMapper());
  }
}
