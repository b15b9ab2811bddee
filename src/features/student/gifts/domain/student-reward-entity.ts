/** One prize of a subject: lit when won. */
export class PrizeEntity {
  constructor(
    readonly isActive: boolean,
    readonly source: string,
  ) {}
}

/** A subject's row of prizes, in the service's order. */
export class SubjectRewardEntity {
  constructor(
    readonly subjectName: string,
    readonly prizes: readonly PrizeEntity[],
  ) {}
}

/** The pupil's points of the term against the term's total, and each subject's prizes. */
export class StudentRewardEntity {
  constructor(
    readonly studentPoints: number,
    readonly totalPoints: number,
    readonly subjects: readonly SubjectRewardEntity[],
  ) {}

  static readonly empty = new StudentRewardEntity(0, 0, []);
}
