import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { DownloadRemoteDataSource } from "./data/datasources/download-remote-data-source";
import { DownloadRemoteDataSourceImpl } from "./data/datasources/download-remote-data-source-impl";
import { UploadRemoteDataSource } from "./data/datasources/upload-remote-data-source";
import { UploadRemoteDataSourceImpl } from "./data/datasources/upload-remote-data-source-impl";
import { AttachmentRepositoryImpl } from "./data/repositories/attachment-repository-impl";
import { AttachmentRepository } from "./domain/repositories/attachment-repository";
import { DownloadAttachmentUseCase } from "./domain/usecases/download-attachment-use-case";
import { UploadAttachmentUseCase } from "./domain/usecases/upload-attachment-use-case";

/** The shared attachment feature: every registration a factory. */
export class AttachmentDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      DownloadRemoteDataSource,
      () => new DownloadRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      UploadRemoteDataSource,
      () => new UploadRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      AttachmentRepository,
      () => new AttachmentRepositoryImpl(registry.get(DownloadRemoteDataSource), registry.get(UploadRemoteDataSource)),
    );
    registry.registerFactory(
      DownloadAttachmentUseCase,
      () => new DownloadAttachmentUseCase(registry.get(AttachmentRepository)),
    );
    registry.registerFactory(
      UploadAttachmentUseCase,
      () => new UploadAttachmentUseCase(registry.get(AttachmentRepository)),
    );
  }
}
