/*
 * Wires the statistics reports into the service registry as chains of three: a use case asks for
 * its repository, which asks for its remote data source. Registering builds nothing. A chain is
 * put together when a use case is requested, and the data source at its end goes through
 * `lazyEither`, whose function imports the implementation module and looks up the network client.
 * The abstract domain classes serve as registry keys, so holders and use cases do not name the
 * implementations.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import {
  LessonsProgressRemoteDataSource,
  RecentActivityRemoteDataSource,
  SubjectsProgressRemoteDataSource,
  UsageReportProgressRemoteDataSource,
} from "./data/datasources/statistics-remote-data-sources";
import {
  LessonsProgressRepositoryImpl,
  RecentActivityRepositoryImpl,
  SubjectsProgressRepositoryImpl,
  UsageReportProgressRepositoryImpl,
} from "./data/repositories/statistics-repositories-impl";
import {
  LessonsProgressRepository,
  RecentActivityRepository,
  SubjectsProgressRepository,
  UsageReportProgressRepository,
} from "./domain/repositories/statistics-repositories";
import {
  LessonsProgressUseCase,
  RecentActivityUseCase,
  SubjectsProgressUseCase,
  UsageReportProgressUseCase,
} from "./domain/usecases/statistics-use-cases";

// The four calls and their record readers load with the first report; a load that fails is that call's failure.
const calls = () => import("./data/datasources/statistics-remote-data-sources-impl");

/** The four progress reports: twelve factories, so every holder gets use cases with a kept report of its own. */
export class StatisticsDiInjection {
  constructor(registry: ServiceRegistry) {
    // The client is looked up when a data source is really made, not while the constructor runs,
    // so it may be registered after this module.
    const client = () => registry.get(AuthorizedDioClient);
    // The import is awaited first, then the class is taken from the module and the client fetched.
    // The four data sources share one module, so once it has loaded the others get the same module
    // back.
    registry.registerFactory(UsageReportProgressRemoteDataSource, () =>
      lazyEither(async () => new (await calls()).UsageReportProgressRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(
      UsageReportProgressRepository,
      () => new UsageReportProgressRepositoryImpl(registry.get(UsageReportProgressRemoteDataSource)),
    );
    // The use case keeps the last report as a field, so registering it as one shared instance
    // would let two holders overwrite each other's report.
    registry.registerFactory(
      UsageReportProgressUseCase,
      () => new UsageReportProgressUseCase(registry.get(UsageReportProgressRepository)),
    );
    registry.registerFactory(RecentActivityRemoteDataSource, () =>
      lazyEither(async () => new (await calls()).RecentActivityRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(
      RecentActivityRepository,
      () => new RecentActivityRepositoryImpl(registry.get(RecentActivityRemoteDataSource)),
    );
    registry.registerFactory(
      RecentActivityUseCase,
      () => new RecentActivityUseCase(registry.get(RecentActivityRepository)),
    );
    registry.registerFactory(SubjectsProgressRemoteDataSource, () =>
      lazyEither(async () => new (await calls()).SubjectsProgressRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(
      SubjectsProgressRepository,
      () => new SubjectsProgressRepositoryImpl(registry.get(SubjectsProgressRemoteDataSource)),
    );
    registry.registerFactory(
      SubjectsProgressUseCase,
      () => new SubjectsProgressUseCase(registry.get(SubjectsProgressRepository)),
    );
    registry.registerFactory(LessonsProgressRemoteDataSource, () =>
      lazyEither(async () => new (await calls()).LessonsProgressRemoteDataSourceImpl(client())),
    );
    registry.registerFactory(
      LessonsProgressRepository,
      () => new LessonsProgressRepositoryImpl(registry.get(LessonsProgressRemoteDataSource)),
    );
    registry.registerFactory(
      LessonsProgressUseCase,
      () => new LessonsProgressUseCase(registry.get(LessonsProgressRepository)),
    );
  }
}
