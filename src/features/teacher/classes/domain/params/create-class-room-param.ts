/** The body of a new class. */
export class CreateClassRoomParam {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly subjectId: string,
  ) {}

  static readonly empty = new CreateClassRoomParam("", "", "");

  copyWith(name: string, description: string, subjectId: string): CreateClassRoomParam {
    return new CreateClassRoomParam(name, description, subjectId);
  }

  toJson(): { name: string; description: string; subjectId: string } {
    return { name: this.name, description: this.description, subjectId: this.subjectId };
  }
}
