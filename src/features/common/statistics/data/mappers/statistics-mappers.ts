/*
 * Turns the statistics records into entities, in three ways. The usage report passes its parsed
 * values on, the two list mappers go through JSON, and the lessons report is copied level by
 * level. The mappers hold no state and keep the order of lists.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import { LessonsProgressEntity } from "@/features/common/statistics/domain/entities/lessons-progress-entity";
import { RecentActivityEntity } from "@/features/common/statistics/domain/entities/recent-activity-entity";
import { SubjectsProgressEntity } from "@/features/common/statistics/domain/entities/subjects-progress-entity";
import { UsageReportProgressEntity } from "@/features/common/statistics/domain/entities/usage-report-progress-entity";
import type {
  LessonsProgressDto,
  RecentActivityDto,
  SubjectsProgressDto,
  UsageReportProgressDto,
} from "../models/statistics-dtos";

export class UsageReportProgressDtoToEntityMapper
  implements BaseMapper<UsageReportProgressDto, UsageReportProgressEntity>
{
  toEntity(dto: UsageReportProgressDto): UsageReportProgressEntity {
    // The arguments go by position, and three of them are dates of one type: swapping two would
    // still compile. Absent dates were already replaced by the present moment in the DTO.
    return new UsageReportProgressEntity(
      dto.activityDates,
      dto.startDate,
      dto.endDate,
      dto.maxLearningDuration,
      dto.maxLearningDurationDate,
    );
  }
}

/** Each record is written out and read back as the entity, which names its month. */
export class RecentActivityDtoToEntityMapper implements BaseMapper<RecentActivityDto[], RecentActivityEntity[]> {
  toEntity(dtos: RecentActivityDto[]): RecentActivityEntity[] {
    return dtos.map((dto) => RecentActivityEntity.fromJson(dto.toJson()));
  }
}

export class SubjectsProgressDtoToEntityMapper implements BaseMapper<SubjectsProgressDto[], SubjectsProgressEntity[]> {
  toEntity(dtos: SubjectsProgressDto[]): SubjectsProgressEntity[] {
    // Goes through JSON as above, so the DTO's `toJson` must write the keys that the entity's
    // `fromJson` reads; a key renamed on one side shows up at run time only.
    return dtos.map((dto) => SubjectsProgressEntity.fromJson(dto.toJson()));
  }
}

export class LessonsProgressDtoToEntityMapper implements BaseMapper<LessonsProgressDto, LessonsProgressEntity> {
  toEntity({ fields }: LessonsProgressDto): LessonsProgressEntity {
    // The total comes before the student's score, both plain numbers, so the compiler won't notice
    // a swap. Units and lessons are built anew, leaving the entity independent of the DTO's
    // arrays. `??` replaces only null and undefined: a score of 0 stays 0, where `||` would turn
    // it into null.
    return new LessonsProgressEntity(
      fields.subjectId,
      fields.subjectName,
      fields.totalSubjectScore,
      fields.totalSubjectStudentScore,
      fields.unitProgresses.map((unit) => ({
        unitId: unit.unitId,
        unitName: unit.unitName,
        lessonProgresses: unit.lessonProgresses.map((lesson) => ({
          lessonId: lesson.lessonId ?? null,
          lessonName: lesson.lessonName ?? null,
          totalLessonScore: lesson.totalLessonScore ?? null,
          totalLessonStudentScore: lesson.totalLessonStudentScore ?? null,
        })),
      })),
    );
  }
}
