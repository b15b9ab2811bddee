/*
 * Handles two requests that change the store's assignment list in place: one appends a record, the
 * other flips `isArchive` on an existing one. Creation checks the body's shape, then title,
 * subject, classes, dates and file, and pushes last, so a refusal leaves the list as it was. Both
 * handlers resolve the user first, because the ownership checks compare records with that user's
 * id.
 */
import { z } from "zod";
import { done, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { findAttachment } from "./attachment";
import { demoCourses } from "./class-records";
import { demoAssignments, isTeacher, notYours, teacherArea, wholeNumber } from "./teacher-records";

/*
 * The teacher's commands on homework assignments: archiving (a switch) and posting a new one. Only
 * the token's teacher's own assignments, classes and subjects are accepted.
 */

const isoLocal = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,6})?)?$/;

/**
 * `attachmentId` may be null but must be present, and `courses` needs at least one whole number.
 */
const newAssignment = z.object({
  title: z.string(),
  description: z.string(),
  endDate: z.string().regex(isoLocal),
  startDate: z.string().regex(isoLocal),
  attachmentId: z.string().nullable(),
  courses: z.array(z.number().int()).min(1),
  subjectName: z.string(),
  subjectId: z.string(),
});

const mimeTypes: Record<string, string> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
};

function createAssignment(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const read = newAssignment.safeParse(ctx.body);
  if (!read.success) return refused("InvalidAssignment", "The assignment is not complete");
  const body = read.data;
  const title = body.title.trim();
  if (!title) return refused("InvalidAssignment", "The assignment needs a title");
  // A user without an entry gets an empty list, so the subject check below refuses them instead of
  // throwing.
  const subjects = (teacherArea(ctx.store).subjects[user.id] as string[] | undefined) ?? [];
  if (!isTeacher(user) || !subjects.includes(body.subjectId)) return notYours(ctx);
  const own = (id: number) =>
    demoCourses(ctx.store).some((c) => c.id === id && c.teacherId === user.id && c.subjectId === body.subjectId);
  if (!body.courses.every(own)) return notYours(ctx);
  if (Date.parse(body.endDate) <= Date.parse(body.startDate)) {
    return refused("InvalidDates", "The end must come after the start");
  }
  let attachment = null;
  if (body.attachmentId !== null) {
    // A missing file and another user's file give the same answer, so the reply does not reveal
    // that the id exists.
    const found = findAttachment(ctx.store, body.attachmentId);
    if (!found || found.owner !== user.id) return refused("AttachmentNotFound", "The attached file was not found");
    attachment = {
      id: found.id,
      name: found.name,
      type: found.type,
      extension: found.extension,
      mineType: mimeTypes[found.extension] ?? "application/octet-stream",
    };
  }
  const all = demoAssignments(ctx.store);
  const now = new Date();
  // `toISOString` writes UTC, so the time is first shifted by the zone offset. At UTC+2 the offset
  // is -120, so 08:00 UTC becomes 10:00; the slice then drops the milliseconds and the "Z".
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
  // The new id is one above the highest in use, and the 0 makes the first id 1 when the list is
  // empty. Repeated classes collapse: [801, 801] is stored as [801].
  all.push({
    id: Math.max(0, ...all.map((a) => a.id)) + 1,
    teacherId: user.id,
    title,
    description: body.description.trim(),
    subjectId: body.subjectId,
    lessonId: null,
    courses: [...new Set(body.courses)],
    createdOn: local,
    startDate: body.startDate,
    endDate: body.endDate,
    isArchive: false,
    attachment,
    replies: {},
  });
  return done();
}

function archiveAssignment(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const id = wholeNumber(ctx.query.AssignmentId);
  const assignment = demoAssignments(ctx.store).find((a) => a.id === id);
  if (!assignment) return refused("NotFound", "No such assignment");
  if (assignment.teacherId !== user.id) return notYours(ctx);
  // Changes the stored record itself, so a repeated request undoes the first.
  assignment.isArchive = !assignment.isArchive;
  return done();
}

export function teacherAssignmentsArea(router: ApiRouter): void {
  router.post("Teacher/CreateAssignment", createAssignment).get("Teacher/ArchiveAssignment", archiveAssignment);
}
