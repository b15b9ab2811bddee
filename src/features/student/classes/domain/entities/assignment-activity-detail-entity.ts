/** One class assignment as the pupil sees it: the task, its window, and the pupil's reply if any. */
export class AssignmentActivityDetailEntity {
  constructor(
    readonly activityId: number,
    readonly courseId: number,
    readonly title: string,
    readonly description: string,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    /** The teacher's attached file, or none. */
    readonly attachmentId: string | null,
    readonly isReplied: boolean,
    readonly replyComment: string | null,
    readonly replyAttachmentId: string | null,
  ) {}

  /** Open for a reply: not replied yet, started, and not past its end. */
  canReply(now: Date = new Date()): boolean {
    if (this.isReplied) return false;
    if (this.startDate && now < this.startDate) return false;
    return !(this.endDate && now > this.endDate);
  }
}
