/*
 * Registers the chain behind the QR lookup, each link resolving the one below it through the
 * registry. The data source and the repository are imported inside the loaders handed to
 * lazyEither, so registering the chain does not load their implementation modules.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { QrCodeRemoteDataSource } from "./data/datasources/qr-code-remote-data-source";
import { QrCodeRepository } from "./domain/repositories/qr-code-repository";
import { GetQrCodeDetailsUseCase } from "./domain/usecases/get-qr-code-details-use-case";

/** The QR screen's lookup, in this order; each a factory, so every QR screen starts with the empty clip. */
export class DiInjectionQrCodeScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(QrCodeRemoteDataSource, () => {
      // Resolved when the factory runs and not inside the loader, so a missing client shows up at
      // once.
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(
        async () =>
          new (await import("./data/datasources/qr-code-remote-data-source-impl")).QrCodeRemoteDataSourceImpl(client),
      );
    });
    registry.registerFactory(QrCodeRepository, () => {
      const remote = registry.get(QrCodeRemoteDataSource);
      return lazyEither(
        async () => new (await import("./data/repositories/qr-code-repository-impl")).QrCodeRepositoryImpl(remote),
      );
    });
    // Built directly: this class is also the registry key, so its module is loaded here already.
    registry.registerFactory(
      GetQrCodeDetailsUseCase,
      () => new GetQrCodeDetailsUseCase(registry.get(QrCodeRepository)),
    );
  }
}
