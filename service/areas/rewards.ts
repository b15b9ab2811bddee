/*
 * Answers a pupil's reward request by checking the grade, looking up the term's record under the
 * user's id and expanding each subject's count of won prizes into a full prize list.
 */
import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

/**
 * The order is the order of winning: with two won, the first two are active and the other three
 * are not.
 */
const prizePictures = ["prizeBronze", "prizeSilver", "prizeGold", "prizePlatinum", "prizeCube"];

/** The pupil's points and prizes of a term, for the pupil's own grade only. */
export function rewardsArea(router: ApiRouter): void {
  router.get("Student/GetStudentReward", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    // The query value is text, so the grade is compared as text: "4" matches 4, but "04" is
    // refused.
    if (ctx.query.Grade !== String(user.gradeId)) return refused("GradeNotFound", "Not the pupil's grade");
    const term = ctx.store.area("rewards").pupils[user.id]?.[ctx.query.Term ?? ""];
    if (!term) return ok({ studentPoints: 0, totalPoints: 0, subjects: [] });
    return ok({
      studentPoints: term.studentPoints,
      totalPoints: term.totalPoints,
      subjects: term.subjects.map((subject: { subjectName: { ar: string; en: string }; won: number }) => ({
        subjectName: user.language === "en" ? subject.subjectName.en : subject.subjectName.ar,
        prizesList: prizePictures.map((picture, i) => ({
          sort: i + 1,
          isActive: i < subject.won,
          source: `assets/images/student/${picture}.png`,
        })),
      })),
    });
  });
}
