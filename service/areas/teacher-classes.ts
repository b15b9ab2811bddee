import { ok } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

/** The demo teacher's classes by subject code; any other subject or teacher has none. */
const CLASSES: Readonly<Record<string, Readonly<Record<string, { id: number; name: string }[]>>>> = {
  "teacher-3001": {
    math_g4_ar1: [
      { id: 801, name: "رابعة أ" },
      { id: 802, name: "رابعة ب" },
    ],
  },
};

export function teacherClassesArea(router: ApiRouter): void {
  router.get("Teacher/GetTeacherCoursesBySubject", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const subject = (ctx.query.SubjectId ?? "").toLowerCase();
    return ok(CLASSES[user.id]?.[subject] ?? []);
  });
}
