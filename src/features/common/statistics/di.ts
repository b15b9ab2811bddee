import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import type { DioClientFactory } from "@/core/network/service-client";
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

// The four calls and their record readers load with the first report.
const calls = () => import("./data/datasources/statistics-remote-data-sources-impl");

class LazyUsageReportProgressRemoteDataSource extends UsageReportProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async getUsageReportProgress(studentId: string) {
    return new (await calls()).UsageReportProgressRemoteDataSourceImpl(this.client).getUsageReportProgress(studentId);
  }
}

class LazyRecentActivityRemoteDataSource extends RecentActivityRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async getRecentActivity(...args: Parameters<RecentActivityRemoteDataSource["getRecentActivity"]>) {
    return new (await calls()).RecentActivityRemoteDataSourceImpl(this.client).getRecentActivity(...args);
  }
}

class LazySubjectsProgressRemoteDataSource extends SubjectsProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async getSubjectsProgress(...args: Parameters<SubjectsProgressRemoteDataSource["getSubjectsProgress"]>) {
    return new (await calls()).SubjectsProgressRemoteDataSourceImpl(this.client).getSubjectsProgress(...args);
  }
}

class LazyLessonsProgressRemoteDataSource extends LessonsProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async getLessonsProgress(...args: Parameters<LessonsProgressRemoteDataSource["getLessonsProgress"]>) {
    return new (await calls()).LessonsProgressRemoteDataSourceImpl(this.client).getLessonsProgress(...args);
  }
}

/** The four progress reports: twelve factories, so every holder gets use cases with a kept report of its own. */
export class StatisticsDiInjection {
  constructor(registry: ServiceRegistry) {
    const client = () => registry.get(AuthorizedDioClient);
    registry.registerFactory(
      UsageReportProgressRemoteDataSource,
      () => new LazyUsageReportProgressRemoteDataSource(client()),
    );
    registry.registerFactory(
      UsageReportProgressRepository,
      () => new UsageReportProgressRepositoryImpl(registry.get(UsageReportProgressRemoteDataSource)),
    );
    registry.registerFactory(
      UsageReportProgressUseCase,
      () => new UsageReportProgressUseCase(registry.get(UsageReportProgressRepository)),
    );
    registry.registerFactory(RecentActivityRemoteDataSource, () => new LazyRecentActivityRemoteDataSource(client()));
    registry.registerFactory(
      RecentActivityRepository,
      () => new RecentActivityRepositoryImpl(registry.get(RecentActivityRemoteDataSource)),
    );
    registry.registerFactory(
      RecentActivityUseCase,
      () => new RecentActivityUseCase(registry.get(RecentActivityRepository)),
    );
    registry.registerFactory(
      SubjectsProgressRemoteDataSource,
      () => new LazySubjectsProgressRemoteDataSource(client()),
    );
    registry.registerFactory(
      SubjectsProgressRepository,
      () => new SubjectsProgressRepositoryImpl(registry.get(SubjectsProgressRemoteDataSource)),
    );
    registry.registerFactory(
      SubjectsProgressUseCase,
      () => new SubjectsProgressUseCase(registry.get(SubjectsProgressRepository)),
    );
    registry.registerFactory(LessonsProgressRemoteDataSource, () => new LazyLessonsProgressRemoteDataSource(client()));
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
