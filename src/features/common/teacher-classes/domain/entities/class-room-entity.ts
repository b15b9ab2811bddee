/** A teacher's class (the service's course), as the class screens and pickers pass it around. */
export class ClassRoomEntity {
  constructor(
    /** 0 for the empty class; the class code pupils type is this id in decimal. */
    readonly id: number,
    readonly name: string,
    readonly subjectId: string = "",
    readonly description: string = "",
    readonly enrollersCount: number = 0,
    readonly isActive: boolean = false,
    /** The class's chat group. */
    readonly groupId: string = "",
    readonly grade: number = 0,
    readonly term: number = 0,
    readonly subjectShortName: string = "",
    readonly templateRef: string = "",
    /** Picked in a class picker; absent until a picker sets it. */
    readonly selected?: boolean,
  ) {}

  static empty(): ClassRoomEntity {
    return new ClassRoomEntity(0, "");
  }

  /** The pupil count, chat group and template always stay as they are. */
  copyWith(
    changes: Partial<
      Pick<
        ClassRoomEntity,
        "id" | "name" | "subjectId" | "description" | "isActive" | "grade" | "term" | "subjectShortName" | "selected"
      >
    >,
  ): ClassRoomEntity {
    return new ClassRoomEntity(
      changes.id ?? this.id,
      changes.name ?? this.name,
      changes.subjectId ?? this.subjectId,
      changes.description ?? this.description,
      this.enrollersCount,
      changes.isActive ?? this.isActive,
      this.groupId,
      changes.grade ?? this.grade,
      changes.term ?? this.term,
      changes.subjectShortName ?? this.subjectShortName,
      this.templateRef,
      changes.selected ?? this.selected,
    );
  }
}
