import type { BaseMapper } from "@/core/network/base-mapper";
import { DecodingError } from "@/core/network/record-reader";
import type { TeacherClassActivitiesDto } from "@/features/teacher/class-activities/data/models/teacher-class-activities-dto";
import { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";

/**
 * The activities with the gaps filled (0, "", false). An activity needs its three dates to be shown
 * and filtered: one without them makes the whole answer unreadable, as a wrong key type does.
 */
export class TeacherActivitiesDtoToEntityMapper
  implements BaseMapper<readonly TeacherClassActivitiesDto[], TeacherClassActivitiesEntity[]>
{
  toEntity(records: readonly TeacherClassActivitiesDto[]): TeacherClassActivitiesEntity[] {
    return records.map((r, index) => {
      if (r.startDate === null || r.endDate === null || r.createdOn === null) {
        throw new DecodingError(`TeacherClassActivitiesEntity ${index}: a date is missing`);
      }
      return new TeacherClassActivitiesEntity(
        r.id ?? 0,
        r.title ?? "",
        r.startDate,
        r.endDate,
        r.typeValue ?? 0,
        r.typeName ?? "",
        r.createdOn,
        r.enrolledCounter ?? 0,
        r.quizScore ?? 0,
        r.studentScore ?? 0,
        r.isAssignmentReplied ?? false,
      );
    });
  }
}
