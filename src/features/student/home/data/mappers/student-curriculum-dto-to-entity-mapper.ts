import type { BaseMapper } from "@/core/network/base-mapper";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";

/** Absent texts become empty, an absent term 1, an absent subscription false; the order is kept. */
export class StudentCurriculumDtoToEntityMapper implements BaseMapper<StudentCurriculum[], CurriculumEntity[]> {
  toEntity(records: StudentCurriculum[]): CurriculumEntity[] {
    return records.map(
      (r) =>
        new CurriculumEntity(
          r.id ?? "",
          r.name ?? "",
          r.backgroundImage ?? "",
          r.icon ?? "",
          r.term ?? 1,
          r.teacherGuide ?? "",
          r.isSubscribed ?? false,
        ),
    );
  }
}
