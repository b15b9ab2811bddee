import { avatarAddress, findDemoUser } from "../demo-users";
import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

type Texts = { ar: string; en: string };

/** A demo pupil of the accounts (by id) or one who exists only on the board. */
interface BoardEntry {
  studentId?: string;
  id?: string;
  fullName?: Texts;
  avatarId?: number;
  points: number;
}

/**
 * The grade board over service/data/leaderboard.json: the pupils of the token's pupil's grade in one
 * term, most points first; equal points share a rank.
 */
export function leaderboardArea(router: ApiRouter): void {
  router.get("Student/GetGradeLeaderBoard", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    if (!user.gradeId) {
      ctx.reply.code(403);
      return refused("Forbidden", "Only a pupil with a grade has a grade board");
    }
    const term = ctx.query.TermId;
    if (term !== "1" && term !== "2") return refused("TermNotFound", "There is no such term");
    const entries: BoardEntry[] = ctx.store.area("leaderboard").grades[String(user.gradeId)]?.[term] ?? [];
    const rows = entries
      .map((entry) => {
        const pupil = findDemoUser(ctx.store, entry.studentId);
        const name = pupil?.fullName ?? entry.fullName;
        return {
          id: pupil?.id ?? entry.id ?? "",
          avatarUrl: avatarAddress(pupil?.avatarId ?? entry.avatarId) ?? "",
          fullName: name ? (user.language === "en" ? name.en : name.ar) : "",
          totalPoints: entry.points,
        };
      })
      .sort((a, b) => b.totalPoints - a.totalPoints);
    return ok(rows.map((row) => ({ ...row, rank: rows.findIndex((o) => o.totalPoints === row.totalPoints) + 1 })));
  });
}
