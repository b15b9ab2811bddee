import { int, jsonRecord, required, text } from "@/core/network/json-record";

/** The notification type of a teacher's message to one pupil. */
export const STUDENT_NOTIFICATION_TYPE = 13;

/** A teacher's message to one pupil of a class. */
export class SendNotificationRequest {
  constructor(
    readonly notifierId: string,
    readonly notifiedId: string,
    readonly content: string,
    readonly courseId: number,
  ) {}

  toJson(): { notifierId: string; notifiedId: string; notificationTypeId: number; content: string; argument: string } {
    return {
      notifierId: this.notifierId,
      notifiedId: this.notifiedId,
      notificationTypeId: STUDENT_NOTIFICATION_TYPE,
      content: this.content,
      argument: String(this.courseId),
    };
  }
}

/** A teacher's message to a whole class, titled with the class's name. */
const classNotification = {
  notifierId: required(text),
  title: required(text),
  content: required(text),
  courseId: required(int),
};

export class SendClassNotificationRequest extends jsonRecord(classNotification) {
  constructor(notifierId: string, title: string, content: string, courseId: number) {
    super({ notifierId, title, content, courseId });
  }
}
