/** The kinds of activity a class posts. */
export enum ClassActivityType {
  quiz = "quiz",
  assignment = "assignment",
  sharedClip = "sharedClip",
}

const typeByValue: Readonly<Record<number, ClassActivityType>> = {
  1: ClassActivityType.quiz,
  2: ClassActivityType.assignment,
  3: ClassActivityType.sharedClip,
};

/** One activity of a class for the pupil. */
export class DetailedClassActivityEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly typeValue: number,
    readonly typeName: string,
    readonly createdOn: Date | null,
    readonly quizScore: number | null,
    readonly studentScore: number | null,
    readonly isAssignmentReplied: boolean,
  ) {}

  withStudentScore(studentScore: number): DetailedClassActivityEntity {
    return new DetailedClassActivityEntity(
      this.id,
      this.title,
      this.startDate,
      this.endDate,
      this.typeValue,
      this.typeName,
      this.createdOn,
      this.quizScore,
      studentScore,
      this.isAssignmentReplied,
    );
  }

  /** Null for a type this client does not know. */
  get activityType(): ClassActivityType | null {
    return typeByValue[this.typeValue] ?? null;
  }

  /** Answered: a quiz with a score, a replied assignment, a clip once posted. */
  get isDone(): boolean {
    switch (this.activityType) {
      case ClassActivityType.quiz:
        return this.studentScore !== null;
      case ClassActivityType.assignment:
        return this.isAssignmentReplied;
      default:
        return true;
    }
  }
}
