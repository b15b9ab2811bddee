import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { clipRecord, demoClips, demoClipTypes, demoSubjects, findLesson, typeNames } from "./curriculum";
import { teacherSubjectIds } from "./teacher-subjects";

/** A whole number from a query value; undefined for anything else. */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * The media library's search over the demo curriculum of the user's grade (or the grade asked for),
 * or over the whole curriculum for a teacher who teaches a subject: by subject, term, clip type and
 * free text (in the clip's, lesson's or unit's name), a page at a time when a page is asked for. A
 * user without subjects gets the service's "nothing to search" code.
 */
export function mediaLibraryArea(router: ApiRouter): void {
  router.get("Curriculum/SearchClips", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const q = ctx.query;
    // A teacher's list of subjects (null for anybody else); a teacher without one has nothing to search.
    const taught = teacherSubjectIds(ctx.store, user.id);
    if (taught?.length === 0) return refused("XCUR099985", "There are no subjects to search");
    const asked = wholeNumber(q.GradeId);
    const subjects = demoSubjects(ctx.store).filter((subject) =>
      taught && asked === undefined ? true : subject.gradeId === (asked ?? user.gradeId),
    );
    if (subjects.length === 0) return refused("XCUR099985", "There are no subjects to search");
    const term = wholeNumber(q.Term);
    const type = wholeNumber(q.Type);
    const text = (q.FreeText ?? "").trim().toLowerCase();
    const inScope = new Set(
      subjects
        .filter((subject) => (!q.SubjectId || subject.id === q.SubjectId) && (!term || subject.termId === term))
        .map((subject) => subject.id),
    );
    const found = demoClips(ctx.store).filter((clip) => {
      const place = findLesson(ctx.store, clip.lessonId);
      if (!place || !inScope.has(place.subject.id)) return false;
      if (!text) return true;
      return [clip.name, place.lesson.name, place.unit.name].some((name) => name.toLowerCase().includes(text));
    });
    const ofType = type ? found.filter((clip) => clip.clipType === type) : found;
    const pageNumber = wholeNumber(q.PageNumber) ?? 0;
    const pageSize = wholeNumber(q.PageSize) ?? 0;
    const page =
      pageNumber > 0 && pageSize > 0 ? ofType.slice((pageNumber - 1) * pageSize, pageNumber * pageSize) : ofType;
    const attachedResult = demoClipTypes(ctx.store)
      .map((clipType) => ({
        id: clipType.value,
        name: (typeNames[clipType.key] ?? { ar: clipType.key, en: clipType.key })[q.langCode === "en" ? "en" : "ar"],
        imageUrl: clipType.image,
        totalCount: found.filter((clip) => clip.clipType === clipType.value).length,
      }))
      .filter((entry) => entry.totalCount > 0);
    return ok({
      totalCount: ofType.length,
      result: page.map((clip) => clipRecord(ctx.store, user, clip, q.langCode)),
      attachedResult,
    });
  });
}
