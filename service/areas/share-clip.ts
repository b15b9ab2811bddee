import { z } from "zod";
import { done, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { demoCourses } from "./teacher-records";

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

export function shareClipArea(router: ApiRouter): void {
  // A teacher sends a clip to some of their own classes; none, or another teacher's, is refused.
  router.post("Curriculum/ShareClip", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    if (user.roleId !== TEACHER) return refused("NotAllowed", "Only a teacher shares clips");
    const read = share.safeParse(ctx.body);
    if (!read.success) return refused("InvalidShare", "The share needs a clip and at least one class");
    const own = new Set(
      demoCourses(ctx.store)
        .filter((c) => c.teacherId === user.id)
        .map((c) => c.id),
    );
    if (!read.data.courses.every((id) => own.has(id))) return refused("NotAllowed", "Not the teacher's class");
    sharedClips(ctx.store).push({ teacherId: user.id, ...read.data });
    return done();
  });
}
