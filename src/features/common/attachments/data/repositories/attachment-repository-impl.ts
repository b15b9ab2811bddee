import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../core/network/repository-rule";
import type { DownloadEntity } from "../../domain/entities/download-entity";
import type { UploadParams } from "../../domain/params/upload-params";
import { AttachmentRepository } from "../../domain/repositories/attachment-repository";
import type { DownloadRemoteDataSource } from "../datasources/download-remote-data-source";
import type { UploadRemoteDataSource } from "../datasources/upload-remote-data-source";
import { DownloadDtoToEntityMapper } from "../mappers/download-dto-to-entity-mapper";

export class AttachmentRepositoryImpl extends AttachmentRepository {
  constructor(
    private readonly download: DownloadRemoteDataSource,
    private readonly upload: UploadRemoteDataSource,
  ) {
    super();
  }

  uploadAttachment(params: UploadParams): Promise<Either<Failure, string>> {
    return this.upload.uploadAttachment(params);
  }

  downloadAttachment(id: string): Promise<Either<Failure, DownloadEntity>> {
    return mapToEntity(this.download.downloadAttachment(id), new DownloadDtoToEntityMapper());
  }
}
