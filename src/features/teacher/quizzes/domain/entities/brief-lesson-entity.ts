/** The lesson base: a name and its points. */
export class BaseLessonEntity {
  constructor(
    readonly name: string,
    readonly points: number,
  ) {}
}

/** A lesson as the question bank offers it: its bank questions are those of its quiz clip. */
export class BriefLessonEntity extends BaseLessonEntity {
  constructor(
    name: string,
    points: number,
    readonly quizClipId: number,
  ) {
    super(name, points);
  }

  static readonly empty = new BriefLessonEntity("", 0, 0);
}
