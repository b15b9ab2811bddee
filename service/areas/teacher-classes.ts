/*
 * Answers the requests that change or look up a teacher's classes and taught subjects, working
 * directly on the store's records. The class handlers share one path: resolve the user, read the
 * id, let `ownCourse` find the class, then act on it. `addSubject` has no class to look up and
 * relies on the user's entry in the subject lists instead. Checks come before writes, so a refused
 * request leaves these records as they were.
 */
import { z } from "zod";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { unenrol } from "./class-records";
import { findSubject } from "./curriculum";
import { notYours, ownCourse, teacherArea, wholeNumber } from "./teacher-records";

/*
 * The teacher's commands on their classes and subjects: deleting (deactivating) and editing a class,
 * looking up its chat group, taking a pupil out of it, and choosing the subjects taught. Only the token's teacher's own classes
 * are accepted.
 */

const courseEdit = z.object({
  CourseId: z.number().int(),
  name: z.string(),
  subjectId: z.string(),
  description: z.string(),
  isActive: z.boolean(),
});

function toggleActivate(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const course = ownCourse(ctx, user, wholeNumber(ctx.query.CourseId));
  if (!course) return notYours(ctx);
  // A switch, not a one-way delete: the same request sent again makes the class active once more.
  course.isActive = !course.isActive;
  return done();
}

function updateCourse(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const read = courseEdit.safeParse(ctx.body);
  if (!read.success) return refused("InvalidCourse", "The class is not complete");
  const course = ownCourse(ctx, user, read.data.CourseId);
  if (!course) return notYours(ctx);
  const name = read.data.name.trim();
  const description = read.data.description.trim();
  // Tested after trimming, since a text of blanks satisfies the schema's plain string.
  if (!name || !description) return refused("InvalidCourse", "The class needs a name and a description");
  // The subject of a class does not change.
  if (read.data.subjectId !== course.subjectId) return refused("InvalidSubject", "The class's subject cannot change");
  // The request carries one text, so it replaces both languages; a different Arabic or English
  // name held before is lost.
  course.name = { ar: name, en: name };
  course.description = { ar: description, en: description };
  course.isActive = read.data.isActive;
  return done();
}

function getGroup(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const course = ownCourse(ctx, user, wholeNumber(ctx.query.CourseId));
  if (!course) return notYours(ctx);
  return ok(course.groupId);
}

/**
 * Numbers are not converted from text: 801 is accepted and "801" is refused.
 */
const unrollBody = z.object({ CourseId: z.number().int(), studentId: z.string() });

/** Takes a pupil out of one of the token's teacher's classes; a pupil not in it is refused. */
function unrollStudent(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const read = unrollBody.safeParse(ctx.body);
  if (!read.success) return refused("InvalidRequest", "The class and the pupil are expected");
  const course = ownCourse(ctx, user, read.data.CourseId);
  if (!course) return notYours(ctx);
  // `unenrol` both removes the pupil and reports whether that worked, so there is no separate
  // membership check.
  if (!unenrol(ctx.store, course.id, read.data.studentId))
    return refused("NotInClass", "The pupil is not in this class");
  return done();
}

function addSubject(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const taught = teacherArea(ctx.store).subjects as Record<string, string[]>;
  // An empty list still counts as an entry, so a teacher who has dropped all subjects can choose
  // again. A user with no entry is refused.
  if (!taught[user.id]) return notYours(ctx);
  const read = z.array(z.string()).safeParse(ctx.body);
  if (!read.success) return refused("InvalidSubjects", "A list of subject ids is expected");
  // Checks the whole list before the write, so one unknown id keeps the old subjects. An empty
  // list passes and clears them.
  if (!read.data.every((id) => findSubject(ctx.store, id))) return refused("SubjectNotFound", "No such subject");
  // Replaces the list instead of adding to it. Duplicates go and first positions stay: A, B, A
  // becomes A, B.
  taught[user.id] = [...new Set(read.data)];
  return done();
}

export function teacherClassesArea(router: ApiRouter): void {
  router
    .get("Teacher/ToggleActivateCourse", toggleActivate)
    .put("Teacher/UpdateCourse", updateCourse)
    .get("Chat/GetGroup", getGroup)
    .post("Teacher/AddSubject", addSubject)
    .post("Teacher/UnrollStudentFromCourseByTeacher", unrollStudent);
}
