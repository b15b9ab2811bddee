/*
 * Registers the media library's data sources, repositories and use cases, each factory taking what
 * it needs from the same registry. Dependencies are resolved when a factory runs, not when it is
 * registered, so the order of the calls here is free. AuthorizedDioClient has to be registered
 * elsewhere before a data source that uses it is asked for.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import {
  ClipTypesLocalDataSourceImpl,
  ClipTypesLocalDataSourceToken,
  ClipTypesRemoteDataSourceImpl,
  ClipTypesRemoteDataSourceToken,
} from "./data/datasources/clip-types-data-sources";
import {
  SearchClipLocalDataSourceImpl,
  SearchClipLocalDataSourceToken,
} from "./data/datasources/search-clip-local-data-source";
import { SearchClipRemoteDataSourceToken } from "./data/datasources/search-clip-remote-data-source";
import { ClipTypesRepositoryImpl } from "./data/repositories/clip-types-repository-impl";
import { ClipTypesRepositoryToken } from "./domain/repositories/clip-types-repository";
import { SearchClipRepositoryToken } from "./domain/repositories/search-clip-repository";
import { GetClipTypeUseCase } from "./domain/usecases/get-clip-type-use-case";
import { SearchClipUseCase } from "./domain/usecases/search-clip-use-case";

/**
 * The media library's search, for every role's page: factories only, so each page keeps its own result,
 * types and selection. The call, its readers and mappers load with the first search; a load that fails
 * is that search's failure.
 */
export class DiInjectionMediaLibraryScreen {
  constructor(readonly registry: ServiceRegistry) {
    // The clip-type lookup: registered, though every page takes its types from the search answers.
    registry.registerFactory(ClipTypesLocalDataSourceToken, () => new ClipTypesLocalDataSourceImpl());
    registry.registerFactory(
      ClipTypesRemoteDataSourceToken,
      () => new ClipTypesRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    // Asks for the search's local source, which is registered only further down; this works
    // because the body first runs on a get.
    registry.registerFactory(
      ClipTypesRepositoryToken,
      () =>
        new ClipTypesRepositoryImpl(
          registry.get(ClipTypesRemoteDataSourceToken),
          registry.get(ClipTypesLocalDataSourceToken),
          registry.get(SearchClipLocalDataSourceToken),
        ),
    );
    registry.registerFactory(GetClipTypeUseCase, () => new GetClipTypeUseCase(registry.get(ClipTypesRepositoryToken)));
    registry.registerFactory(SearchClipLocalDataSourceToken, () => new SearchClipLocalDataSourceImpl());
    // The client is resolved as soon as the source is made; only the import of the implementation
    // waits.
    registry.registerFactory(SearchClipRemoteDataSourceToken, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => {
        // The implementation must be reached through this import alone. A static import at the
        // top, other than of types, would load it together with the registrations.
        const { SearchClipRemoteDataSourceImpl } = await import(
          "./data/datasources/search-clip-remote-data-source-impl"
        );
        return new SearchClipRemoteDataSourceImpl(client);
      });
    });
    // Two delayed loads are nested here: the repository's module loads first, and its call to the
    // remote source then loads that one. Each get makes a new wrapper with its own remote and
    // local source.
    registry.registerFactory(SearchClipRepositoryToken, () => {
      const remote = registry.get(SearchClipRemoteDataSourceToken);
      const local = registry.get(SearchClipLocalDataSourceToken);
      return lazyEither(async () => {
        const { SearchClipRepositoryImpl } = await import("./data/repositories/search-clip-repository-impl");
        return new SearchClipRepositoryImpl(remote, local);
      });
    });
    // A use case gets a newly made repository, so nothing below it is shared between pages except
    // what the registry itself shares.
    registry.registerFactory(SearchClipUseCase, () => new SearchClipUseCase(registry.get(SearchClipRepositoryToken)));
  }
}
