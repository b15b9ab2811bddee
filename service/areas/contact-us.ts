import { z } from "zod";
import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

const filled = z.string().refine((text) => text.trim() !== "", "empty");
const request = z.object({
  senderId: z.string().nullish(),
  title: filled,
  grade: z.number().int().nullable(),
  subject: z.string(),
  message: filled,
  studentName: z.string(),
});

export interface ContactMessage {
  /** The signed-in user, whatever the body names as sender. */
  senderId: string;
  title: string;
  grade: number | null;
  subject: string;
  message: string;
  studentName: string;
}

const RECEIVED = "contactMessages";

/** The contact messages received since the last reset, oldest first. */
export const contactMessages = (ctx: Pick<ApiContext, "store">): ContactMessage[] => {
  let list = ctx.store.runtime.get(RECEIVED) as ContactMessage[] | undefined;
  if (!list) {
    list = [];
    ctx.store.runtime.set(RECEIVED, list);
  }
  return list;
};

/** The contact form of every role: the message is kept until the next reset. */
export function contactUsArea(router: ApiRouter): void {
  router.post("Identity/ContactUs", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = request.safeParse(ctx.body);
    if (!read.success) return refused("InvalidContactMessage", "The message needs a title and a text");
    const { title, grade, subject, message, studentName } = read.data;
    contactMessages(ctx).push({ senderId: user.id, title, grade, subject, message, studentName });
    return ok(true);
  });
}
