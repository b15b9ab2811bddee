/*
 * Declares what the use cases need from the data layer, one asynchronous read per report. An
 * expected failure comes back as the `Failure` side of the `Either`, so callers branch on the
 * result. These are abstract classes and not interfaces because they must exist at run time, where
 * they act as registry keys.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonsProgressEntity } from "../entities/lessons-progress-entity";
import type { RecentActivityEntity } from "../entities/recent-activity-entity";
import type { SubjectsProgressEntity } from "../entities/subjects-progress-entity";
import type { UsageReportProgressEntity } from "../entities/usage-report-progress-entity";
import type { LessonsProgressParam, RecentActivityParam, SubjectsProgressParam } from "../params/statistics-params";

export abstract class UsageReportProgressRepository {
  abstract getUsageReport(studentId: string): Promise<Either<Failure, UsageReportProgressEntity>>;
}

export abstract class RecentActivityRepository {
  abstract getRecentActivity(param: RecentActivityParam): Promise<Either<Failure, RecentActivityEntity[]>>;
}

export abstract class SubjectsProgressRepository {
  abstract getSubjectsProgress(param: SubjectsProgressParam): Promise<Either<Failure, SubjectsProgressEntity[]>>;
}

/**
 * Yields one entity with its units nested inside, unlike the activity and subject reads, which
 * yield lists.
 */
export abstract class LessonsProgressRepository {
  abstract getLessonsProgress(param: LessonsProgressParam): Promise<Either<Failure, LessonsProgressEntity>>;
}
