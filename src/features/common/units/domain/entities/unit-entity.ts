/** A lesson of a unit; equal by id and name. */
export class UnitLessonsEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: UnitLessonsEntity): boolean {
    return this.id === other.id && this.name === other.name;
  }
}

/** A unit of a subject with its lessons; equal by its fields. */
export class UnitEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly lessons: readonly UnitLessonsEntity[],
  ) {}

  equals(other: UnitEntity): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.lessons.length === other.lessons.length &&
      this.lessons.every((lesson, i) => lesson.equals(other.lessons[i]))
    );
  }
}
