/*
 * Answers the exercises of one lesson together with the lesson's total score and the user's
 * points. The clips are computed from the lesson id rather than stored, then turned into records
 * for the signed-in user. Both totals are summed over the same clips that are listed.
 */
import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { clipPoints, clipRecord, type DemoClip, findLesson, requestOrigin } from "./curriculum";

/*
 * The exercises of every demo lesson that has some: three per lesson, ids <lesson id> * 100 + 91..93,
 * the third premium only. They play in the interactive clip page, which reports half or all points.
 */

const EXERCISE_TYPE = 11;

/**
 * Lesson 12 gives ids 1291, 1292 and 1293 with scores 10, 20 and 30, so 60 in total.
 */
export const exercisesOf = (lessonId: number): DemoClip[] =>
  [1, 2, 3].map((n) => ({
    id: lessonId * 100 + 90 + n,
    lessonId,
    clipType: EXERCISE_TYPE,
    name: `تمرين ${n}`,
    clipScore: n * 10,
    isPremiumOnly: n === 3,
    orientation: 2,
    clipInfo: null,
  }));

/**
 * "12" gives 12, while "", "-3" and "1.5" give undefined instead of a wrong number or NaN.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export function exerciseArea(router: ApiRouter): void {
  router.get("Curriculum/GetExercisesByLessonId", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const lessonId = wholeNumber(ctx.query.lessonId);
    const place = lessonId === undefined ? undefined : findLesson(ctx.store, lessonId);
    if (lessonId === undefined || !place) return refused("LessonNotFound", "The lesson does not exist");
    // A lesson without exercises is a success with an empty list and zero totals, not a refusal.
    const clips = place.lesson.hasExercises ? exercisesOf(lessonId) : [];
    const origin = requestOrigin(ctx);
    return ok({
      clips: clips.map((clip) => {
        const record = clipRecord(ctx.store, user, clip);
        return { ...record, gameObjectUrl: `${origin}${record.gameObjectUrl}`, thumbnail2: record.thumbnail };
      }),
      totalLessonScore: clips.reduce((sum, clip) => sum + clip.clipScore, 0),
      totalStudentScore: clips.reduce((sum, clip) => sum + clipPoints(ctx.store, user.id, clip.id), 0),
    });
  });
}
