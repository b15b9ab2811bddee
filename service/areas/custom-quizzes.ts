import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { findSubject } from "./curriculum";
import type { DemoUser } from "./identity";
import {
  courseNames,
  type DemoQuiz,
  demoQuizzes,
  isTeacher,
  lessonName,
  notYours,
  pick,
  pupilsOfCourses,
  wholeNumber,
} from "./teacher-records";

/*
 * The teacher's own quizzes: the list by status, one quiz's content, archiving (which flips the flag)
 * and deleting. The teacher is the token's user: another teacher's quiz is refused.
 */

/** The token's teacher's quiz named by the query's QuizId, or the refusal to answer with. */
function ownQuiz(ctx: ApiContext): { user: DemoUser; quiz: DemoQuiz } | { refusal: unknown } {
  const user = requireUser(ctx);
  if (!user) return { refusal: notSignedIn };
  const id = wholeNumber(ctx.query.QuizId);
  const quiz = demoQuizzes(ctx.store).find((q) => q.id === id);
  if (!quiz) return { refusal: refused("NotFound", "No such quiz") };
  if (!isTeacher(user) || quiz.teacherId !== user.id) return { refusal: notYours(ctx) };
  return { user, quiz };
}

const quizRow = (ctx: ApiContext, user: DemoUser, q: DemoQuiz) => ({
  id: q.id,
  getQuizDetailesId: q.id,
  title: q.title,
  description: q.description,
  createdOn: q.createdOn,
  startDate: q.startDate,
  endDate: q.endDate,
  enrolledCounter: pupilsOfCourses(ctx.store, q.courses).size,
  subjectName: pick(findSubject(ctx.store, q.subjectId)?.name, user.language),
  lessonName: lessonName(ctx.store, q.lessonId),
  courseName: courseNames(ctx.store, q.courses, user.language),
  type: q.type,
  isPendingPublish: q.isPendingPublish,
  isArchived: q.isArchived,
});

export function customQuizzesArea(router: ApiRouter): void {
  router
    .get("Teacher/GetQuizzes", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      if (!isTeacher(user)) return notYours(ctx);
      return ok(
        demoQuizzes(ctx.store)
          .filter((q) => q.teacherId === user.id)
          .map((q) => quizRow(ctx, user, q)),
      );
    })
    .get("Teacher/GetCustomQuizDetails", (ctx) => {
      const found = ownQuiz(ctx);
      if ("refusal" in found) return found.refusal;
      const { user, quiz } = found;
      return ok({
        quizId: quiz.id,
        title: quiz.title,
        description: quiz.description,
        startDate: quiz.startDate,
        endDate: quiz.endDate,
        subjectId: quiz.subjectId,
        subjectName: pick(findSubject(ctx.store, quiz.subjectId)?.name, user.language),
        lessonName: lessonName(ctx.store, quiz.lessonId) ?? "",
        courses: quiz.courses,
        mcqs: quiz.mcqs ?? [],
        questions: quiz.questions ?? [],
        isDraft: quiz.isPendingPublish,
      });
    })
    .get("Curriculum/ArchiveQuiz", (ctx) => {
      const found = ownQuiz(ctx);
      if ("refusal" in found) return found.refusal;
      found.quiz.isArchived = !found.quiz.isArchived;
      return done();
    })
    .delete("Curriculum/DeleteQuiz", (ctx) => {
      const found = ownQuiz(ctx);
      if ("refusal" in found) return found.refusal;
      const quizzes = demoQuizzes(ctx.store);
      quizzes.splice(quizzes.indexOf(found.quiz), 1);
      return done();
    });
}
