/** The most points a lesson can give and the pupil's points in it. */
export class LessonScoreEntity {
  constructor(
    readonly lessonScore: number,
    readonly studentScore: number,
  ) {}

  static empty(): LessonScoreEntity {
    return new LessonScoreEntity(0, 0);
  }

  copyWith(studentScore: number): LessonScoreEntity {
    return new LessonScoreEntity(this.lessonScore, studentScore);
  }

  toJson() {
    return { lessonScore: this.lessonScore, studentScore: this.studentScore };
  }
}
