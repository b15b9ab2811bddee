/*
 * Passes each report request on to its repository and offers a field where the last good report is
 * kept. `execute` returns the repository's answer untouched and stores nothing; the holder that
 * ran it decides whether the answer is still wanted and then writes the field. That split keeps an
 * outdated or failed answer from replacing a good report.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { LessonsProgressEntity } from "../entities/lessons-progress-entity";
import type { RecentActivityEntity } from "../entities/recent-activity-entity";
import type { SubjectsProgressEntity } from "../entities/subjects-progress-entity";
import { UsageReportProgressEntity } from "../entities/usage-report-progress-entity";
import type { LessonsProgressParam, RecentActivityParam, SubjectsProgressParam } from "../params/statistics-params";
import type {
  LessonsProgressRepository,
  RecentActivityRepository,
  SubjectsProgressRepository,
  UsageReportProgressRepository,
} from "../repositories/statistics-repositories";

// Each use case keeps the last report its state holder wrote into it; it never writes it itself.

export class UsageReportProgressUseCase implements BaseUseCase<UsageReportProgressEntity, string> {
  /**
   * Starts as an empty calendar dated at the moment this use case is built, so a reader before the
   * first fetch gets a usable object instead of null.
   */
  usageReportProgress = UsageReportProgressEntity.empty();
  constructor(private readonly repository: UsageReportProgressRepository) {}
  execute(studentId: string): Promise<Either<Failure, UsageReportProgressEntity>> {
    return this.repository.getUsageReport(studentId);
  }
}

export class RecentActivityUseCase implements BaseUseCase<RecentActivityEntity[], RecentActivityParam> {
  /**
   * Changes only when the holder receives a list with entries, so it may be older than the latest
   * answer.
   */
  recentActivities: readonly RecentActivityEntity[] = [];
  constructor(private readonly repository: RecentActivityRepository) {}
  execute(param: RecentActivityParam): Promise<Either<Failure, RecentActivityEntity[]>> {
    return this.repository.getRecentActivity(param);
  }
}

export class SubjectsProgressUseCase implements BaseUseCase<SubjectsProgressEntity[], SubjectsProgressParam> {
  /**
   * Replaced on each applied success, even by an empty list.
   */
  subjectsProgress: readonly SubjectsProgressEntity[] = [];
  constructor(private readonly repository: SubjectsProgressRepository) {}
  execute(param: SubjectsProgressParam): Promise<Either<Failure, SubjectsProgressEntity[]>> {
    return this.repository.getSubjectsProgress(param);
  }
}

export class LessonsProgressUseCase implements BaseUseCase<LessonsProgressEntity, LessonsProgressParam> {
  /**
   * Starts with no units and zero scores; a screen that divides by the full score must allow for
   * that zero.
   */
  lessonsProgress = LessonsProgressEntity.empty();
  constructor(private readonly repository: LessonsProgressRepository) {}
  execute(param: LessonsProgressParam): Promise<Either<Failure, LessonsProgressEntity>> {
    return this.repository.getLessonsProgress(param);
  }
}
