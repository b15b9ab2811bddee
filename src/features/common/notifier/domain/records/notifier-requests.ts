import {
  fixed,
  int,
  type JsonOf,
  jsonRecord,
  keyed,
  required,
  text,
  writeFields,
  written,
} from "@/core/network/json-record";

/** The notification type of a teacher's message to one pupil. */
export const STUDENT_NOTIFICATION_TYPE = 13;

const pupilNotification = {
  notifierId: required(text),
  notifiedId: required(text),
  notificationTypeId: required(fixed(STUDENT_NOTIFICATION_TYPE)),
  content: required(text),
  // The class goes as the notification's argument, in text.
  courseId: keyed("argument", required(written((id: number) => String(id)))),
};

/** A teacher's message to one pupil of a class. */
export class SendNotificationRequest {
  readonly notificationTypeId = STUDENT_NOTIFICATION_TYPE;

  constructor(
    readonly notifierId: string,
    readonly notifiedId: string,
    readonly content: string,
    readonly courseId: number,
  ) {}

  toJson(): JsonOf<typeof pupilNotification> {
    return writeFields(pupilNotification, this);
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
