/** The grade and term whose rewards are asked for. */
export class RewardsParams {
  constructor(
    readonly gradeId: number,
    readonly term: number,
  ) {}

  static readonly initial = new RewardsParams(0, 0);

  /** A missing grade keeps the old one; the term is always replaced. */
  copyWith(gradeId: number | null | undefined, term: number): RewardsParams {
    return new RewardsParams(gradeId ?? this.gradeId, term);
  }

  equals(other: RewardsParams): boolean {
    return this.gradeId === other.gradeId && this.term === other.term;
  }
}
