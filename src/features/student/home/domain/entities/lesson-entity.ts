/** A lesson the pupil used lately, with what the pupil earned in it. */
export class LessonEntity {
  constructor(
    readonly lessonName: string,
    /** The points the lesson offers. */
    readonly lessonPoints: number,
    /** The points the pupil earned. */
    readonly studentPoints: number,
    /** From 0 to 1. */
    readonly progress: number,
  ) {}

  /** The earned share as a whole percentage; "0" for a lesson that offers no points. */
  getTruncatedPoints(): string {
    if (!(this.lessonPoints > 0)) return "0";
    const percent = Math.round((this.studentPoints / this.lessonPoints) * 100);
    return Number.isFinite(percent) ? String(percent) : "0";
  }

  /** `progress` held to 0..1, for the bar. */
  get boundedProgress(): number {
    return Number.isFinite(this.progress) ? Math.min(1, Math.max(0, this.progress)) : 0;
  }
}
