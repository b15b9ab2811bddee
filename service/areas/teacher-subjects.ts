import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

type Texts = { ar: string; en: string };
const pick = (texts: Texts | undefined, langCode: string | undefined) =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

/** The subjects the signed-in teacher teaches, from the demo curriculum, in the asked language. */
export function teacherSubjectsArea(router: ApiRouter): void {
  router.get("Curriculum/GetTeacherSubjects", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const ids = (ctx.store.area("teacher").subjects[user.id] as string[] | undefined) ?? null;
    if (ids === null) return refused("NotATeacher", "Only a teacher has subjects");
    const langCode = ctx.query.langCode;
    const subjects = ctx.store.area("curriculum").subjects as {
      id: string;
      gradeId: number;
      termId: number;
      name: Texts;
      icon: string;
      teacherGuide: string | null;
    }[];
    const grades = ctx.store.area("lookup").grades as { id: number; name: Texts; shortName: Texts }[];
    return ok(
      ids.flatMap((id) => {
        const subject = subjects.find((s) => s.id === id);
        if (!subject) return [];
        const grade = grades.find((g) => g.id === subject.gradeId);
        return [
          {
            subjectId: subject.id,
            subjectName: pick(subject.name, langCode),
            teacherGuide: subject.teacherGuide,
            gradeName: pick(grade?.name, langCode),
            gradeShortName: pick(grade?.shortName, langCode),
            grade: subject.gradeId,
            term: subject.termId,
            primaryIcon: subject.icon,
            originalIcon: subject.icon,
            internalIcon: subject.icon,
            numeral: null,
            contentReports: [],
            unitGroups: null,
            isSubscribed: true,
          },
        ];
      }),
    );
  });
}
