/*
 * Answers a pupil's requests about classes: finding, joining and leaving them, and reading their
 * activities, classmates and notifications, along with replying to assignments and listing
 * subjects. Each handler first asks for the signed-in user, then turns ids into numbers with
 * `wholeNumber`, checks membership where the data belongs to a class, and picks texts in the
 * user's language. Refusals are returned as values, not thrown. Membership is changed through
 * `enrol` and `unenrol`, and replies are kept in the store's "classes" area, so what one request
 * writes the next one reads.
 */
import type { DemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { type DemoCourse, demoCourses, enrol, isEnrolled, pupilsOf, unenrol } from "./class-records";
import { demoSubjects } from "./curriculum";
import { sentNotifications } from "./notifier-send";
import { teacherClassActivities } from "./teacher-records";

type Texts = { ar: string; en: string };

/**
 * An activity as stored, in a list under its class's id. The answers are built from it field by
 * field, because it holds data of several pupils.
 */
interface DemoActivity {
  id: number;
  title: string;
  typeValue: number;
  typeName: string;
  createdOn: string | null;
  startDate: string | null;
  endDate: string | null;
  quizScore?: number;
  /**
   * Scores by pupil id; a pupil without an entry is answered with null.
   */
  studentScore?: Record<string, number>;
  /**
   * One flag for the whole activity, not for one pupil. The activity list combines it with the
   * pupil's own stored reply.
   */
  isAssignmentReplied?: boolean;
  description?: Texts;
  attachmentId?: string;
  /**
   * Spread whole into the shared clip's answer, so a field added here also reaches the client.
   */
  clip?: { subjectId: string; unitName: string; lessonId: number; lessonName: string; icon: string };
}

/**
 * A pupil's one reply to an assignment. `comment` may be empty, but only when a file is attached.
 */
interface DemoReply {
  comment: string;
  attachmentId: string | null;
}

interface DemoNotification {
  id: number;
  content: Texts;
  createdOn: string;
}

/**
 * Any language other than "en", including none, gives the Arabic text. Missing texts give an empty
 * string, so a class whose subject or teacher is not found can still be listed.
 */
const pick = (texts: Texts | undefined, language: string | undefined): string =>
  texts ? (language === "en" ? texts.en : texts.ar) : "";

const area = (store: Store) => store.area("classes");

/** The name of an activity's kind, in the language of the one who asks, as the service answers it. */
const activityTypeNames: Record<number, Texts> = {
  1: { ar: "اختبار", en: "Quiz" },
  2: { ar: "واجب", en: "Assignment" },
  3: { ar: "مقطع مشارك", en: "Shared clip" },
};
/**
 * The stored name is used only for kinds outside the table: type 2 in "en" gives "Assignment"
 * whatever is stored.
 */
export const activityTypeName = (typeValue: number, stored: string, language: string | undefined): string =>
  activityTypeNames[typeValue] ? pick(activityTypeNames[typeValue], language) : stored;

/**
 * Returns the stored object itself, not a copy, so a handler saves a reply by writing into it. The
 * entry is created on first use, even by a read.
 */
const replies = (store: Store, userId: string): Record<string, DemoReply> => {
  const all = area(store).replies as Record<string, Record<string, DemoReply>>;
  all[userId] ??= {};
  return all[userId];
};

/** The activity of one of the pupil's own classes, or null. */
function ownActivity(store: Store, user: DemoUser, courseId: unknown, activityId: unknown): DemoActivity | null {
  // Null covers malformed ids, a class the pupil is not in and an activity that is not in that
  // class, so callers cannot tell these apart. Membership is checked before the activities are
  // read.
  const course = wholeNumber(courseId);
  const id = wholeNumber(activityId);
  if (course === undefined || id === undefined || !isEnrolled(store, course, user.id)) return null;
  const activities = (area(store).activities as Record<string, DemoActivity[]>)[String(course)] ?? [];
  return activities.find((a) => a.id === id) ?? null;
}

/**
 * One shared answer, also given when an activity is not found or is of the wrong kind. Handlers
 * return it as it is and must not change it.
 */
const notInClass = refused("NotEnrolled", "The pupil is not in this class");
/**
 * These two match the `typeValue` numbers in `activityTypeNames`.
 */
const ASSIGNMENT = 2;
const SHARED_CLIP = 3;

/** A class as the pupil's lists get it. */
function courseRecord(store: Store, user: DemoUser, course: DemoCourse) {
  // Subject and teacher are looked up by id and may be absent; their names are then empty.
  // `isEnrolled` is about the user who asks, so the same class gives different records to
  // different pupils.
  const subject = demoSubjects(store).find((s) => s.id === course.subjectId);
  const teachers = store.area("identity").users as { id: string; fullName: Texts; avatarId?: number }[];
  const teacher = teachers.find((t) => t.id === course.teacherId);
  return {
    id: course.id,
    courseId: course.id,
    name: pick(course.name, user.language),
    subjectId: course.subjectId,
    subjectName: pick(subject?.name, user.language),
    description: pick(course.description, user.language),
    teacherId: course.teacherId,
    teacherName: pick(teacher?.fullName, user.language),
    avatarUrl: null,
    isEnrolled: isEnrolled(store, course.id, user.id),
  };
}

/**
 * Query values arrive as text and body values may be numbers, so both are taken. Text must be
 * digits only: "0801" gives 801, while "", "-1" and "8.5" give undefined, which callers must
 * handle. A number only has to be whole, so -1 passes as a number.
 */
const wholeNumber = (text: unknown): number | undefined =>
  typeof text === "number" && Number.isInteger(text)
    ? text
    : typeof text === "string" && /^\d+$/.test(text)
      ? Number(text)
      : undefined;

/**
 * The pupil's classes: the list, finding a class by code or subject, joining (accepted at once here)
 * and leaving, and a class's activities for its pupils.
 */
export function studentClassesArea(router: ApiRouter): void {
  router
    .get("Student/GetStudentCourses", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(
        demoCourses(ctx.store)
          .filter((c) => isEnrolled(ctx.store, c.id, user.id))
          .map((c) => courseRecord(ctx.store, user, c)),
      );
    })
    .get("Student/SearchCourseByCode", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // The teacher hands out the class id as its code; the older demo classes keep their own codes too.
      const code = (ctx.query.Code ?? "").trim();
      // The empty code is ruled out first, so a blank search finds nothing. The first match wins
      // if one class's code equals another's id.
      const course = demoCourses(ctx.store).find((c) => code !== "" && (c.code === code || String(c.id) === code));
      return course ? ok(courseRecord(ctx.store, user, course)) : refused("CourseNotFound", "No class has this code");
    })
    .get("Student/GetCoursesBySubject", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // Includes classes the pupil has not joined; `isEnrolled` in each record tells them apart.
      return ok(
        demoCourses(ctx.store)
          .filter((c) => c.subjectId === ctx.query.SubjectId)
          .map((c) => courseRecord(ctx.store, user, c)),
      );
    })
    .post("Student/EnrollInCourse", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.body?.courseId);
      // Checked before joining, so that no membership is recorded for a class that does not exist.
      if (id === undefined || !demoCourses(ctx.store).some((c) => c.id === id)) {
        return refused("CourseNotFound", "No such class");
      }
      enrol(ctx.store, id, user.id);
      return done();
    })
    .get("Teacher/UnrollFromCourse", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.query.CourseId);
      // `unenrol` does the removal and also tells whether there was one to remove, so it must run
      // just once per request.
      if (id === undefined || !unenrol(ctx.store, id, user.id)) return notInClass;
      return done();
    })
    .get("Curriculum/GetSubjectsByFilters", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // A missing or malformed filter becomes undefined, which equals no numeric id, so the answer
      // is an empty list and not a refusal.
      const grade = wholeNumber(ctx.query.Grade);
      const term = wholeNumber(ctx.query.TermId);
      const grades = ctx.store.area("lookup").grades as { id: number; shortName: Texts }[];
      return ok(
        demoSubjects(ctx.store)
          .filter((s) => s.gradeId === grade && s.termId === term)
          .map((s) => ({
            id: s.id,
            name: pick(s.name, user.language),
            icon: s.icon,
            gradeShortName: pick(grades.find((g) => g.id === s.gradeId)?.shortName, user.language),
          })),
      );
    })
    .get("Teacher/GetActivitiesByCourse", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.query.CourseId);
      // A teacher sees the activities of the teacher's own classes.
      if (user.roleId === 3) return teacherClassActivities(ctx, user, id);
      // A pupil sees the activities of the pupil's own classes only; a parent those of the parent's own child.
      const pupilId = ctx.query.UserId;
      // Whether the user may speak for this pupil: as the pupil, or as a parent with that child.
      const speaks =
        pupilId === user.id || (user.roleId === 2 && pupilId !== undefined && user.children?.includes(pupilId));
      // Membership is tested for the pupil asked about, not for the user, since a parent is not in
      // the class. Testing `pupilId` again narrows its type for the code below.
      if (!speaks || pupilId === undefined || id === undefined || !isEnrolled(ctx.store, id, pupilId)) {
        return notInClass;
      }
      const activities = (area(ctx.store).activities as Record<string, DemoActivity[]>)[String(id)] ?? [];
      // Only this pupil's score leaves the map of scores. `??` keeps a score of 0 and turns just a
      // missing one into null. An assignment counts as replied if either the stored flag or the
      // pupil's own reply says so.
      return ok(
        activities.map((a) => ({
          id: a.id,
          title: a.title,
          startDate: a.startDate,
          endDate: a.endDate,
          typeValue: a.typeValue,
          typeName: activityTypeName(a.typeValue, a.typeName, user.language),
          createdOn: a.createdOn,
          enrolledCounter: pupilsOf(ctx.store, id).length,
          quizScore: a.quizScore ?? null,
          studentScore: a.studentScore?.[pupilId] ?? null,
          isAssignmentReplied: (a.isAssignmentReplied ?? false) || a.id in replies(ctx.store, pupilId),
        })),
      );
    })
    .get("Student/GetClassmates", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.query.CourseId);
      if (id === undefined || !isEnrolled(ctx.store, id, user.id)) return notInClass;
      const users = ctx.store.area("identity").users as { id: string; fullName: Texts }[];
      // Goes through all users and keeps those in the class, so the pupil who asks is in the list
      // too.
      return ok(
        users
          .filter((u) => isEnrolled(ctx.store, id, u.id))
          .map((u) => ({ id: u.id, fullName: pick(u.fullName, user.language), avatarUrl: null })),
      );
    })
    .get("Student/GetAssignmentActivityDetails", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const a = ownActivity(ctx.store, user, ctx.query.CourseId, ctx.query.ActivityId);
      if (!a || a.typeValue !== ASSIGNMENT) return notInClass;
      // Undefined until the pupil has replied; the three reply fields below all follow from that.
      const reply = replies(ctx.store, user.id)[a.id];
      return ok({
        activityId: a.id,
        courseId: wholeNumber(ctx.query.CourseId),
        title: a.title,
        description: pick(a.description, user.language),
        startDate: a.startDate,
        endDate: a.endDate,
        attachmentId: a.attachmentId ?? null,
        isReplied: reply !== undefined,
        replyComment: reply?.comment ?? null,
        replyAttachmentId: reply?.attachmentId ?? null,
      });
    })
    .post("Student/ReplyToAssignment", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const a = ownActivity(ctx.store, user, body.courseId, body.activityId);
      if (!a || a.typeValue !== ASSIGNMENT) return notInClass;
      const mine = replies(ctx.store, user.id);
      // Tested before the dates and the content, so a second attempt gets this answer even when
      // the assignment has closed.
      if (a.id in mine) return refused("AlreadyReplied", "This assignment has a reply already");
      const now = Date.now();
      // A null date leaves that side open, and both ends are inclusive. With no start and an end
      // at 12:00:00.000, a reply at that very millisecond is taken and one a millisecond later is
      // refused.
      if ((a.startDate && now < Date.parse(a.startDate)) || (a.endDate && now > Date.parse(a.endDate))) {
        return refused("AssignmentClosed", "This assignment cannot be answered now");
      }
      // Trimmed before the test for emptiness, so "  " counts as no comment. It is still accepted
      // when a file comes with it, and is then stored as "".
      const comment = typeof body.replyComment === "string" ? body.replyComment.trim() : "";
      const attachmentId = typeof body.attachmentId === "string" && body.attachmentId ? body.attachmentId : null;
      if (!comment && !attachmentId) return refused("EmptyReply", "A reply needs a comment or a file");
      // `mine` is the stored object, so this line is the save. The details and the activity list
      // see it from the next request on.
      mine[a.id] = { comment, attachmentId };
      return done();
    })
    .get("Student/GetSharedClipActivityDetails", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const a = ownActivity(ctx.store, user, ctx.query.CourseId, ctx.query.ActivityId);
      // Both the kind and the clip data are needed, as `clip` is optional in the stored activity.
      if (!a?.clip || a.typeValue !== SHARED_CLIP) return notInClass;
      return ok({ activityId: a.id, title: a.title, description: pick(a.description, user.language), ...a.clip });
    })
    .get("Student/GetCourseNotifications", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const id = wholeNumber(ctx.query.CourseId);
      if (id === undefined || !isEnrolled(ctx.store, id, user.id)) return notInClass;
      // What a teacher sent since the reset comes first, newest first; then the demo's own.
      const sent = sentNotifications(ctx)
        .map((n, index) => ({ ...n, index }))
        .filter((n) => n.to === `course-${id}`)
        .reverse()
        .map((n) => ({ id: 100000 + n.index, content: n.content, createdOn: null }));
      // Seeded notices keep their own ids and stored order. The sent ones above are numbered by
      // their place in the whole sent list before filtering: the second notice sent gets 100001
      // even if the first went to another class, so later notices do not change its id.
      const seeded = ((area(ctx.store).notifications as Record<string, DemoNotification[]>)[String(id)] ?? []).map(
        (n) => ({ id: n.id, content: pick(n.content, user.language), createdOn: n.createdOn }),
      );
      return ok([...sent, ...seeded]);
    });
}
