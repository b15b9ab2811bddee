/*
 * Turns the teacher's subject DTOs into domain entities, walking down from subject to month, unit
 * and lesson. It keeps no state, and an empty list gives an empty list.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";
import {
  SubjectUnitEntity,
  TeacherCurriculumEntity,
  UnitGroupsEntity,
  UnitLessonsEntity,
} from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";

/** The teacher's subjects as entities, in order; numerals, dates and content reports stay behind. */
export class CurriculumDtoToEntityMapper
  implements BaseMapper<readonly TeacherCurriculumDto[], TeacherCurriculumEntity[]>
{
  toEntity(records: readonly TeacherCurriculumDto[]): TeacherCurriculumEntity[] {
    // The constructor takes its arguments by position, and many neighbours are strings, so a swap
    // would still compile. `primaryIcon` becomes the background image, while `internalIcon` fills
    // both `icon` and the entity's own `internalIcon`. A row with id "" keeps it and so still
    // counts as `isEmpty`.
    return records.map(
      (r) =>
        new TeacherCurriculumEntity(
          r.subjectId,
          r.subjectName,
          r.primaryIcon,
          r.internalIcon,
          r.term,
          r.teacherGuide,
          r.isSubscribed,
          r.grade,
          r.gradeName,
          r.gradeShortName,
          r.internalIcon,
          r.unitGroups.map(
            (group) =>
              new UnitGroupsEntity(
                group.month,
                group.units.map(
                  (unit) =>
                    new SubjectUnitEntity(
                      unit.name,
                      unit.lessons.map((lesson) => new UnitLessonsEntity(lesson.id, lesson.name)),
                    ),
                ),
              ),
          ),
          r.originalIcon,
        ),
    );
  }
}
