/*
 * Gives the statistics reports to the domain as entities. Each method starts the request on its
 * data source and passes the pending answer, with the matching mapper, to `mapToEntity`. Nothing
 * is cached, so every call is a new request.
 */
import { mapToEntity } from "@/core/network/repository-rule";
import type {
  LessonsProgressParam,
  RecentActivityParam,
  SubjectsProgressParam,
} from "@/features/common/statistics/domain/params/statistics-params";
import {
  LessonsProgressRepository,
  RecentActivityRepository,
  SubjectsProgressRepository,
  UsageReportProgressRepository,
} from "@/features/common/statistics/domain/repositories/statistics-repositories";
import type {
  LessonsProgressRemoteDataSource,
  RecentActivityRemoteDataSource,
  SubjectsProgressRemoteDataSource,
  UsageReportProgressRemoteDataSource,
} from "../datasources/statistics-remote-data-sources";
import {
  LessonsProgressDtoToEntityMapper,
  RecentActivityDtoToEntityMapper,
  SubjectsProgressDtoToEntityMapper,
  UsageReportProgressDtoToEntityMapper,
} from "../mappers/statistics-mappers";

export class UsageReportProgressRepositoryImpl extends UsageReportProgressRepository {
  constructor(private readonly remote: UsageReportProgressRemoteDataSource) {
    super();
  }
  /**
   * The return type is inferred from the mapper and checked against the abstract class, so a
   * mapper for the wrong entity is a compile error.
   */
  getUsageReport(studentId: string) {
    // The promise is not awaited here: `mapToEntity` takes it as it is and returns the mapped
    // Either.
    return mapToEntity(this.remote.getUsageReportProgress(studentId), new UsageReportProgressDtoToEntityMapper());
  }
}

export class RecentActivityRepositoryImpl extends RecentActivityRepository {
  constructor(private readonly remote: RecentActivityRemoteDataSource) {
    super();
  }
  getRecentActivity(param: RecentActivityParam) {
    // This mapper takes the whole array, not one record, so the entities come out in the order of
    // the answer.
    return mapToEntity(this.remote.getRecentActivity(param), new RecentActivityDtoToEntityMapper());
  }
}

export class SubjectsProgressRepositoryImpl extends SubjectsProgressRepository {
  constructor(private readonly remote: SubjectsProgressRemoteDataSource) {
    super();
  }
  getSubjectsProgress(param: SubjectsProgressParam) {
    return mapToEntity(this.remote.getSubjectsProgress(param), new SubjectsProgressDtoToEntityMapper());
  }
}

export class LessonsProgressRepositoryImpl extends LessonsProgressRepository {
  constructor(private readonly remote: LessonsProgressRemoteDataSource) {
    super();
  }
  getLessonsProgress(param: LessonsProgressParam) {
    // The mapper has no state; a new one per call costs little and changes nothing in the result.
    return mapToEntity(this.remote.getLessonsProgress(param), new LessonsProgressDtoToEntityMapper());
  }
}
