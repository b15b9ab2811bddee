import { z } from "zod";
import { done, ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";

/** The demo teacher's classes by subject code; any other subject or teacher has none. */
const CLASSES: Readonly<Record<string, Readonly<Record<string, { id: number; name: string }[]>>>> = {
  "teacher-3001": {
    math_g4_ar1: [
      { id: 801, name: "رابعة أ" },
      { id: 802, name: "رابعة ب" },
    ],
  },
};

const TEACHER = 3;
const share = z.object({ clipId: z.number().int(), courses: z.array(z.number().int()).min(1) });

export interface SharedClip {
  teacherId: string;
  clipId: number;
  courses: number[];
}

const SHARES = "sharedClips";

/** The clips teachers sent to their classes since the last reset. */
export const sharedClips = (store: Store): SharedClip[] => {
  let shares = store.runtime.get(SHARES) as SharedClip[] | undefined;
  if (!shares) {
    shares = [];
    store.runtime.set(SHARES, shares);
  }
  return shares;
};

const classIdsOf = (teacherId: string): Set<number> =>
  new Set(Object.values(CLASSES[teacherId] ?? {}).flatMap((classes) => classes.map((room) => room.id)));

export function teacherClassesArea(router: ApiRouter): void {
  router.get("Teacher/GetTeacherCoursesBySubject", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const subject = (ctx.query.SubjectId ?? "").toLowerCase();
    return ok(CLASSES[user.id]?.[subject] ?? []);
  });

  // A teacher sends a clip to some of their own classes; none, or another teacher's, is refused.
  router.post("Curriculum/ShareClip", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    if (user.roleId !== TEACHER) return refused("NotAllowed", "Only a teacher shares clips");
    const read = share.safeParse(ctx.body);
    if (!read.success) return refused("InvalidShare", "The share needs a clip and at least one class");
    const own = classIdsOf(user.id);
    if (!read.data.courses.every((id) => own.has(id))) return refused("NotAllowed", "Not the teacher's class");
    sharedClips(ctx.store).push({ teacherId: user.id, ...read.data });
    return done();
  });
}
