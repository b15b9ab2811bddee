import type { StudentCurriculum } from "@/core/records/student-curriculum";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";

/** A child's subjects of one term, in the service's order, as records and as the statistics' entities. */
export interface ChildSubjects {
  readonly records: readonly StudentCurriculum[];
  readonly entities: readonly CurriculumEntity[];
}

/** Absent texts become empty, an absent term 0 and an absent subscription false. */
export function childSubjectsOfTerm(all: readonly StudentCurriculum[], term: number): ChildSubjects {
  const records = all.filter((subject) => subject.term === term);
  const entities = records.map(
    (r) =>
      new CurriculumEntity(
        r.id ?? "",
        r.name ?? "",
        r.backgroundImage ?? "",
        r.icon ?? "",
        r.term ?? 0,
        r.teacherGuide ?? "",
        r.isSubscribed ?? false,
      ),
  );
  return { records, entities };
}
