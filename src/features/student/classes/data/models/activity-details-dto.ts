import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optional, optionalFlag, optionalInteger, optionalText } from "@/core/storage/json-fields";

const assignment = z.object({
  activityId: z.int(),
  courseId: optionalInteger(),
  title: optionalText(),
  description: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
  attachmentId: optionalText(),
  isReplied: optionalFlag(),
  replyComment: optionalText(),
  replyAttachmentId: optionalText(),
});

const sharedClip = z.object({
  activityId: z.int(),
  title: optionalText(),
  description: optionalText(),
  subjectId: z.string(),
  unitName: optionalText(),
  lessonId: z.int(),
  lessonName: optionalText(),
  icon: optionalText(),
});

const notification = z.object({ id: z.int(), content: optional(z.string()), createdOn: optionalText() });

export type AssignmentActivityDetailJson = z.output<typeof assignment>;
export type SharedClipActivityJson = z.output<typeof sharedClip>;
export type CourseNotificationJson = z.output<typeof notification>;

/** An assignment for the pupil: "activityId" is required. */
export const readAssignmentActivityDetail = (json: unknown): AssignmentActivityDetailJson =>
  decode(assignment, json, "AssignmentActivityDetailDto");
/** A shared clip: without its lesson it cannot be opened, so "subjectId" and "lessonId" are required. */
export const readSharedClipActivity = (json: unknown): SharedClipActivityJson =>
  decode(sharedClip, json, "SharedClipActivityDto");
export const readCourseNotification = (json: unknown): CourseNotificationJson =>
  decode(notification, json, "CourseNotificationDto");
