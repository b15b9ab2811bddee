/** A clip a teacher shared with a class, and the lesson it belongs to. */
export class SharedClipActivityEntity {
  constructor(
    readonly activityId: number,
    readonly title: string,
    readonly description: string,
    readonly subjectId: string,
    readonly unitName: string,
    readonly lessonId: number,
    readonly lessonName: string,
    readonly icon: string,
  ) {}
}
