/** A school term. */
export class TermEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * One shared instance, created when the class is first evaluated.
   */
  static readonly empty = new TermEntity(0, "");
}
