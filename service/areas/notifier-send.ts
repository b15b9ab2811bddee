/*
 * Takes the notifications that teachers send to one pupil or to a class and keeps them in the
 * store's runtime data, where sentNotifications reads them back. Each handler first resolves the
 * signed-in user, then checks the body with a zod schema, and writes only when both pass. A
 * message to a pupil is also put into the shared alerts list, from which the pupil's alert centre
 * is answered; a message to a class is only recorded.
 */
import { z } from "zod";
import { done, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

/**
 * The trimmed text serves the check alone: "  hi " passes and is kept with its blanks.
 */
const message = z.string().refine((text) => text.trim() !== "", "empty");
/**
 * zod drops keys that a schema does not name, so a notifierId in the body never reaches read.data.
 */
const toPupil = z.object({
  notifiedId: z.string(),
  notificationTypeId: z.number().int(),
  content: message,
  argument: z.string(),
});
const toClass = z.object({ title: z.string(), content: message, courseId: z.number().int() });

export interface SentNotification {
  /** The signed-in teacher, whatever the body names as sender. */
  notifierId: string;
  /**
   * A pupil's id, or "course-" and the class id, such as "course-1".
   */
  to: string;
  content: string;
}

const SENT = "sentNotifications";

/** The teachers' notifications received since the last reset, oldest first. */
export const sentNotifications = (ctx: Pick<ApiContext, "store">): SentNotification[] => {
  // The list is made on first use and stored at once, so later calls get the same array. Handlers
  // push into it, and callers hold the live list, not a copy.
  let list = ctx.store.runtime.get(SENT) as SentNotification[] | undefined;
  if (!list) {
    list = [];
    ctx.store.runtime.set(SENT, list);
  }
  return list;
};

/** A teacher's notifications to a pupil (which then shows in the pupil's alerts) or to a class. */
export function notifierSendArea(router: ApiRouter): void {
  router.post("Notifier/SendNotification", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = toPupil.safeParse(ctx.body);
    if (!read.success) return refused("InvalidNotification", "The notification needs a message");
    sentNotifications(ctx).push({ notifierId: user.id, to: read.data.notifiedId, content: read.data.content });
    const alerts = ctx.store.area("alerts").alerts as { alertId: number }[];
    // Goes in front because the alert centre keeps the order of this list. The new id is one above
    // the highest: 7101 and 7103 give 7104, and the 0 makes it 1 for an empty list. The message
    // has one text, which therefore stands for both languages.
    alerts.unshift({
      receiverId: read.data.notifiedId,
      senderId: user.id,
      alertId: Math.max(0, ...alerts.map((a) => a.alertId)) + 1,
      alertType: 1,
      categoryId: 3,
      avatarUrl: "/assets/images/shared/send_notification.png",
      argument: read.data.argument,
      createdOn: new Date().toISOString(),
      title: { ar: read.data.content, en: read.data.content },
      subtitle: user.fullName,
      isSeen: false,
    } as { alertId: number });
    return done();
  });

  router.post("Notifier/SendCourseNotification", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = toClass.safeParse(ctx.body);
    if (!read.success) return refused("InvalidNotification", "The notification needs a message");
    sentNotifications(ctx).push({
      notifierId: user.id,
      to: `course-${read.data.courseId}`,
      content: read.data.content,
    });
    return done();
  });
}
