import type { BaseMapper } from "../../../../../core/network/base-mapper";
import { LessonEntity } from "../../domain/entities/lesson-entity";
import type { RecentLessonDto } from "../models/recent-lesson-dto";

/** Absent name empty, absent numbers 0; the service's order is kept. */
export class RecentLessonDtoToEntityMapper implements BaseMapper<RecentLessonDto[], LessonEntity[]> {
  toEntity(records: RecentLessonDto[]): LessonEntity[] {
    return records.map(
      (r) => new LessonEntity(r.lessonName ?? "", r.lessonPoints ?? 0, r.studentPoints ?? 0, r.progress ?? 0),
    );
  }
}
