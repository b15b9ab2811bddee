import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { teachesPupil } from "./teacher-records";

// biome-ignore lint/suspicious/noExplicitAny: demo reports are free-form JSON
type Reports = Record<string, any>;

/**
 * The reports of the pupil the query names, when the signed-in user may read them: the pupil, or a
 * parent whose children include the pupil, or (where `teacherMay`) a teacher of one of the pupil's
 * classes. Undefined after a refusal has been answered.
 */
function reportsOf(ctx: ApiContext, teacherMay = false): { reports: Reports } | { answer: unknown } {
  const user = requireUser(ctx);
  if (!user) return { answer: notSignedIn };
  const studentId = ctx.query.StudentId ?? "";
  const children = user.children ?? [];
  const teaches = teacherMay && user.roleId === 3 && teachesPupil(ctx.store, user.id, studentId);
  if (studentId !== user.id && !children.includes(studentId) && !teaches) {
    return { answer: refused("NotAllowed", "These reports belong to another pupil") };
  }
  const reports = ctx.store.area("statistics").pupils[studentId] as Reports | undefined;
  return reports ? { reports } : { answer: refused("StudentNotFound", "No reports for this pupil") };
}

/** The four progress reports of the demo pupil, for the pupil and for the pupil's parent. */
export function statisticsArea(router: ApiRouter): void {
  const report = (pick: (reports: Reports, ctx: ApiContext) => unknown) => (ctx: ApiContext) => {
    const read = reportsOf(ctx);
    return "answer" in read ? read.answer : ok(pick(read.reports, ctx));
  };
  router.get(
    "Student/GetProgressCalenderReport",
    report((r) => r.calendar),
  );
  router.get(
    "Student/GetRecentActivity",
    report((r, ctx) => r.recentActivity[ctx.query.Term ?? ""] ?? []),
  );
  router.get(
    "Student/GetSubjectsProgress",
    report((r, ctx) => r.subjectsProgress[ctx.query.Term ?? ""] ?? []),
  );
  // A pupil's progress in a subject is also open to the pupil's teachers.
  router.get("Curriculum/GetSubjectDetailedProgress", (ctx) => {
    const read = reportsOf(ctx, true);
    if ("answer" in read) return read.answer;
    const subjectId = ctx.query.SubjectId ?? "";
    const lessons = read.reports.lessonsProgress[subjectId];
    return lessons
      ? ok(lessons)
      : ok({ subjectId, subjectName: "", totalSubjectScore: 0, totalSubjectStudentScore: 0, unitProgresses: [] });
  });
}
