/** A lesson's exercises, with the exercise type named in `langCode` ("ar" or "en"). */
export class ExerciseClipParam {
  constructor(
    readonly lessonId: number,
    readonly langCode: string,
  ) {}
}
