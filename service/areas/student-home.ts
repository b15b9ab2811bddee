import { ok } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

type Texts = { ar: string; en: string };

interface Subject {
  id: string;
  name: Texts;
  picture: string;
  term: number;
  isSubscribed: boolean;
}

interface RecentLesson {
  lessonName: Texts;
  lessonPoints: number;
  studentPoints: number;
  progress: number;
}

// The pupil's own language decides the texts, as the service does.
const pick = (texts: Texts, language: string | undefined): string => (language === "en" ? texts.en : texts.ar);

/** The pupil's home: subjects, recent lessons and the unread-chat flag of the signed-in pupil. */
export function studentHomeArea(router: ApiRouter): void {
  router
    .get("Curriculum/GetStudentSubjects", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subjects = (ctx.store.area("student-home").subjects[user.id] ?? []) as Subject[];
      return ok(
        subjects.map((s) => ({
          id: s.id,
          name: pick(s.name, user.language),
          backgroundImage: `/pages/images/subjects/${s.picture}.svg`,
          icon: `/pages/images/subjects/${s.picture}.svg`,
          term: s.term,
          teacherGuide: "",
          isSubscribed: s.isSubscribed,
        })),
      );
    })
    .get("Student/GetRecentLessons", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const lessons = (ctx.store.area("student-home").recentLessons[user.id] ?? []) as RecentLesson[];
      return ok(lessons.map((l) => ({ ...l, lessonName: pick(l.lessonName, user.language) })));
    })
    .get("Chat/AnyUnseenMessages", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(ctx.store.area("student-home").unseenMessages[user.id] === true);
    });
}
