/** A kind of school (the pickers offer these beside the grades). */
export class EducationTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
