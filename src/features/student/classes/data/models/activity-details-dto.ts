/*
 * Describes three records as tables of field readers, one table per record. readFields applies a
 * table to untyped JSON, and FieldsOf derives the TypeScript type from the same table, so the
 * check and the type change together. What an optional field becomes when it is absent is decided
 * later, in the mappers.
 */
import { bool, type FieldsOf, int, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * The course id can be optional because the mapper fills it with the one the caller asked for.
 */
const assignment = {
  activityId: required(int),
  courseId: optional(int),
  title: optional(text),
  description: optional(text),
  startDate: optional(text),
  endDate: optional(text),
  attachmentId: optional(text),
  isReplied: optional(bool),
  replyComment: optional(text),
  replyAttachmentId: optional(text),
};

const sharedClip = {
  activityId: required(int),
  title: optional(text),
  description: optional(text),
  subjectId: required(text),
  unitName: optional(text),
  lessonId: required(int),
  lessonName: optional(text),
  icon: optional(text),
};

/**
 * Only the id is required, so a notification without text or date is still read.
 */
const notification = { id: required(int), content: optional(text), createdOn: optional(text) };

/**
 * A field added to a table appears in its type at once, but reaches the entity only when a mapper
 * passes it on.
 */
export type AssignmentActivityDetailJson = FieldsOf<typeof assignment>;
export type SharedClipActivityJson = FieldsOf<typeof sharedClip>;
export type CourseNotificationJson = FieldsOf<typeof notification>;

/** An assignment for the pupil: "activityId" is required. */
export const readAssignmentActivityDetail = (json: unknown): AssignmentActivityDetailJson =>
  readFields(assignment, json, "AssignmentActivityDetailDto");
/** A shared clip: without its lesson it cannot be opened, so "subjectId" and "lessonId" are required. */
export const readSharedClipActivity = (json: unknown): SharedClipActivityJson =>
  readFields(sharedClip, json, "SharedClipActivityDto");
export const readCourseNotification = (json: unknown): CourseNotificationJson =>
  readFields(notification, json, "CourseNotificationDto");
