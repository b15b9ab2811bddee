import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { type DemoSubject, demoClips, demoSubjects } from "./curriculum";

type Texts = { ar: string; en: string };
const pick = (texts: Texts | undefined, langCode: string | undefined) =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

// The months a term's units are taught in, one unit a month.
const months: Readonly<Record<number, readonly { name: Texts; date: string }[]>> = {
  1: [
    { name: { ar: "سبتمبر", en: "September" }, date: "2026-09-20T00:00:00" },
    { name: { ar: "أكتوبر", en: "October" }, date: "2026-10-01T00:00:00" },
    { name: { ar: "نوفمبر", en: "November" }, date: "2026-11-01T00:00:00" },
    { name: { ar: "ديسمبر", en: "December" }, date: "2026-12-01T00:00:00" },
  ],
  2: [
    { name: { ar: "فبراير", en: "February" }, date: "2027-02-07T00:00:00" },
    { name: { ar: "مارس", en: "March" }, date: "2027-03-01T00:00:00" },
    { name: { ar: "أبريل", en: "April" }, date: "2027-04-01T00:00:00" },
    { name: { ar: "مايو", en: "May" }, date: "2027-05-01T00:00:00" },
  ],
};

/**
 * The demo subjects' teacher guides on the content host: a web page, a document for the document
 * viewer (the service names those ".Pdf"), and none for the other subjects.
 */
const teacherGuides: Readonly<Record<string, string>> = {
  MATH_G4_AR1: "/pages/guides/teacher-guide.html?subject=MATH_G4_AR1",
  ENG_G4_EN1: "/pages/guides/teacher-guide.html?subject=ENG_G4_EN1",
  SCI_G4_AR1: "/pages/files/science-teacher-guide.Pdf",
};

function unitGroups(subject: DemoSubject, langCode: string | undefined) {
  const calendar = months[subject.termId] ?? months[1];
  return subject.units.map((unit, index) => {
    const month = calendar[Math.min(index, calendar.length - 1)];
    return {
      month: pick(month.name, langCode),
      scheduleDate: month.date,
      units: [
        {
          id: unit.id,
          name: unit.name,
          subjectId: subject.id,
          numeral: null,
          monthOrder: index + 1,
          sort: index + 1,
          lessons: unit.lessons.map((lesson, sort) => ({
            id: lesson.id,
            name: lesson.name,
            sort: sort + 1,
            isMCQAvailable: lesson.hasExercises,
          })),
        },
      ],
    };
  });
}

/** How many clips of each type the subject's lessons hold. */
function contentReports(store: Parameters<typeof demoClips>[0], subject: DemoSubject) {
  const lessons = new Set(subject.units.flatMap((unit) => unit.lessons.map((lesson) => lesson.id)));
  const counts = new Map<number, number>();
  for (const clip of demoClips(store)) {
    if (lessons.has(clip.lessonId)) counts.set(clip.clipType, (counts.get(clip.clipType) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a - b).map(([type, count]) => ({ type, count }));
}

/**
 * The ids of the subjects a teacher teaches; null for a user who is no teacher. The demo switch
 * "teacherWithoutSubjects" takes every teacher's subjects away.
 */
export function teacherSubjectIds(store: Store, userId: string): readonly string[] | null {
  const ids = (store.area("teacher").subjects[userId] as string[] | undefined) ?? null;
  if (ids === null) return null;
  return store.switches.teacherWithoutSubjects ? [] : ids;
}

/**
 * The subjects the signed-in teacher teaches, from the demo curriculum, in the asked language: every
 * key both the teacher's curriculum record and the older subject record read.
 */
export function teacherSubjectsArea(router: ApiRouter): void {
  router.get("Curriculum/GetTeacherSubjects", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const ids = teacherSubjectIds(ctx.store, user.id);
    if (ids === null) return refused("NotATeacher", "Only a teacher has subjects");
    const langCode = ctx.query.langCode;
    const grades = ctx.store.area("lookup").grades as { id: number; name: Texts; shortName: Texts }[];
    const subjects = demoSubjects(ctx.store);
    return ok(
      ids.flatMap((id) => {
        const subject = subjects.find((s) => s.id === id);
        if (!subject) return [];
        const grade = grades.find((g) => g.id === subject.gradeId);
        return [
          {
            subjectId: subject.id,
            subjectName: pick(subject.name, langCode),
            originalIcon: subject.icon,
            teacherGuide: subject.teacherGuide ?? teacherGuides[subject.id] ?? "",
            grade: subject.gradeId,
            gradeName: pick(grade?.name, langCode) ?? "",
            gradeShortName: pick(grade?.shortName, langCode) ?? "",
            term: subject.termId,
            primaryIcon: subject.backgroundImage,
            internalIcon: subject.icon,
            numeral: null,
            unitGroups: unitGroups(subject, langCode),
            contentReports: contentReports(ctx.store, subject),
            isSubscribed: true,
          },
        ];
      }),
    );
  });
}
