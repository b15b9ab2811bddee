import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { demoCourses, isEnrolled } from "./class-records";
import { findSubject } from "./curriculum";
import { avatarAddress, type DemoUser, findDemoUser } from "./identity";

type Texts = { ar: string; en: string };
const pick = (texts: Texts | undefined, langCode: string | undefined): string | null =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

const PARENT = 2;

/** The signed-in parent, or the answer to send instead (401 without a sign-in, 403 for another role). */
export function signedInParent(ctx: ApiContext): { parent: DemoUser } | { answer: unknown } {
  const user = requireUser(ctx);
  if (!user) return { answer: notSignedIn };
  if (user.roleId !== PARENT) {
    ctx.reply.code(403);
    return { answer: refused("NotAParent", "Only a parent has children here") };
  }
  return { parent: user };
}

/** The answer to a parent naming a pupil who is not that parent's child. */
export function notYourChild(ctx: ApiContext) {
  ctx.reply.code(403);
  return refused("ChildNotLinked", "This pupil is not your child");
}

/** Whether the pupil is one of the parent's children. */
export const isChildOf = (parent: DemoUser, childId: string | undefined): boolean =>
  childId !== undefined && (parent.children ?? []).includes(childId);

/** A linked child as the parent's lists show it, in the asked language. */
export function childRecord(store: Store, child: DemoUser, langCode: string | undefined) {
  const grades = store.area("lookup").grades as { id: number; name: Texts }[];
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
  const found = new Map<string, { teacher: DemoUser; subjectId: string }>();
  for (const course of demoCourses(store)) {
    if (!isEnrolled(store, course.id, child.id) || found.has(course.teacherId)) continue;
    const teacher = findDemoUser(store, course.teacherId);
    if (teacher) found.set(teacher.id, { teacher, subjectId: course.subjectId });
  }
  return [...found.values()];
}

function teacherRecord(store: Store, teacher: DemoUser, subjectId: string, langCode: string | undefined) {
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
  parent.children = [...new Set([...(parent.children ?? []), child.id])];
  const links = store.area("parents").links as Record<string, string[]>;
  links[child.id] = [...new Set([...(links[child.id] ?? []), parent.id])];
  child.parentId ??= parent.id;
}

function unlinkChild(store: Store, parent: DemoUser, child: DemoUser): void {
  parent.children = (parent.children ?? []).filter((id) => id !== child.id);
  const links = store.area("parents").links as Record<string, string[]>;
  links[child.id] = (links[child.id] ?? []).filter((id) => id !== parent.id);
  if (child.parentId === parent.id) child.parentId = links[child.id][0];
}

/**
 * A parent's children: the list of the token's own parent, and unlinking one of them (until the next
 * reset). Another parent's child is refused whatever id the client sends.
 */
export function parentChildrenArea(router: ApiRouter): void {
  router
    .get("Parent/GetAssociatedChildren", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const children = (read.parent.children ?? [])
        .map((id) => findDemoUser(ctx.store, id))
        .filter((child): child is DemoUser => child !== undefined);
      return ok(children.map((child) => childRecord(ctx.store, child, ctx.query.langCode)));
    })
    .get("Teacher/GetTeachersByStudentId", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const child = findDemoUser(ctx.store, ctx.query.StudentId);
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
      const teacher = teachersOf(ctx.store, child).find((t) => t.teacher.id === ctx.query.TeacherId)?.teacher;
      if (!teacher) {
        ctx.reply.code(403);
        return refused("NotYourChildsTeacher", "This teacher does not teach your child");
      }
      const language = read.parent.language;
      const own = demoCourses(ctx.store).filter((c) => c.teacherId === teacher.id);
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
    .get("Parent/RemoveChild", (ctx) => {
      const read = signedInParent(ctx);
      if ("answer" in read) return read.answer;
      const child = findDemoUser(ctx.store, ctx.query.ChildId);
      if (!child || !isChildOf(read.parent, child.id)) return notYourChild(ctx);
      unlinkChild(ctx.store, read.parent, child);
      return ok(true);
    });
}
