import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { UnitLessonsEntity } from "@/features/common/units/domain/entities/unit-entity";
import { S } from "@/l10n/s";

/** A unit of a teacher's subject, with its lessons. */
export class SubjectUnitEntity {
  constructor(
    readonly name: string,
    readonly lessons: readonly UnitLessonsEntity[],
  ) {}
}

/** A month of a teacher's subject and its units. */
export class UnitGroupsEntity {
  constructor(
    readonly month: string,
    readonly units: readonly SubjectUnitEntity[],
  ) {}
}

export { UnitLessonsEntity };

/** A subject the teacher teaches: the pupil's subject with its grade, icons and months of units. */
export class TeacherCurriculumEntity extends CurriculumEntity {
  constructor(
    id: string,
    name: string,
    backgroundImage: string,
    icon: string,
    term: number,
    teacherGuide: string,
    isSubscribed: boolean,
    readonly grade: number,
    readonly gradeName: string,
    readonly gradeShortName: string,
    readonly internalIcon: string,
    readonly unitGroups: readonly UnitGroupsEntity[],
    readonly originalIcon: string,
  ) {
    super(id, name, backgroundImage, icon, term, teacherGuide, isSubscribed);
  }

  static override empty(): TeacherCurriculumEntity {
    return new TeacherCurriculumEntity("", "", "", "", 0, "", false, 0, "", "", "", [], "");
  }

  /** No subject chosen: the local "all subjects" row and the empty subject. */
  get isEmpty(): boolean {
    return this.id === "";
  }

  /** The grade as the subject list shows it: the kindergarten years by name. */
  mappedGrade(): string {
    if (this.grade === -1) return "Kg2";
    if (this.grade === -2) return "Kg1";
    return this.grade.toString(10);
  }

  /** "Science - P4 - Grade 2": name, grade short name, the "grade" text and the term (when not 0). */
  override getFullName(): string {
    if (this.gradeShortName === "") return this.name;
    const head = `${this.name} - ${this.gradeShortName} - ${S.current.grade}`;
    return this.term === 0 ? head : `${head} ${this.term}`;
  }
}
