/*
 * Declares what the repositories need from the statistics service, one abstract class per report.
 * Each method answers with records in the service's shape, or a Failure, and leaves the mapping to
 * the repository. Being classes, these names also exist at run time, and an implementation with a
 * constructor must call `super()`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type {
  LessonsProgressParam,
  RecentActivityParam,
  SubjectsProgressParam,
} from "@/features/common/statistics/domain/params/statistics-params";
import type {
  LessonsProgressDto,
  RecentActivityDto,
  SubjectsProgressDto,
  UsageReportProgressDto,
} from "../models/statistics-dtos";

export abstract class UsageReportProgressRemoteDataSource {
  abstract getUsageReportProgress(studentId: string): Promise<Either<Failure, UsageReportProgressDto>>;
}

export abstract class RecentActivityRemoteDataSource {
  abstract getRecentActivity(param: RecentActivityParam): Promise<Either<Failure, RecentActivityDto[]>>;
}

export abstract class SubjectsProgressRemoteDataSource {
  abstract getSubjectsProgress(param: SubjectsProgressParam): Promise<Either<Failure, SubjectsProgressDto[]>>;
}

export abstract class LessonsProgressRemoteDataSource {
  abstract getLessonsProgress(param: LessonsProgressParam): Promise<Either<Failure, LessonsProgressDto>>;
}
