import { findDemoUser } from "../demo-users";
import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { clipPoints, clipsOfLesson, demoSubjects } from "./curriculum";

type Texts = { ar: string; en: string };

// The pupil's own language decides the texts, as the service does.
const pick = (texts: Texts, language: string | undefined): string => (language === "en" ? texts.en : texts.ar);

/**
 * The pupil's home over the demo curriculum: the subjects of the pupil's grade in both terms, the
 * lessons the pupil earned points in (in the curriculum's order), and the unread-chat flag.
 */
export function studentHomeArea(router: ApiRouter): void {
  router
    .get("Curriculum/GetStudentSubjects", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // A parent asks for a linked child's subjects by id; anyone else's are refused.
      const studentId = ctx.query.StudentId;
      const pupil = studentId === undefined || studentId === user.id ? user : findDemoUser(ctx.store, studentId);
      if (!pupil || (pupil !== user && !(user.roleId === 2 && user.children?.includes(pupil.id)))) {
        ctx.reply.code(403);
        return refused("NotAllowed", "These subjects belong to another pupil");
      }
      const subjects = demoSubjects(ctx.store).filter((s) => s.gradeId === pupil.gradeId);
      return ok(
        subjects.map((s) => ({
          id: s.id,
          name: pick(s.name, user.language),
          backgroundImage: s.backgroundImage,
          icon: s.icon,
          term: s.termId,
          teacherGuide: s.teacherGuide ?? "",
          isSubscribed: pupil.isPremium === true,
        })),
      );
    })
    .get("Student/GetRecentLessons", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const recent = [];
      for (const subject of demoSubjects(ctx.store)) {
        for (const unit of subject.units) {
          for (const lesson of unit.lessons) {
            const clips = clipsOfLesson(ctx.store, lesson.id);
            const lessonPoints = clips.reduce((sum, clip) => sum + clip.clipScore, 0);
            const studentPoints = clips.reduce((sum, clip) => sum + clipPoints(ctx.store, user.id, clip.id), 0);
            if (studentPoints === 0) continue;
            const progress = lessonPoints > 0 ? Math.min(1, studentPoints / lessonPoints) : 0;
            recent.push({ lessonName: lesson.name, lessonPoints, studentPoints, progress });
          }
        }
      }
      return ok(recent);
    })
    .get("Chat/AnyUnseenMessages", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(ctx.store.area("student-home").unseenMessages[user.id] === true);
    });
}
