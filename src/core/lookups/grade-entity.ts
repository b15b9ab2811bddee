/** A school grade as the pickers offer it. */
export class GradeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
  ) {}

  toJson(): { id: number; name: string; shortName: string } {
    return { id: this.id, name: this.name, shortName: this.shortName };
  }
}
