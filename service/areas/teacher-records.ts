/*
 * Answers the teacher routes, and two curriculum ones, from demo records held in the store, and
 * exports the lookups behind them for use elsewhere. A handler finds the token's user, turns query
 * text into ids or parses the body, checks whose record it is, and then builds rows with texts
 * picked by language. Classes, enrolments, quizzes and assignments are joined by id at each read,
 * so a newly accepted pupil or created class shows up in later answers without further
 * bookkeeping. Quizzes must be read through demoQuizzes or sentQuizzes, because the first such
 * read completes the list.
 */
import { z } from "zod";
import { avatarAddress, type DemoUser, findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import {
  type DemoCourse,
  type DemoEnrolment,
  demoCourses,
  demoEnrolments,
  isEnrolled,
  pupilsOf,
} from "./class-records";
import { findLesson, findSubject } from "./curriculum";
import { answer, openInvitation } from "./notifier";

/*
 * The older teacher records over service/data/teacher.json and the class table (./class-records): the
 * demo teacher's classes with their pupils, assignments with replies and quizzes with results. The
 * teacher is the token's user: another teacher's class, assignment, quiz or pupil is refused.
 */

type Texts = { ar: string; en: string };

/**
 * The assignment details route sends these fields as they stand and adds a fetchUrl made from the
 * id.
 */
interface DemoAttachment {
  id: string;
  name: string;
  type: number;
  extension: string;
  mineType: string;
}

export interface DemoAssignment {
  id: number;
  teacherId: string;
  title: string;
  description: string;
  subjectId: string;
  lessonId: number | null;
  /**
   * Class ids. The pupils an assignment reaches are not stored here but found through the
   * enrolments, so a pupil who joins later is counted too.
   */
  courses: number[];
  createdOn: string;
  startDate: string;
  endDate: string;
  /**
   * Passed on to the client as a flag; the assignment list does not leave archived ones out.
   */
  isArchive: boolean;
  /** When set, the start is this many hours before now. */
  startsHoursAgo?: number;
  attachment: DemoAttachment | null;
  /**
   * Keyed by pupil id. The presence of a key is what counts as finished, so a reply with a null
   * comment and a null attachment is still a reply.
   */
  replies: Record<string, { comment: string | null; attachmentId: string | null; time: string }>;
}

export interface DemoQuiz {
  id: number;
  teacherId: string;
  title: string;
  description: string;
  subjectId: string;
  lessonId: number | null;
  courses: number[];
  type: number;
  quizScore: number;
  /**
   * While true, sentQuizzes leaves the quiz out, and with it the class activities and the reports.
   */
  isPendingPublish: boolean;
  isArchived: boolean;
  /** When set, the start is this many hours before now. */
  startsHoursAgo?: number;
  createdOn: string;
  startDate: string;
  endDate: string;
  /**
   * Keyed by pupil id. An entry whose score is null still makes the quiz finished for that pupil;
   * a pupil without a key has not done it.
   */
  results: Record<string, { score: number | null; isResend: boolean; createdOn: string }>;
  /** The bank questions of one of the teacher's own quizzes, with their places. */
  mcqs?: { mcqId: number; order: number }[];
  /** The questions the teacher wrote, with their places. */
  questions?: DemoWrittenQuestion[];
}

export interface DemoWrittenQuestion {
  id: number;
  question: string;
  hint: string;
  durationInSec: number;
  isAutomated: boolean;
  type: number;
  answers: { answer: string; description: string; isCorrect: boolean; type: number }[];
  order: number;
}

export const teacherArea = (store: Store) => store.area("teacher");
const area = teacherArea;
/** "2026-12-20T09:00:00": a local time without a zone, as the demo data writes its dates. */
const localText = (at: Date): string => {
  // Pads to two digits, so March 5 gives "03" and "05". The month needs one added because getMonth
  // counts from 0. The getters used here read the server's local time zone.
  const two = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

// An activity may start a number of hours before now, so the day filters always have something to show.
const startingNow = <T extends { startDate: string; startsHoursAgo?: number }>(items: T[]): T[] => {
  // Changes the records in place, so the start moves along with the clock at each read: with
  // startsHoursAgo 3, a read at 10:15:00 gives 07:15:00 and one at 11:15:00 gives 08:15:00. No
  // other date of the item is touched.
  for (const item of items) {
    // Compares with undefined instead of testing for truth, so that 0 is honoured and means a
    // start right now.
    if (item.startsHoursAgo !== undefined)
      item.startDate = localText(new Date(Date.now() - item.startsHoursAgo * 3_600_000));
  }
  return items;
};

export const demoAssignments = (store: Store): DemoAssignment[] =>
  startingNow(area(store).assignments as DemoAssignment[]);
/** The quizzes, with the teacher's own quizzes of custom-quizzes.json joined in once per reset. */
export const demoQuizzes = (store: Store): DemoQuiz[] => {
  const quizzes = area(store).quizzes as DemoQuiz[];
  // The flag sits in the store's runtime map next to the data it guards. Without it each call
  // would splice the custom quizzes in again and the list would grow with duplicates.
  if (!store.runtime.has("customQuizzesJoined")) {
    store.runtime.set("customQuizzesJoined", true);
    const custom = store.area("custom-quizzes");
    // Fields found under the quiz's id overwrite those of the quiz itself; the id is made text
    // because it is used as an object key. A quiz without an entry gets an empty object and stays
    // as it was.
    for (const quiz of quizzes) Object.assign(quiz, custom.content[String(quiz.id)] ?? {});
    // Inserts after the first quiz and removes nothing: A, B with X, Y becomes A, X, Y, B. It
    // follows the loop, so the content lookup above touches just the quizzes that were there
    // before.
    quizzes.splice(1, 0, ...(custom.quizzes as DemoQuiz[]));
  }
  // Comes after the join so that the quizzes just added also get their starts moved.
  return startingNow(quizzes);
};

/** The quizzes that went out: a draft reaches no class, pupil or report. */
export const sentQuizzes = (store: Store): DemoQuiz[] => demoQuizzes(store).filter((q) => !q.isPendingPublish);

/**
 * Exactly "en" gives English; another code or a missing language falls back to Arabic. Missing
 * texts give an empty string, so callers may pass the result of a failed lookup.
 */
export const pick = (texts: Texts | undefined, language: string | undefined): string =>
  texts ? (language === "en" ? texts.en : texts.ar) : "";

/**
 * The whole text has to be digits with an optional minus: "802" gives 802, while "802a", "8.5" and
 * "" give undefined. Since undefined equals no record's id, bad input ends in the same refusal as
 * an unknown id.
 */
export const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

/**
 * Gives an empty string when there is no user or no address. Routes that want null instead write
 * || null, because ?? would let the empty string through.
 */
const avatarOf = (user: DemoUser | undefined): string => avatarAddress(user?.avatarId) ?? "";

/** Refused as the service refuses what is not the caller's. */
export function notYours(ctx: ApiContext) {
  // Sets the status on the reply as a side effect, so a handler has to return this result at once
  // and must not call it just to test something.
  ctx.reply.code(403);
  return refused("Forbidden", "Not yours");
}

/**
 * Role 3 is the teacher and role 2, in speaksFor below, the parent.
 */
export const isTeacher = (user: DemoUser) => user.roleId === 3;

/** The pupil themself, or the pupil's parent. */
const speaksFor = (user: DemoUser, studentId: string | undefined): boolean =>
  studentId !== undefined &&
  (user.id === studentId || (user.roleId === 2 && (user.children ?? []).includes(studentId)));

/** True when the pupil is in one of the teacher's classes. */
export const teachesPupil = (store: Store, teacherId: string, studentId: string | undefined): boolean =>
  demoCourses(store).some((c) => c.teacherId === teacherId && isEnrolled(store, c.id, studentId));

/** A class of the signed-in teacher, or undefined. */
export const ownCourse = (ctx: ApiContext, user: DemoUser, id: number | undefined): DemoCourse | undefined =>
  isTeacher(user) ? demoCourses(ctx.store).find((c) => c.id === id && c.teacherId === user.id) : undefined;

/**
 * Names follow the order of the class table, not of the ids given. Ids without a class are
 * skipped, and no match at all gives an empty string.
 */
export const courseNames = (store: Store, ids: readonly number[], language: string) =>
  demoCourses(store)
    .filter((c) => ids.includes(c.id))
    .map((c) => pick(c.name, language))
    .join(", ");

/**
 * A lesson that is not set and an id that is not found both give null.
 */
export const lessonName = (store: Store, lessonId: number | null) =>
  lessonId === null ? null : (findLesson(store, lessonId)?.lesson.name ?? null);

/**
 * A set, so that a pupil in two of the classes counts once: with p1 and p2 in one class and p2 in
 * another, the size is 2 although there are three enrolments.
 */
export const pupilsOfCourses = (store: Store, ids: readonly number[]) =>
  new Set(
    demoEnrolments(store)
      .filter((e) => ids.includes(e.courseId))
      .map((e) => e.studentId),
  );

/**
 * An enrolment whose pupil is not found still gives a row, with grade 0 and empty texts, so the
 * number of rows stays equal to the number of enrolments.
 */
function pupilRow(store: Store, enrolment: DemoEnrolment, language: string) {
  const pupil = findDemoUser(store, enrolment.studentId);
  const grades = store.area("lookup").grades as { id: number; name: Texts; shortName: Texts }[];
  const grade = grades.find((g) => g.id === pupil?.gradeId);
  return {
    courseId: enrolment.courseId,
    studentName: pick(pupil?.fullName, language),
    joinedDate: enrolment.joinedDate,
    gradeValue: pupil?.gradeId ?? 0,
    gradeName: pick(grade?.name, language),
    avatarUrl: avatarOf(pupil),
    studentId: enrolment.studentId,
  };
}

/** A class as the teacher's lists read it; the term travels as text. */
function courseRow(store: Store, course: DemoCourse, language: string) {
  // When the subject is not found the class still appears, with gradeId 0, term "0" and an empty
  // short name.
  const subject = findSubject(store, course.subjectId);
  return {
    id: course.id,
    name: pick(course.name, language),
    subjectId: course.subjectId,
    description: pick(course.description, language),
    enrollersCount: pupilsOf(store, course.id).length,
    isActive: course.isActive,
    groupId: course.groupId,
    gradeId: subject?.gradeId ?? 0,
    term: String(subject?.termId ?? 0),
    subjectShortName: pick(subject?.name, language),
    templateRef: "",
  };
}

/**
 * Checks types alone: an empty or blank name passes here and is caught after trimming in the
 * create route.
 */
const newCourse = z.object({ name: z.string(), description: z.string(), subjectId: z.string() });

/** The service's error record, sent with a status other than 200. */
function errorRecord(ctx: ApiContext, errorCode: string, errorMessage: string) {
  // Like notYours, this sets the status itself and its result must be returned. The record has its
  // own shape, with no isSuccess wrapper added here.
  ctx.reply.code(400);
  return { errorCode, errorMessage, resultType: 2, errorDetails: null };
}

// The demo switch "reportsRefused": the three reports answer the service's refusal, with its text.
const reportsRefused = refused("ReportsUnavailable", "The reports are not available now");
/**
 * Ids must arrive as JSON integers; "802" in quotes fails the parse. The route can then turn the
 * number back into text and compare it with the invitation's argument.
 */
const acceptance = z.object({ courseId: z.number().int(), studentId: z.string(), invitationId: z.number().int() });

/**
 * A class's quizzes and assignments for its teacher, or undefined when the class is not the token's
 * teacher's (the caller refuses it).
 */
export function teacherClassActivities(ctx: ApiContext, user: DemoUser, courseId: number | undefined) {
  const course = ownCourse(ctx, user, courseId);
  // A missing id, an unknown class and another teacher's class get the same 403, so the answer
  // does not tell which it was.
  if (!course) return notYours(ctx);
  // Counted once for the class and repeated on each row below: it is the size of the class, not
  // the number of pupils who did the activity.
  const enrolled = pupilsOf(ctx.store, course.id).length;
  // Quiz and assignment rows carry the same keys so that they can travel in one list, where
  // typeValue 1 or 2 tells them apart. Scores are null for assignments. The scores and replies of
  // single pupils are not looked up here.
  const quizzes = sentQuizzes(ctx.store)
    .filter((q) => q.courses.includes(course.id))
    .map((q) => ({
      id: q.id,
      title: q.title,
      startDate: q.startDate,
      endDate: q.endDate,
      typeValue: 1,
      typeName: "Quiz",
      createdOn: q.createdOn,
      enrolledCounter: enrolled,
      quizScore: q.quizScore,
      studentScore: null,
      isAssignmentReplied: false,
    }));
  const assignments = demoAssignments(ctx.store)
    .filter((a) => a.courses.includes(course.id))
    .map((a) => ({
      id: a.id,
      title: a.title,
      startDate: a.startDate,
      endDate: a.endDate,
      typeValue: 2,
      typeName: "Assignment",
      createdOn: a.createdOn,
      enrolledCounter: enrolled,
      quizScore: null,
      studentScore: null,
      isAssignmentReplied: false,
    }));
  // Quizzes come first and then assignments, each in stored order; nothing is sorted by date.
  return ok([...quizzes, ...assignments]);
}

/** What an assignment and a quiz share: their teacher and the classes they were given to. */
type Activity = { id: number; teacherId: string; title: string; courses: number[]; createdOn: string };

/** A report over the token's teacher's records, unless the demo switch makes the reports refuse. */
const teacherReport = (rows: (store: Store, user: DemoUser) => unknown[]) => (ctx: ApiContext) => {
  // The row builder is fixed when the route is registered, and this inner function runs per
  // request. Sign-in is checked before the switch, so a caller without a session hears that first
  // even while reports are refused.
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  if (ctx.store.switches.reportsRefused) return reportsRefused;
  // There is no role check: the builders used with this keep just the records whose teacherId is
  // the user's, so someone who teaches nothing gets an empty list.
  return ok(rows(ctx.store, user));
};

/** The assignment or quiz report's rows: the teacher's activities with their classes and pupils. */
const activityReport = (store: Store, user: DemoUser, activities: readonly Activity[]) =>
  activities
    .filter((a) => a.teacherId === user.id)
    .map((a) => ({
      id: a.id,
      title: a.title,
      courseCounter: a.courses.length,
      enrollersCount: pupilsOfCourses(store, a.courses).size,
      createOn: a.createdOn,
    }));

/**
 * The pupils of one of the token's teacher's classes, each with what they did of one of the teacher's
 * activities given to that class (the query names both); another's class or activity is refused.
 */
function pupilsWithActivity<A extends Activity>(
  ctx: ApiContext,
  activities: readonly A[],
  idKey: string,
  row: (activity: A, enrolment: DemoEnrolment, language: string) => object,
) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const course = ownCourse(ctx, user, wholeNumber(ctx.query.CourseId));
  // idKey is the name of the query parameter, "QuizId" or "AssignmentId", which lets both routes
  // share this function.
  const id = wholeNumber(ctx.query[idKey]);
  const activity = activities.find((a) => a.id === id && a.teacherId === user.id);
  // Owning both is not enough, the activity must also have been given to that class: a quiz with
  // courses [801] asked for with CourseId=802 is refused even when the teacher owns both.
  if (!course || !activity?.courses.includes(course.id)) return notYours(ctx);
  // One row per enrolled pupil, including those who did nothing; the row callback has to cope with
  // a pupil who has no reply or result.
  return ok(pupilsOf(ctx.store, course.id).map((e) => row(activity, e, user.language)));
}

/** The classes one of the token's teacher's activities (the query names it) was given to. */
function classesGiven(ctx: ApiContext, activities: readonly Activity[], idKey: string, kind: string) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const id = wholeNumber(ctx.query[idKey]);
  // Looked up without regard to the owner, so that an unknown id is answered as NotFound and
  // another teacher's activity as 403.
  const activity = activities.find((a) => a.id === id);
  if (!activity) return refused("NotFound", `No such ${kind}`);
  if (activity.teacherId !== user.id) return notYours(ctx);
  return ok(
    demoCourses(ctx.store)
      .filter((c) => activity.courses.includes(c.id))
      .map((c) => ({ id: c.id, name: pick(c.name, user.language) })),
  );
}

/**
 * Registration touches no records: the handlers take store, query and body from ctx on each call,
 * so they see the state of that moment.
 */
export function teacherRecordsArea(router: ApiRouter): void {
  // A pupil's open request to join one of the token's teacher's classes: the pupil joins, the request is settled.
  router.post("Teacher/AcceptStudentEnrollToCourseRequest", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    // safeParse reports a bad body as a value instead of throwing, so the handler can answer with
    // a refusal of its own.
    const read = acceptance.safeParse(ctx.body);
    if (!read.success) return refused("InvalidAcceptance", "The acceptance is not complete");
    const { courseId, studentId, invitationId } = read.data;
    const course = ownCourse(ctx, user, courseId);
    if (!course) return notYours(ctx);
    const request = openInvitation(ctx, user.id, invitationId);
    // The invitation must match the body on both points. If 7201 is from pupil-1002 with argument
    // "802", sending courseId 801 or another pupil fails here, so one invitation cannot be used to
    // enrol someone else or into another class.
    if (!request || request.senderId !== studentId || request.argument !== String(courseId)) {
      return refused("InvitationNotFound", "There is no open request with this id");
    }
    // The pupil may already be in the class by another way. The push is then skipped, as a second
    // enrolment would list and count the pupil twice, but the invitation is still settled.
    if (!isEnrolled(ctx.store, courseId, studentId)) {
      demoEnrolments(ctx.store).push({ courseId, studentId, joinedDate: new Date().toISOString(), points: 0 });
    }
    // Done last, after the checks, so a refused attempt leaves the invitation open. Once answered
    // it cannot be accepted a second time.
    answer(ctx, request, "accepted");
    return done();
  });

  // A new class in one of the teacher's own subjects; a name the teacher already uses is refused.
  router.post("Teacher/CreateCourse", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = newCourse.safeParse(ctx.body);
    if (!read.success) return errorRecord(ctx, "InvalidCourse", "The class is not complete");
    const name = read.data.name.trim();
    const description = read.data.description.trim();
    // Subjects are listed per teacher id. A user without an entry gets an empty list and so falls
    // to the 403 below.
    const subjects = (area(ctx.store).subjects[user.id] as string[] | undefined) ?? [];
    // Runs before the blank check, so an empty name for a subject that is not the teacher's gives
    // 403, not 400. The subject id must match exactly, including case.
    if (!isTeacher(user) || !subjects.includes(read.data.subjectId)) return notYours(ctx);
    // Catches texts such as "   ", which pass the schema but are empty after trimming.
    if (!name || !description) return errorRecord(ctx, "InvalidCourse", "The class needs a name and a description");
    // Compares with the Arabic and the English name, ignoring case and outer spaces: " primary 4b
    // " clashes with "Primary 4B". Inactive classes take part as well, so their names stay taken.
    const same = (texts: Texts) => [texts.ar, texts.en].some((t) => t.trim().toLowerCase() === name.toLowerCase());
    if (demoCourses(ctx.store).some((c) => c.teacherId === user.id && same(c.name))) {
      return errorRecord(ctx, "XTEC0003", "Class Already Exist");
    }
    // One above the highest id: 801, 802 and 901 give 902. The leading 0 matters for an empty
    // table, where Math.max without arguments would give -Infinity; the first id is then 1.
    const id = Math.max(0, ...demoCourses(ctx.store).map((c) => c.id)) + 1;
    // Goes into the live table, so the next read of the teacher's classes includes it. The one
    // name and description given serve for both languages.
    demoCourses(ctx.store).push({
      id,
      teacherId: user.id,
      name: { ar: name, en: name },
      subjectId: read.data.subjectId,
      description: { ar: description, en: description },
      isActive: true,
      groupId: `course-group-${id}`,
      createdOn: new Date().toISOString(),
    });
    return ok(id);
  });

  router
    .get("Teacher/GetTeacherCourses", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // A deleted class is one made inactive: it leaves the teacher's lists.
      return ok(
        demoCourses(ctx.store)
          .filter((c) => c.teacherId === user.id && c.isActive)
          .map((c) => courseRow(ctx.store, c, user.language)),
      );
    })
    .get("Teacher/GetTeacherCoursesBySubject", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // Both sides are lowered, so the case of the id in the query does not matter. A missing
      // SubjectId is treated as empty text.
      const subject = (ctx.query.SubjectId ?? "").toLowerCase();
      return ok(
        demoCourses(ctx.store)
          .filter((c) => c.teacherId === user.id && c.isActive && c.subjectId.toLowerCase() === subject)
          .map((c) => courseRow(ctx.store, c, user.language)),
      );
    })
    .get("Teacher/GetAssignments", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // Archived assignments stay in the list with their flag. enrolledCounter counts different
      // pupils over all the assignment's classes, so one who is in two of them adds 1.
      return ok(
        demoAssignments(ctx.store)
          .filter((a) => a.teacherId === user.id)
          .map((a) => ({
            id: a.id,
            teacherAssignmentActivityTrackerId: a.id,
            attachmentId: a.attachment?.id ?? null,
            title: a.title,
            courseName: courseNames(ctx.store, a.courses, user.language),
            lessonName: lessonName(ctx.store, a.lessonId),
            subjectName: pick(findSubject(ctx.store, a.subjectId)?.name, user.language),
            description: a.description,
            subjectId: a.subjectId,
            createdOn: a.createdOn,
            endDate: a.endDate,
            startDate: a.startDate,
            enrolledCounter: pupilsOfCourses(ctx.store, a.courses).size,
            isArchive: a.isArchive,
          })),
      );
    })
    .get("Teacher/GetAssignmentDetails", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.query.AssignmentId);
      const a = demoAssignments(ctx.store).find((x) => x.id === id);
      if (!a) return refused("NotFound", "No such assignment");
      // Tested after the lookup, so a foreign assignment gives 403 while an unknown id gives
      // NotFound.
      if (a.teacherId !== user.id) return notYours(ctx);
      return ok({
        id: a.id,
        createdOn: a.createdOn,
        endDate: a.endDate,
        startDate: a.startDate,
        title: a.title,
        description: a.description,
        attachmentInfo: a.attachment ? { ...a.attachment, fetchUrl: `/pages/files/${a.attachment.id}` } : null,
        subjectName: pick(findSubject(ctx.store, a.subjectId)?.name, user.language),
      });
    })
    .get("Teacher/GetEnrolledStudentsByAssignmentActivity", (ctx) =>
      pupilsWithActivity(ctx, demoAssignments(ctx.store), "AssignmentId", (a, e, language) => {
        // Undefined for a pupil who has not replied, which turns the three reply fields into null.
        const reply = a.replies[e.studentId];
        // Takes studentId out of the shared row; _id exists just to leave it behind. The quiz
        // route below keeps the id in its rows.
        const { studentId: _id, ...row } = pupilRow(ctx.store, e, language);
        return {
          ...row,
          replyComment: reply?.comment ?? null,
          replyAttachmentId: reply?.attachmentId ?? null,
          replyTime: reply?.time ?? null,
        };
      }),
    )
    .get(
      "Teacher/GetTeacherAssignmentReport",
      teacherReport((store, user) => activityReport(store, user, demoAssignments(store))),
    )
    .get("Teacher/GetEnrolledStudentsByQuizActivity", (ctx) =>
      pupilsWithActivity(ctx, demoQuizzes(ctx.store), "QuizId", (quiz, e, language) => {
        // A null studentScore can mean no attempt or an attempt without a score; createdOn is null
        // just in the first case.
        const result = quiz.results[e.studentId];
        return {
          ...pupilRow(ctx.store, e, language),
          quizScore: quiz.quizScore,
          studentScore: result?.score ?? null,
          isResend: result?.isResend ?? false,
          createdOn: result?.createdOn ?? null,
        };
      }),
    )
    .get(
      "Teacher/GetTeacherQuizReport",
      teacherReport((store, user) => activityReport(store, user, sentQuizzes(store))),
    )
    .get("Curriculum/GetSubjectUnitDetails", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subject = findSubject(ctx.store, ctx.query.SubjectId);
      if (!subject) return refused("NotFound", "No such subject");
      // Lessons are cut down to id and name, so whatever else a lesson holds is not sent. There is
      // no ownership check: a signed-in user of whatever role may read a subject.
      return ok(
        subject.units.map((u) => ({
          unitId: u.id,
          unitName: u.name,
          lessons: u.lessons.map(({ id, name }) => ({ id, name })),
        })),
      );
    })
    .get("Curriculum/GetSubjectBrief", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subject = findSubject(ctx.store, ctx.query.SubjectId);
      if (!subject) return refused("NotFound", "No such subject");
      return ok({
        id: subject.id,
        name: pick(subject.name, user.language),
        internalIcon: subject.icon,
        backgroundImage: subject.backgroundImage,
        rewardPoints: null,
      });
    })
    .get("Teacher/GetStudentActivitiesByCourseId", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const courseId = wholeNumber(ctx.query.CourseId);
      const studentId = ctx.query.StudentId;
      // Searched in the whole table, not through ownCourse, because pupils and parents may ask
      // here too.
      const course = demoCourses(ctx.store).find((c) => c.id === courseId);
      // The pupil must be in the class whoever asks, so even its own teacher is refused for a
      // pupil who is not enrolled. Beyond that, the caller has to be the teacher, the pupil or the
      // pupil's parent.
      const allowed =
        course !== undefined &&
        isEnrolled(ctx.store, course.id, studentId) &&
        (course.teacherId === user.id || speaksFor(user, studentId));
      // The extra tests for class and pupil also narrow the types, so that the code below can use
      // both without further checks.
      if (!course || !allowed || studentId === undefined) return notYours(ctx);
      // isFinished goes by the presence of a result, even one with a null score. activityDate is
      // when the pupil did the quiz, or its start when there is no result yet.
      const quizzes = sentQuizzes(ctx.store)
        .filter((q) => q.courses.includes(course.id))
        .map((q) => ({
          id: q.id,
          title: q.title,
          description: q.description,
          activityType: 1,
          isFinished: q.results[studentId] !== undefined,
          startDate: q.startDate,
          endDate: q.endDate,
          quizScore: q.quizScore,
          studentScore: q.results[studentId]?.score ?? null,
          replyComment: null,
          replyAttachmentUrl: null,
          activityDate: q.results[studentId]?.createdOn ?? q.startDate,
        }));
      const assignments = demoAssignments(ctx.store)
        .filter((a) => a.courses.includes(course.id))
        .map((a) => {
          // Without a reply the assignment is unfinished and dated by its start. A reply without
          // an attachment gives a null address.
          const reply = a.replies[studentId];
          return {
            id: a.id,
            title: a.title,
            description: a.description,
            activityType: 2,
            isFinished: reply !== undefined,
            startDate: a.startDate,
            endDate: a.endDate,
            quizScore: null,
            studentScore: null,
            replyComment: reply?.comment ?? null,
            replyAttachmentUrl: reply?.attachmentId ? `/pages/files/${reply.attachmentId}` : null,
            activityDate: reply?.time ?? a.startDate,
          };
        });
      return ok([...quizzes, ...assignments]);
    })
    .get("Teacher/GetCoursesByQuizId", (ctx) => classesGiven(ctx, demoQuizzes(ctx.store), "QuizId", "quiz"))
    .get("Teacher/GetCoursesByAssignmentId", (ctx) =>
      classesGiven(ctx, demoAssignments(ctx.store), "AssignmentId", "assignment"),
    )
    .get("Teacher/GetEnrolledStudentsByCourse", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const course = ownCourse(ctx, user, wholeNumber(ctx.query.CourseId));
      if (!course) return notYours(ctx);
      // A langCode in the query wins over the user's own language; with neither "en", the texts
      // come out in Arabic.
      const language = ctx.query.langCode ?? user.language;
      const grades = ctx.store.area("lookup").grades as { id: number; name: Texts }[];
      // The grade of the class comes from its subject and is kept apart from the pupil's own
      // grade, as the two can differ. It is 0 when the subject is not found.
      const courseGrade = findSubject(ctx.store, course.subjectId)?.gradeId ?? 0;
      return ok(
        pupilsOf(ctx.store, course.id).map((e) => {
          const pupil = findDemoUser(ctx.store, e.studentId);
          // When no parent is found, the parent's id, name and avatar are null, whereas a missing
          // pupil gives empty texts.
          const parent = findDemoUser(ctx.store, pupil?.parentId);
          return {
            courseId: course.id,
            studentId: e.studentId,
            joinedDate: e.joinedDate,
            gradeValue: pupil?.gradeId ?? 0,
            gradeName: pick(grades.find((g) => g.id === pupil?.gradeId)?.name, language),
            avatarUrl: avatarOf(pupil),
            studentName: pick(pupil?.fullName, language),
            parentId: parent?.id ?? null,
            parentName: parent ? pick(parent.fullName, language) : null,
            courseGrade,
            courseGradeName: pick(grades.find((g) => g.id === courseGrade)?.name, language),
            parentAvatarUrl: parent ? avatarOf(parent) || null : null,
          };
        }),
      );
    })
    .get("teacher/getCourseLeaderboard", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const course = demoCourses(ctx.store).find((c) => c.id === wholeNumber(ctx.query.CourseId));
      // The class's teacher, its pupils and their parents see its board.
      const pupils = course ? pupilsOf(ctx.store, course.id) : [];
      // One enrolled pupil the caller speaks for is enough, so a parent sees the full board, not
      // just their child's line.
      if (!course || (course.teacherId !== user.id && !pupils.some((e) => speaksFor(user, e.studentId)))) {
        return notYours(ctx);
      }
      // sort works in place, so the list is copied first to keep the order of the enrolments as it
      // was. The highest points come first.
      return ok(
        [...pupils]
          .sort((a, b) => b.points - a.points)
          .map((e, index) => {
            // Ranks are plain positions: points 50, 50 and 30 give 1, 2 and 3. The sort is stable,
            // so of two equal pupils the one listed first in the class gets the better rank.
            const pupil = findDemoUser(ctx.store, e.studentId);
            return {
              id: e.studentId,
              avatarUrl: avatarOf(pupil),
              fullName: pick(pupil?.fullName, user.language),
              totalPoints: e.points,
              rank: index + 1,
            };
          }),
      );
    })
    .get(
      "Teacher/GetTeacherCoursesReport",
      teacherReport((store, user) =>
        demoCourses(store)
          .filter((c) => c.teacherId === user.id)
          .map((c) => ({
            id: c.id,
            courseName: pick(c.name, user.language),
            enrollersCount: pupilsOf(store, c.id).length,
            assignmentCount: demoAssignments(store).filter((a) => a.courses.includes(c.id)).length,
            quizCount: sentQuizzes(store).filter((q) => q.courses.includes(c.id)).length,
            createOn: c.createdOn,
          })),
      ),
    )
    .get("Teacher/GetStudentCourses", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const studentId = ctx.query.StudentId;
      // The pupil and the pupil's parent see every class of the pupil; a teacher only their own.
      const mine = (c: DemoCourse) => speaksFor(user, studentId) || (isTeacher(user) && c.teacherId === user.id);
      // Refuses callers who are neither the pupil, the parent nor a teacher. A teacher passes even
      // for a pupil they do not teach, and then the filter below leaves an empty list.
      if (!speaksFor(user, studentId) && !isTeacher(user)) return notYours(ctx);
      return ok(
        demoCourses(ctx.store)
          .filter((c) => isEnrolled(ctx.store, c.id, studentId) && mine(c))
          .map((c) => {
            // A class whose teacher is not found is still listed, with an empty teacher name and a
            // null avatar.
            const teacher = findDemoUser(ctx.store, c.teacherId);
            return {
              id: c.id,
              courseId: c.id,
              name: pick(c.name, user.language),
              subjectId: c.subjectId,
              subjectName: pick(findSubject(ctx.store, c.subjectId)?.name, user.language),
              description: pick(c.description, user.language),
              teacherId: c.teacherId,
              teacherName: pick(teacher?.fullName, user.language),
              avatarUrl: avatarOf(teacher) || null,
              isEnrolled: true,
            };
          }),
      );
    });
}
