/** The class list's filter: 0 stands for every term or every grade. */
export class FiltrationParam {
  constructor(
    readonly termId: number,
    readonly gradeId: number,
  ) {}

  static readonly empty = new FiltrationParam(0, 0);

  copyWith({ gradeId, termId }: { gradeId?: number; termId?: number }): FiltrationParam {
    return new FiltrationParam(termId ?? this.termId, gradeId ?? this.gradeId);
  }
}
