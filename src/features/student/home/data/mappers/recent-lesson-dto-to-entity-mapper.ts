/*
 * Turns the service's recent-lesson records into LessonEntity objects, one for each record, for
 * LastUsageRepositoryImpl.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { RecentLessonDto } from "@/features/student/home/data/models/recent-lesson-dto";
import { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";

/** Absent name empty, absent numbers 0; the service's order is kept. */
export class RecentLessonDtoToEntityMapper implements BaseMapper<RecentLessonDto[], LessonEntity[]> {
  toEntity(records: RecentLessonDto[]): LessonEntity[] {
    // `??` replaces null and undefined but keeps a real 0; progress is passed on unclamped, since
    // LessonEntity.boundedProgress limits it.
    return records.map(
      (r) => new LessonEntity(r.lessonName ?? "", r.lessonPoints ?? 0, r.studentPoints ?? 0, r.progress ?? 0),
    );
  }
}
