import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { requestOrigin } from "./curriculum";
import { teacherQuizAttempt, teacherQuizDetails } from "./custom-quizzes";

/*
 * One demo quiz with its questions, and the demo pupil's attempt at it. The answer page
 * (/pages/quiz-answers.html) draws the attempt from its query.
 */

const answers = (correct: number, values: string[]) =>
  values.map((value, index) => ({ id: index + 1, type: 1, value, isCorrect: index === correct }));

const questions = [
  { id: 11, type: 1, value: "٣ + ٤ = ؟", answers: answers(1, ["٦", "٧", "٨"]) },
  { id: 12, type: 1, value: "١٠ − ٦ = ؟", answers: answers(0, ["٤", "٥", "٣"]) },
];

const QUIZ = {
  id: 1,
  subjectId: "math_4_a1",
  unitId: 1,
  lessonId: 101,
  duration: 600,
  numeral: "1",
  gameObjectUrl: "/pages/clips/clip.html?kind=quiz",
};

/** Whose attempts there are: the pupil's id and the quizzes taken. */
// The class quiz 5101 of the demo class is one of them, so its activity opens for review.
const ATTEMPTS: Readonly<Record<string, readonly number[]>> = { "pupil-1001": [1, 5101] };

// The client frames only absolute addresses, as the service sends them.
const page = (ctx: ApiContext, path: string): string => `${requestOrigin(ctx)}${path}`;

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export function quizArea(router: ApiRouter): void {
  router
    .get("Curriculum/GetQuizDetails", (ctx) => {
      if (!requireUser(ctx)) return notSignedIn;
      const quizId = wholeNumber(ctx.query.QuizId);
      // The teachers' own quizzes answer with their bank and written questions.
      if (quizId !== QUIZ.id)
        return teacherQuizDetails(ctx, quizId) ?? refused("QuizNotFound", "The quiz does not exist");
      const { gameObjectUrl, numeral, ...rest } = QUIZ;
      return ok({
        ...rest,
        questionResponses: questions.map((q, order) => ({
          id: q.id,
          type: q.type,
          value: q.value,
          hint: null,
          durationInSec: 60,
          isBankQuestion: true,
          mcqId: q.id * 10,
          order,
          clipExplanatory: null,
          answerResponses: q.answers,
        })),
        numeral,
        gameObjectUrl: page(ctx, gameObjectUrl),
      });
    })
    .get("Curriculum/GetStudentQuizAttempts", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const quizId = wholeNumber(ctx.query.quizId);
      const studentId = ctx.query.studentId ?? "";
      // A pupil sees only their own answers; a teacher any pupil's.
      if (user.roleId !== 3 && user.id !== studentId) return refused("NotAllowed", "Not your attempt");
      // A pupil reads their own demo attempts (their class quiz among them); a teacher reads the
      // attempt at the teacher's own quiz of that id, whose questions only the teacher may read.
      const demo = user.roleId !== 3 && quizId !== undefined && ATTEMPTS[studentId]?.includes(quizId);
      const teachers = quizId === QUIZ.id || demo ? undefined : teacherQuizAttempt(ctx, quizId, studentId);
      if (teachers) return teachers;
      if (quizId === undefined || !ATTEMPTS[studentId]?.includes(quizId)) {
        return refused("AttemptNotFound", "The pupil has not taken the quiz");
      }
      return ok({
        id: 500 + quizId,
        subjectId: QUIZ.subjectId,
        unitId: QUIZ.unitId,
        lessonId: QUIZ.lessonId,
        duration: 420,
        gameObjectUrl: page(ctx, "/pages/quiz-answers.html"),
        quizFormsAttempts: questions.map((q, index) => ({
          id: q.id,
          type: q.type,
          value: q.value,
          hint: null,
          attemptAnswerId: q.answers[index === 0 ? 1 : 2]?.id ?? null,
          answerResponses: q.answers,
        })),
      });
    });
}
