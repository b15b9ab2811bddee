import { z } from "zod";
import { done, refused } from "../envelope";
import type { ApiRouter } from "../router";
import type { Store } from "../store";

const activityUpdate = z.object({
  learningDurationInSec: z.number().int().min(0),
  code: z.number().int(),
  activityId: z.number().int(),
  studentPoints: z.number(),
  learningObjectAsJson: z.string(),
});

export type ActivityUpdate = z.infer<typeof activityUpdate>;

const UPDATES = "activityUpdates";

/** The class-activity updates received since the last reset, oldest first. */
export const activityUpdates = (store: Store): ActivityUpdate[] =>
  (store.runtime.get(UPDATES) as ActivityUpdate[] | undefined) ?? [];

export function activityArea(router: ApiRouter): void {
  router.post("Student/UpdateStudentActivity", ({ store, body }) => {
    const read = activityUpdate.safeParse(body);
    if (!read.success) return refused("InvalidActivityUpdate", "The activity update is not complete");
    store.runtime.set(UPDATES, [...activityUpdates(store), read.data]);
    return done();
  });
}
