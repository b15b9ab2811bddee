/** The pupil's answer to an assignment: a comment, a file, or both. */
export class ReplyAssignmentParams {
  constructor(
    readonly activityId: number,
    readonly courseId: number,
    readonly replyComment: string,
    readonly attachmentId: string | null,
  ) {}
}
