/*
 * Wires the attachment chain into the registry: a use case gets a repository, which gets the two
 * data sources, which get the network client. The implementation classes are reached only through
 * dynamic imports, while the abstract classes imported here serve as keys.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { DownloadRemoteDataSource } from "./data/datasources/download-remote-data-source";
import { UploadRemoteDataSource } from "./data/datasources/upload-remote-data-source";
import { AttachmentRepository } from "./domain/repositories/attachment-repository";
import { DownloadAttachmentUseCase } from "./domain/usecases/download-attachment-use-case";
import { UploadAttachmentUseCase } from "./domain/usecases/upload-attachment-use-case";

// The data layer loads with the first upload or download.
const data = async () => {
  // The three modules load side by side. Several instances may call this, but the module system
  // evaluates each module once, so later calls reuse what is loaded.
  const [a, b, c] = await Promise.all([
    import("./data/datasources/download-remote-data-source-impl"),
    import("./data/datasources/upload-remote-data-source-impl"),
    import("./data/repositories/attachment-repository-impl"),
  ]);
  // Merges the exports into one object; if two modules exported the same name, the later one would
  // win.
  return { ...a, ...b, ...c };
};

/** The shared attachment feature: every registration a factory. */
export class AttachmentDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(DownloadRemoteDataSource, () => {
      // Looked up when the factory runs, not at the first call; only the implementation class
      // waits for its import.
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).DownloadRemoteDataSourceImpl(client));
    });
    registry.registerFactory(UploadRemoteDataSource, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).UploadRemoteDataSourceImpl(client));
    });
    // Each repository gets its own pair of data sources, even if its owner will only upload or
    // only download.
    registry.registerFactory(AttachmentRepository, () => {
      const download = registry.get(DownloadRemoteDataSource);
      const upload = registry.get(UploadRemoteDataSource);
      return lazyEither(async () => new (await data()).AttachmentRepositoryImpl(download, upload));
    });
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
