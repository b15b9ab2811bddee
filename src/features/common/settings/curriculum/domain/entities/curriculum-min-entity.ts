/** A subject in short, as the class search shows it. */
export class CurriculumMinEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly gradeShortName: string,
  ) {}

  static readonly empty = new CurriculumMinEntity("", "", "");

  /** Only the empty id counts as "no subject chosen". */
  get isEmpty(): boolean {
    return this.id === "";
  }
}
