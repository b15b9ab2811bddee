import { z } from "zod";
import { done, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { demoCourses } from "./class-records";
import { demoClips, findLesson } from "./curriculum";
import { exercisesOf } from "./exercise";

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

/** A curriculum clip or a lesson's exercise. */
function findClip(store: Store, clipId: number) {
  const clip = demoClips(store).find((c) => c.id === clipId);
  if (clip) return clip;
  const lessonId = Math.floor(clipId / 100);
  return findLesson(store, lessonId)?.lesson.hasExercises
    ? exercisesOf(lessonId).find((c) => c.id === clipId)
    : undefined;
}

/** The shared clip becomes an activity of the class, as the class's pupils list them. */
function joinActivities(store: Store, courseId: number, clip: { id: number; name: string; lessonId: number }) {
  const activities = store.area("classes").activities as Record<string, unknown[]>;
  const list = activities[String(courseId)] ?? [];
  activities[String(courseId)] = list;
  const place = findLesson(store, clip.lessonId);
  const now = new Date().toISOString().slice(0, 19);
  // Every activity carries its end; a shared clip stays open for a term's month.
  const end = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 19);
  list.unshift({
    id: courseId * 1000 + list.length + 1,
    title: clip.name,
    typeValue: 3,
    typeName: "Shared clip",
    createdOn: now,
    startDate: now,
    endDate: end,
    clip: {
      subjectId: place?.subject.id ?? "",
      unitName: place?.unit.name ?? "",
      lessonId: clip.lessonId,
      lessonName: place?.lesson.name ?? "",
      icon: place?.subject.icon ?? "",
    },
  });
}

export function shareClipArea(router: ApiRouter): void {
  // A teacher sends a clip to some of their own classes; none, or another teacher's, is refused.
  router.post("Curriculum/ShareClip", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = share.safeParse(ctx.body);
    if (!read.success) return refused("InvalidShare", "The share needs a clip and at least one class");
    const own = new Set(
      demoCourses(ctx.store)
        .filter((c) => c.teacherId === user.id)
        .map((c) => c.id),
    );
    if (!read.data.courses.every((id) => own.has(id))) return refused("NotAllowed", "Not the teacher's class");
    const clip = findClip(ctx.store, read.data.clipId);
    if (!clip) return refused("NotFound", "No such clip");
    sharedClips(ctx.store).push({ teacherId: user.id, ...read.data });
    for (const courseId of read.data.courses) joinActivities(ctx.store, courseId, clip);
    return done();
  });
}
