/** A notification a teacher sent to a whole class. */
export class CourseNotificationEntity {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly createdOn: Date | null,
  ) {}
}
