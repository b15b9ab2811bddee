/*
 * Serves the routes through which a signed-in parent lists, adds, finds, invites and unlinks
 * children, and sees who teaches them. Each handler starts with signedInParent and returns its
 * answer when nobody is signed in; the teacher routes and the removal then refuse a pupil missing
 * from the parent's children. A link is kept in three places: the parent's children, the "parents"
 * area's list under the child's id, and the child's parentId. linkChild and unlinkChild change
 * them together, so links should go through those two. An invitation is only an alert to the pupil
 * and links nobody here.
 */
import { randomBytes } from "node:crypto";
import { z } from "zod";
import type { DemoAlert } from "../demo-alerts";
import { avatarAddress, type DemoUser, demoUsers, findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { demoCourses, isEnrolled } from "./class-records";
import { findSubject } from "./curriculum";

type Texts = { ar: string; en: string };
/**
 * Every language but "en", an absent one included, gives the Arabic text. Missing texts give null,
 * so a grade or subject that is not found shows as null instead of throwing.
 */
const pick = (texts: Texts | undefined, langCode: string | undefined): string | null =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

/** The signed-in parent (the path rules refuse other roles), or the answer to send instead. */
export function signedInParent(ctx: ApiContext): { parent: DemoUser } | { answer: unknown } {
  // The role is not tested here, so a new route needs its own path rule before it can rely on the
  // user being a parent. Callers tell the two shapes apart by the "answer" key.
  const user = requireUser(ctx);
  return user ? { parent: user } : { answer: notSignedIn };
}

/** The answer to a parent naming a pupil who is not that parent's child. */
export function notYourChild(ctx: ApiContext) {
  // The status is set on the reply as a side effect while the body is returned, so a caller must
  // return this result at once.
  ctx.reply.code(403);
  return refused("ChildNotLinked", "This pupil is not your child");
}

/** Whether the pupil is one of the parent's children. */
export const isChildOf = (parent: DemoUser, childId: string | undefined): boolean =>
  childId !== undefined && (parent.children ?? []).includes(childId);

/** A linked child as the parent's lists show it, in the asked language. */
export function childRecord(store: Store, child: DemoUser, langCode: string | undefined) {
  const grades = store.area("lookup").grades as { id: number; name: Texts }[];
  // Absent values become null rather than undefined, because JSON leaves undefined keys out and
  // the client would miss the field.
  return {
    userId: child.id,
    email: child.email ?? null,
    mobileNumber: child.mobileNumber ?? null,
    roleId: child.roleId,
    roleName: pick({ ar: "طالب", en: "Student" }, langCode),
    fullName: pick(child.fullName, langCode),
    gradeName: pick(grades.find((g) => g.id === child.gradeId)?.name, langCode),
    gradeId: child.gradeId ?? null,
    avatarImage: avatarAddress(child.avatarId),
    notificationToken: null,
    isPremium: child.isPremium,
  };
}

/** The teachers of the child's classes, each once, with the subject of the first class they teach the child. */
export function teachersOf(store: Store, child: DemoUser): { teacher: DemoUser; subjectId: string }[] {
  // Keyed by teacher id, and a Map keeps insertion order, so teachers come out in course order. If
  // the child attends A (teacher t1, subject s1), B (t1, s2) and C (t2, s3), the result is t1 with
  // s1 and t2 with s3.
  const found = new Map<string, { teacher: DemoUser; subjectId: string }>();
  for (const course of demoCourses(store)) {
    // A teacher enters the map only through a course the child attends, so an earlier course
    // without the child does not hide a later one with the child.
    if (!isEnrolled(store, course.id, child.id) || found.has(course.teacherId)) continue;
    const teacher = findDemoUser(store, course.teacherId);
    if (teacher) found.set(teacher.id, { teacher, subjectId: course.subjectId });
  }
  return [...found.values()];
}

function teacherRecord(store: Store, teacher: DemoUser, subjectId: string, langCode: string | undefined) {
  // The subject id is passed on even when no subject is found for it; only the name is then null.
  return {
    subjectId,
    subjectName: pick(findSubject(store, subjectId)?.name, langCode),
    fullName: pick(teacher.fullName, langCode),
    userId: teacher.id,
    gradeName: null,
    gradeId: null,
    avatarImage: avatarAddress(teacher.avatarId),
    notificationToken: null,
    isPremium: teacher.isPremium,
  };
}

/** Links a pupil to a parent both ways (the parent's children and the pupil's parents). */
export function linkChild(store: Store, parent: DemoUser, child: DemoUser): void {
  // The Set makes linking the same pair twice harmless: the id stays in its first position and is
  // not repeated.
  parent.children = [...new Set([...(parent.children ?? []), child.id])];
  const links = store.area("parents").links as Record<string, string[]>;
  links[child.id] = [...new Set([...(links[child.id] ?? []), parent.id])];
  // The first parent stays in parentId; a second parent only joins the lists.
  child.parentId ??= parent.id;
}

function unlinkChild(store: Store, parent: DemoUser, child: DemoUser): void {
  parent.children = (parent.children ?? []).filter((id) => id !== child.id);
  const links = store.area("parents").links as Record<string, string[]>;
  links[child.id] = (links[child.id] ?? []).filter((id) => id !== parent.id);
  // Runs after the list is filtered, since it takes the first parent left. With links p1, p2 and
  // parentId p1, removing p1 makes it p2; when no parent is left it becomes undefined.
  if (child.parentId === parent.id) child.parentId = links[child.id][0];
}

/** The error code a registration of a child the parent already has is refused with (our own). */
export const CHILD_EXISTS = "ChildAlreadyExists";

/**
 * The name is trimmed before its length is tested, so spaces alone are refused. Grades run from -2
 * to 6, both included. The date pattern is tied to the start only, so a longer timestamp passes
 * and is cut to its day later. The date and the education type may be null, but their keys must be
 * present.
 */
const newChild = z.object({
  fullName: z.string().trim().min(1),
  gradeId: z.number().int().min(-2).max(6),
  dateOfBirth: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}/)
    .nullable(),
  gender: z.union([z.literal(0), z.literal(1)]),
  educationTypeId: z.number().int().nullable(),
});

/**
 * Ignores case and outer spaces; spaces inside the name still count.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isPupil = (user: DemoUser) => user.roleId === 1 || user.roleId === 4;
/**
 * Written by the invitation route and matched by pendingInvitation, so both must use this one
 * value.
 */
const INVITATION = 2;

const alertsOf = (store: Store): DemoAlert[] => store.area("alerts").alerts as DemoAlert[];
/**
 * An alert that has an answer no longer counts as pending, so the same parent can invite the pupil
 * again afterwards.
 */
const pendingInvitation = (store: Store, parent: DemoUser, child: DemoUser) =>
  alertsOf(store).some(
    (a) => a.receiverId === child.id && a.senderId === parent.id && a.alertType === INVITATION && !a.answer,
  );

/**
 * A parent's children: the list of the token's own parent, and unlinking one of them (until the next
 * reset). Another parent's child is refused whatever id the client sends.
 */
export function parentChildrenArea(router: ApiRouter): void {
  router
    .get("Parent/GetAssociatedChildren", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      // Ids without an account are dropped, so the list can be shorter than parent.children.
      const children = (read.parent.children ?? [])
        .map((id) => findDemoUser(ctx.store, id))
        .filter((child): child is DemoUser => child !== undefined);
      return ok(children.map((child) => childRecord(ctx.store, child, ctx.query.langCode)));
    })
    .get("Teacher/GetTeachersByStudentId", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const child = findDemoUser(ctx.store, ctx.query.StudentId);
      // An unknown id and another parent's child get the same 403, so the answer does not show
      // whether the pupil exists.
      if (!child || !isChildOf(read.parent, child.id)) return notYourChild(ctx);
      return ok(
        teachersOf(ctx.store, child).map((t) => teacherRecord(ctx.store, t.teacher, t.subjectId, read.parent.language)),
      );
    })
    .get("Teacher/GetTeacherCoursesByStudent", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const child = findDemoUser(ctx.store, ctx.query.StudentId);
      if (!child || !isChildOf(read.parent, child.id)) return notYourChild(ctx);
      // Searched only among the child's own teachers, so an unknown teacher and an unrelated one
      // are refused alike.
      const teacher = teachersOf(ctx.store, child).find((t) => t.teacher.id === ctx.query.TeacherId)?.teacher;
      if (!teacher) {
        ctx.reply.code(403);
        return refused("NotYourChildsTeacher", "This teacher does not teach your child");
      }
      const language = read.parent.language;
      // Holds all the teacher's courses, also those the child does not attend. With three courses
      // and the child in one, the answer lists one course but courseCounter is 3.
      const own = demoCourses(ctx.store).filter((c) => c.teacherId === teacher.id);
      // The courses' subjects are used only when the teacher has no stored entry; a stored empty
      // list stays empty.
      const taught =
        (ctx.store.area("teacher").subjects as Record<string, string[]>)[teacher.id] ?? own.map((c) => c.subjectId);
      return ok({
        teacherName: pick(teacher.fullName, language),
        subjects: [...new Set(taught)].map((id) => {
          const subject = findSubject(ctx.store, id);
          return {
            id,
            name: pick(subject?.name, language),
            internalIcon: subject?.icon ?? null,
            backgroundImage: subject?.backgroundImage ?? null,
            rewardPoints: null,
            term: subject?.termId ?? null,
          };
        }),
        courses: own
          .filter((c) => isEnrolled(ctx.store, c.id, child.id))
          .map((c) => ({ id: c.id, name: pick(c.name, language) })),
        courseCounter: own.length,
      });
    })
    .post("Parent/AddChildAccount", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const body = newChild.safeParse(ctx.body);
      if (!body.success) return refused("InvalidChild", "The child's details are not complete");
      const { parent } = read;
      const name = body.data.fullName;
      // The name is compared with both language versions of each child, because the parent may
      // type either one.
      const twin = (parent.children ?? [])
        .map((id) => findDemoUser(ctx.store, id))
        .some((child) => child && [child.fullName.ar, child.fullName.en].some((n) => sameName(n, name)));
      if (twin) {
        ctx.reply.code(400);
        return refused(CHILD_EXISTS, "This child is already in your children's list");
      }
      // Twelve random bytes become 16 URL-safe characters, so the id can travel in a query string.
      // The single typed name fills both languages. Gender 0 gives "male" with genderId 1, and 1
      // gives "female" with genderId 2. A date such as 2015-04-09T12:30:00 is stored as
      // 2015-04-09T00:00:00.
      const child: DemoUser = {
        id: `user-${randomBytes(12).toString("base64url")}`,
        roleId: 1,
        fullName: { ar: name, en: name },
        gender: body.data.gender === 1 ? "female" : "male",
        genderId: body.data.gender === 1 ? 2 : 1,
        gradeId: body.data.gradeId,
        educationTypeId: body.data.educationTypeId ?? undefined,
        dateOfBirth: body.data.dateOfBirth ? `${body.data.dateOfBirth.slice(0, 10)}T00:00:00` : undefined,
        parentId: parent.id,
        isPremium: false,
        isEmailVerified: false,
        isMobileVerified: false,
        language: parent.language,
      };
      // The account has to be in the user list as well as linked: parent.children holds ids only,
      // and the children's list drops an id without an account.
      demoUsers(ctx.store).push(child);
      linkChild(ctx.store, parent, child);
      return ok(childRecord(ctx.store, child, parent.language));
    })
    .get("Parent/SearchChildrenProfile", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const email = ctx.query.Email?.trim().toLowerCase();
      const mobile = ctx.query.MobileNumber?.trim();
      // A non-empty email decides alone and the mobile number is then ignored; a blank email falls
      // back to the number. The undefined test keeps a search with neither from matching a pupil
      // who has no number.
      const pupil = demoUsers(ctx.store).find(
        (u) =>
          isPupil(u) && (email ? u.email?.toLowerCase() === email : mobile !== undefined && u.mobileNumber === mobile),
      );
      // Finding nobody is a successful answer with null, not a refusal.
      if (!pupil) return ok(null);
      const grades = ctx.store.area("lookup").grades as { id: number; name: { ar: string; en: string } }[];
      const pending = pendingInvitation(ctx.store, read.parent, pupil);
      // The name, grade and picture only: nothing of the pupil's contact data.
      return ok({
        userId: pupil.id,
        fullName: pick(pupil.fullName, ctx.query.langCode),
        gradeName: pick(grades.find((g) => g.id === pupil.gradeId)?.name, ctx.query.langCode),
        avatarImage: avatarAddress(pupil.avatarId),
        isInvited: pending,
        isPending: pending,
        isAccepted: isChildOf(read.parent, pupil.id),
      });
    })
    .get("Parent/RequestAddChildIvitation", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const { parent } = read;
      const pupil = findDemoUser(ctx.store, ctx.query.ChildId);
      if (!pupil || !isPupil(pupil)) return refused("PupilNotFound", "There is no such pupil");
      if (isChildOf(parent, pupil.id)) return refused("AlreadyYourChild", "This pupil is already your child");
      if (pendingInvitation(ctx.store, parent, pupil)) return refused("AlreadyInvited", "Your request is waiting");
      const alerts = alertsOf(ctx.store);
      // The new id is one above the highest, so 3 and 7 give 8; the 0 makes the first id 1 when
      // the list is empty. No answer is set, which is what makes pendingInvitation find this alert
      // and refuse a repeat.
      alerts.push({
        receiverId: pupil.id,
        senderId: parent.id,
        alertId: Math.max(0, ...alerts.map((a) => a.alertId)) + 1,
        alertType: INVITATION,
        categoryId: 16,
        avatarUrl: "/assets/images/shared/parentsIcon.png",
        argument: null,
        createdOn: new Date().toISOString(),
        title: {
          ar: `${parent.fullName.ar} يدعوك لتكون من أبنائه`,
          en: `${parent.fullName.en} invites you to join as a child`,
        },
        subtitle: null,
        isSeen: false,
      });
      return done();
    })
    .get("Parent/RemoveChild", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const child = findDemoUser(ctx.store, ctx.query.ChildId);
      if (!child || !isChildOf(read.parent, child.id)) return notYourChild(ctx);
      // Only the link goes: the child's account and its links to other parents stay.
      unlinkChild(ctx.store, read.parent, child);
      return ok(true);
    });
}
