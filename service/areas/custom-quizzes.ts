/*
 * Registers the routes with which a teacher lists, reads, writes, resends, archives and deletes
 * quizzes, and builds the details and attempt answers that other areas can call. Quizzes live in
 * the shared store and are changed in place, so a change shows in the next request. A quiz holds
 * bank questions only as an mcqId and an order, which are looked up in the bank when it is shown,
 * while written questions are stored whole. The handlers that write check the user, the body, the
 * ownership and the content before they touch the store, so a refusal leaves it as it was.
 */
import { z } from "zod";
import type { DemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { isEnrolled } from "./class-records";
import { findLesson, findSubject, requestOrigin } from "./curriculum";
import {
  courseNames,
  type DemoQuiz,
  type DemoWrittenQuestion,
  demoQuizzes,
  isTeacher,
  lessonName,
  notYours,
  ownCourse,
  pick,
  pupilsOfCourses,
  wholeNumber,
} from "./teacher-records";

/*
 * The teacher's own quizzes: the list by status, one quiz's content, archiving (which flips the flag),
 * deleting, and sending (new, a draft, or an edit); the question bank by lesson. The teacher is the
 * token's user: another teacher's quiz, class or subject is refused.
 */

interface BankQuestion {
  /**
   * Quizzes store this id alone, and bankQuestion searches the lessons' questions together, so it
   * has to be unique over the whole bank.
   */
  mcqId: number;
  /**
   * With 1 the description is plain text. Any other value makes pictureQuestion treat it as a
   * picture's address. The type of an answer works the same way.
   */
  questionType: number;
  questionDescription: string;
  /** A bank answer's text, or its picture's address, is its `description`. */
  answers: { answer: string; description: string; isCorrect: boolean; type: number }[];
}
/**
 * Ties a lesson to the clip id by which its questions are asked for: GetLessonsBriefBySubject
 * hands out quizClipId and GetMCQQuestions takes it back.
 */
interface BankLesson {
  lessonId: number;
  quizClipId: number;
  questions: BankQuestion[];
}

const bank = (ctx: ApiContext): BankLesson[] => ctx.store.area("custom-quizzes").bank as BankLesson[];
/**
 * Gives undefined for an id that is not in the bank. CreateCustomQuiz refuses such an id, and
 * teacherQuizDetails leaves the question out.
 */
const bankQuestion = (ctx: ApiContext, mcqId: number): BankQuestion | undefined =>
  bank(ctx)
    .flatMap((l) => l.questions)
    .find((q) => q.mcqId === mcqId);
/**
 * A user without an entry gets an empty list, so the subject checks refuse instead of failing.
 */
const teacherSubjects = (ctx: ApiContext, user: DemoUser): string[] =>
  (ctx.store.area("teacher").subjects[user.id] as string[] | undefined) ?? [];
// Pictures go as absolute addresses, as the service sends them.
const absolute = (ctx: ApiContext, address: string) =>
  address.startsWith("/") ? requestOrigin(ctx) + address : address;
/**
 * Works on copies, because the address depends on the request and must not be written back into
 * the bank. Only an address that begins with "/" gets the origin in front.
 */
const pictureQuestion = (ctx: ApiContext, q: BankQuestion): BankQuestion => ({
  ...q,
  questionDescription: q.questionType === 1 ? q.questionDescription : absolute(ctx, q.questionDescription),
  answers: q.answers.map((a) => ({ ...a, description: a.type === 1 ? a.description : absolute(ctx, a.description) })),
});

/**
 * The shape of a quiz being sent, where a null quizId means a new one. Each listed key is
 * required, and zod drops unlisted ones, so a question's id and hint from the client never reach
 * the store. Dates are plain strings here, and dateText checks their form later.
 */
const customQuiz = z.object({
  quizId: z.number().int().nullable(),
  title: z.string(),
  description: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  subjectId: z.string(),
  subjectName: z.string(),
  lessonName: z.string(),
  courses: z.array(z.number().int()),
  mcqs: z.array(z.object({ mcqId: z.number().int(), order: z.number().int() })),
  questions: z.array(
    z.object({
      question: z.string(),
      durationInSec: z.number().int(),
      type: z.number().int(),
      order: z.number().int(),
      answers: z.array(z.object({ answer: z.string(), isCorrect: z.boolean(), type: z.number().int() })),
    }),
  ),
  isDraft: z.boolean(),
  isResend: z.boolean(),
});
const resend = z.object({
  teacherQuizId: z.number().int(),
  startDate: z.string(),
  endDate: z.string(),
  studentId: z.string(),
  CourseId: z.number().int(),
});
const fromLessons = z.object({
  title: z.string(),
  description: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  subjectId: z.string(),
  courses: z.array(z.number().int()),
  lessonIds: z.array(z.number().int()),
});
/**
 * A local date and time without a zone: "2027-01-02T09:00:00.000" passes, and the same text with a
 * "Z" at the end does not. The first 19 characters are the part up to the seconds, which is what
 * the handlers store.
 */
const dateText = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3,6})?$/;

/** The token's teacher's quiz named by the query's QuizId, or the refusal to answer with. */
function ownQuiz(ctx: ApiContext): { user: DemoUser; quiz: DemoQuiz } | { refusal: unknown } {
  const user = requireUser(ctx);
  if (!user) return { refusal: notSignedIn };
  const id = wholeNumber(ctx.query.QuizId);
  // This is the store's own object, not a copy. ArchiveQuiz changes it directly and DeleteQuiz
  // finds it again by identity.
  const quiz = demoQuizzes(ctx.store).find((q) => q.id === id);
  if (!quiz) return { refusal: refused("NotFound", "No such quiz") };
  // An unknown id has been answered as not found by now, so this refusal is for a quiz that exists
  // but belongs to someone else, or for a user who is not a teacher.
  if (!isTeacher(user) || quiz.teacherId !== user.id) return { refusal: notYours(ctx) };
  return { user, quiz };
}

/**
 * One row of the list. The quiz's id goes out under two keys, and the subject and class names
 * follow the user's language.
 */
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

/**
 * One of the token teacher's own quizzes as the quiz-details call answers it, its questions in their
 * saved order; a refusal for another teacher's; undefined for no such quiz.
 */
export function teacherQuizDetails(ctx: ApiContext, quizId: number | undefined): unknown {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  // A quiz stored without either question list counts as not found here, so the caller gets
  // undefined and can answer in another way.
  const quiz = demoQuizzes(ctx.store).find(
    (q) => q.id === quizId && (q.mcqs !== undefined || q.questions !== undefined),
  );
  if (!quiz) return undefined;
  if (quiz.teacherId !== user.id) return notYours(ctx);
  // flatMap lets a question that has left the bank drop out of the answer. The ids are computed:
  // question 9001 becomes 89001 and its answers 90010, 90011 and so on. A question may have at
  // most ten answers, since an eleventh would get 90020, the first answer id of question 9002.
  const bankRows = (quiz.mcqs ?? []).flatMap((m) => {
    const q = bankQuestion(ctx, m.mcqId);
    if (!q) return [];
    const shown = pictureQuestion(ctx, q);
    return [
      {
        id: 80_000 + m.mcqId,
        type: q.questionType,
        value: shown.questionDescription,
        hint: null,
        durationInSec: 60,
        isBankQuestion: true,
        mcqId: m.mcqId,
        order: m.order,
        clipExplanatory: null,
        answerResponses: shown.answers.map((a, index) => ({
          id: m.mcqId * 10 + index,
          type: a.type,
          value: a.description,
          isCorrect: a.isCorrect,
        })),
      },
    ];
  });
  // Written questions keep their stored id, and their answers are numbered from it: question 7001
  // has answers 70010, 70011 and so on, with the same limit of ten.
  const writtenRows = (quiz.questions ?? []).map((w) => ({
    id: w.id,
    type: w.type,
    value: w.question,
    hint: null,
    durationInSec: w.durationInSec,
    isBankQuestion: false,
    mcqId: null,
    order: w.order,
    clipExplanatory: null,
    answerResponses: w.answers.map((a, index) => ({
      id: w.id * 10 + index,
      type: a.type,
      value: a.answer,
      isCorrect: a.isCorrect,
    })),
  }));
  // The duration counts 60 seconds for each question, whatever its own durationInSec, so four
  // questions give 240. The sort works on a new array and leaves the stored order alone. With
  // equal orders, bank questions come before written ones.
  return ok({
    id: quiz.id,
    subjectId: quiz.subjectId,
    unitId: null,
    lessonId: quiz.lessonId,
    duration: 60 * (bankRows.length + writtenRows.length),
    questionResponses: [...bankRows, ...writtenRows].sort((a, b) => a.order - b.order),
    numeral: null,
    gameObjectUrl: null,
  });
}

/** A pupil's attempt at one of the teacher's own quizzes, for the answers page; undefined when there is none. */
export function teacherQuizAttempt(ctx: ApiContext, quizId: number | undefined, studentId: string): unknown {
  const quiz = demoQuizzes(ctx.store).find((q) => q.id === quizId && q.questions !== undefined);
  const result = quiz?.results[studentId];
  // A null score marks a quiz that was sent again but not yet taken, so it gives no attempt. A
  // score of 0 does count as one.
  if (!quiz || !result || result.score === null) return undefined;
  // Built on teacherQuizDetails so that the question and answer ids agree with those of the
  // details call. The cast names just the part that is read.
  const details = teacherQuizDetails(ctx, quizId) as {
    value?: {
      questionResponses: {
        id: number;
        type: number;
        value: string;
        answerResponses: { id: number; isCorrect: boolean }[];
      }[];
    };
  };
  const rows = details.value?.questionResponses ?? [];
  // Rows at index 0, 2, 4 take their first correct answer, and those at 1, 3, 5 their first wrong
  // one. attemptAnswerId is null when the question has no such answer, for instance when its
  // answer list is empty.
  return ok({
    id: 500 + quiz.id,
    subjectId: quiz.subjectId,
    unitId: null,
    lessonId: quiz.lessonId,
    duration: 60 * rows.length,
    gameObjectUrl: `${requestOrigin(ctx)}/pages/quiz-answers.html`,
    // The demo pupil answered every other question right.
    quizFormsAttempts: rows.map((q, index) => ({
      id: q.id,
      type: q.type,
      value: q.value,
      hint: null,
      attemptAnswerId: q.answerResponses.find((a) => a.isCorrect === (index % 2 === 0))?.id ?? null,
      answerResponses: q.answerResponses,
    })),
  });
}

export function customQuizzesArea(router: ApiRouter): void {
  router
    .get("Teacher/GetQuizzes", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      if (!isTeacher(user)) return notYours(ctx);
      // Drafts and archived quizzes are included, and the two flags in each row let the client
      // sort them by status.
      return ok(
        demoQuizzes(ctx.store)
          .filter((q) => q.teacherId === user.id)
          .map((q) => quizRow(ctx, user, q)),
      );
    })
    .get("Teacher/GetCustomQuizDetails", (ctx) => {
      const found = ownQuiz(ctx);
      // Testing for the key tells the two results of ownQuiz apart, and TypeScript then knows that
      // user and quiz are present.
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
      // Changes the stored quiz itself, so a repeated request undoes the one before it.
      found.quiz.isArchived = !found.quiz.isArchived;
      return done();
    })
    .get("Curriculum/GetLessonsBriefBySubject", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subject = findSubject(ctx.store, ctx.query.SubjectId);
      // An unknown subject and one the user does not teach get the same refusal. No separate
      // teacher check is needed, as a user without subjects has an empty list.
      if (!subject || !teacherSubjects(ctx, user).includes(subject.id)) return notYours(ctx);
      // The lessons are flattened before they are numbered, so the count runs on over the units:
      // units of 3 and 2 lessons give 1 to 5. quizClipId is null for a lesson without an entry in
      // the bank.
      return ok(
        subject.units
          .flatMap((u) => u.lessons)
          .map((lesson, index) => ({
            id: lesson.id,
            name: lesson.name,
            quizClipId: bank(ctx).find((b) => b.lessonId === lesson.id)?.quizClipId ?? null,
            points: 10,
            numeral: String(index + 1),
            sort: index + 1,
          })),
      );
    })
    .get("Curriculum/GetMCQQuestions", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const clipId = wholeNumber(ctx.query.ClipId);
      if (clipId === undefined) return refused("InvalidClip", "No such clip");
      const lesson = bank(ctx).find((b) => b.quizClipId === clipId);
      // A clip that no bank lesson has gives an empty list. Only a ClipId that cannot be read as a
      // number is refused.
      return ok((lesson?.questions ?? []).map((q) => pictureQuestion(ctx, q)));
    })
    .post("Teacher/CreateCustomQuiz", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const read = customQuiz.safeParse(ctx.body);
      if (!read.success) return refused("InvalidQuiz", "The quiz is not complete");
      const body = read.data;
      if (!isTeacher(user) || !teacherSubjects(ctx, user).includes(body.subjectId)) return notYours(ctx);
      // ownCourse must yield a class of this very subject. When it yields none, the undefined
      // subjectId differs too, so both cases are refused. An empty list passes here and is dealt
      // with below.
      if (body.courses.some((id) => ownCourse(ctx, user, id)?.subjectId !== body.subjectId)) return notYours(ctx);
      const quizzes = demoQuizzes(ctx.store);
      const earlier = body.quizId === null ? undefined : quizzes.find((q) => q.id === body.quizId);
      // An id that matches no quiz is refused just like another teacher's, so an edit never turns
      // into a new quiz.
      if (body.quizId !== null && (!earlier || earlier.teacherId !== user.id)) return notYours(ctx);
      if (!body.title.trim()) return refused("TitleRequired", "The quiz needs a title");
      if (!dateText.test(body.startDate) || !dateText.test(body.endDate)) return refused("InvalidDate", "Bad dates");
      // A draft may still lack a class, but a quiz that is sent must have one.
      if (!body.isDraft && body.courses.length === 0) return refused("NoClasses", "Choose a class");
      if (body.mcqs.some((m) => !bankQuestion(ctx, m.mcqId))) return refused("QuestionNotFound", "No such question");
      // Written question ids are unique over all quizzes. The next one is one above the highest in
      // use, and at least 7001. It is worked out before an edit replaces its old questions, so the
      // edited questions get new ids, not their former ones.
      let nextQuestion = Math.max(7000, ...quizzes.flatMap((q) => (q.questions ?? []).map((w) => w.id))) + 1;
      const questions: DemoWrittenQuestion[] = body.questions.map((q) => ({
        id: nextQuestion++,
        question: q.question,
        hint: "",
        durationInSec: q.durationInSec,
        isAutomated: false,
        type: q.type,
        answers: q.answers.map((a) => ({ ...a, description: "" })),
        order: q.order,
      }));
      // The fields that an edit and a new quiz have in common. The score is one point for each
      // question, so one bank and one written question give 2.
      const fields = {
        title: body.title,
        description: body.description,
        subjectId: body.subjectId,
        courses: body.courses,
        quizScore: body.mcqs.length + body.questions.length,
        isPendingPublish: body.isDraft,
        startDate: body.startDate.slice(0, 19),
        endDate: body.endDate.slice(0, 19),
        mcqs: body.mcqs,
        questions,
      };
      if (earlier) {
        // The edit brings its own startDate, so startsHoursAgo is removed; Object.assign would
        // leave it in place.
        delete earlier.startsHoursAgo;
        // The id, teacher, lesson, type, creation time and pupils' results stay as they were. An
        // archived quiz that is edited comes back out of the archive.
        Object.assign(earlier, fields, { isArchived: false });
      } else {
        // Pushed at the end with an id one above the highest, so with 5901 as the highest the new
        // quiz becomes 5902. The empty results object is needed because later calls look pupils up
        // in it.
        quizzes.push({
          ...fields,
          id: Math.max(...quizzes.map((q) => q.id)) + 1,
          teacherId: user.id,
          lessonId: null,
          type: 2,
          isArchived: false,
          createdOn: new Date().toISOString().slice(0, 19),
          results: {},
        });
      }
      return done();
    })
    .post("Teacher/ResendQuizToStudent", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const read = resend.safeParse(ctx.body);
      if (!read.success) return refused("InvalidResend", "The resend is not complete");
      const { teacherQuizId, studentId, CourseId, startDate, endDate } = read.data;
      const quiz = demoQuizzes(ctx.store).find((q) => q.id === teacherQuizId);
      const course = ownCourse(ctx, user, CourseId);
      // The quiz must be the teacher's, the class too, and the quiz must have gone to that class.
      // The next line then asks that the pupil is in it.
      if (!quiz || quiz.teacherId !== user.id || !course || !quiz.courses.includes(course.id)) return notYours(ctx);
      if (!isEnrolled(ctx.store, course.id, studentId)) return notYours(ctx);
      if (!dateText.test(startDate) || !dateText.test(endDate)) return refused("InvalidDate", "Bad dates");
      const earlier = quiz.results[studentId];
      // Compared with null, so a pupil who scored 0 has taken the quiz and cannot get it again.
      if (earlier && earlier.score !== null) return refused("QuizTaken", "The pupil has taken the quiz");
      if (earlier?.isResend) return refused("AlreadyResent", "The quiz was sent again to this pupil");
      // Replaces an earlier entry that had no score, or adds one. isResend blocks a second resend,
      // and the null score keeps the quiz counted as not taken.
      quiz.results[studentId] = { score: null, isResend: true, createdOn: new Date().toISOString().slice(0, 19) };
      return done();
    })
    .post("Teacher/CreateMultipleSourceQuiz", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const read = fromLessons.safeParse(ctx.body);
      if (!read.success) return refused("InvalidQuiz", "The quiz is not complete");
      const body = read.data;
      if (!isTeacher(user) || !teacherSubjects(ctx, user).includes(body.subjectId)) return notYours(ctx);
      if (body.courses.length === 0) return refused("NoClasses", "Choose a class");
      if (body.courses.some((id) => ownCourse(ctx, user, id)?.subjectId !== body.subjectId)) return notYours(ctx);
      // A lesson id that does not exist gives undefined, which also differs from the subject, so
      // it is refused here as well.
      if (body.lessonIds.some((id) => findLesson(ctx.store, id)?.subject.id !== body.subjectId)) {
        return refused("LessonNotFound", "A lesson is not of this subject");
      }
      if (!dateText.test(body.startDate) || !dateText.test(body.endDate)) return refused("InvalidDate", "Bad dates");
      // Filtering the bank, not walking through lessonIds, means that a lesson named twice counts
      // once and that the questions follow the bank's order.
      const picked = bank(ctx)
        .filter((b) => body.lessonIds.includes(b.lessonId))
        .flatMap((b) => b.questions);
      // The limit is on the lessons together: 3 and 2 questions are enough. An empty lessonIds
      // picks nothing and is refused here.
      if (picked.length < 5) return refused("XQUZ0005", "The lessons hold fewer than 5 questions");
      const quizzes = demoQuizzes(ctx.store);
      // Every picked question goes in, so 6 questions give a score of 6 and orders 1 to 6.
      // lessonId keeps just the first lesson of the request. The empty questions list matters,
      // since teacherQuizAttempt skips a quiz in which it is undefined.
      quizzes.push({
        id: Math.max(...quizzes.map((q) => q.id)) + 1,
        teacherId: user.id,
        title: body.title,
        description: body.description,
        subjectId: body.subjectId,
        lessonId: body.lessonIds[0] ?? null,
        courses: body.courses,
        type: 1,
        quizScore: picked.length,
        isPendingPublish: false,
        isArchived: false,
        createdOn: new Date().toISOString().slice(0, 19),
        startDate: body.startDate.slice(0, 19),
        endDate: body.endDate.slice(0, 19),
        results: {},
        mcqs: picked.map((q, index) => ({ mcqId: q.mcqId, order: index + 1 })),
        questions: [],
      });
      return done();
    })
    .delete("Curriculum/DeleteQuiz", (ctx) => {
      const found = ownQuiz(ctx);
      if ("refusal" in found) return found.refusal;
      const quizzes = demoQuizzes(ctx.store);
      // indexOf compares by identity, so it needs the very object ownQuiz found in this list. With
      // a copy it would give -1, and splice would remove the last quiz instead.
      quizzes.splice(quizzes.indexOf(found.quiz), 1);
      return done();
    });
}
